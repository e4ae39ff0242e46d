/*
 * Checks that a newer read wins over an older one, and that a rejected read ends as the given
 * failed value.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import { useLatestLoad } from './use_latest_load';

type Load = { readonly status: 'loaded'; readonly value: string } | { readonly status: 'failed' };

/**
 * Shared by all renders: a new object on each render would change `reload` and start the read
 * again.
 */
const failed: Load = { status: 'failed' };

describe('useLatestLoad', () => {
  it('applies only the load started last', async () => {
    const first = deferred<Load>();
    const second = deferred<Load>();
    const answers = [first, second];
    // The read on mount takes `first`, the reload takes `second`.
    const read = vi.fn(() => answers.shift()!.promise);
    const { result } = renderHook(() => useLatestLoad(read, failed));
    expect(result.current.load).toEqual({ status: 'loading' });

    act(() => {
      void result.current.reload();
    });
    // The newer read answers first, so the older answer comes last and must be dropped.
    await act(async () => second.resolve({ status: 'loaded', value: 'second' }));
    await act(async () => first.resolve({ status: 'loaded', value: 'first' }));
    expect(result.current.load).toEqual({ status: 'loaded', value: 'second' });
  });

  it('ends a read that throws as failed', async () => {
    const read = () => Promise.reject(new Error('offline'));
    const { result } = renderHook(() => useLatestLoad(read, failed));
    await waitFor(() => expect(result.current.load).toEqual(failed));
  });
});
