import { createElement } from 'react';
import { act, fireEvent } from '@testing-library/react';
import type * as VirtualList from '@/shared/widgets/app_virtual_list';

/** Past the search's 300 ms debounce. */
const queryFollowsMs = 350;

/** How often the shared virtual list has been drawn, for tests that a change leaves the list alone. */
export const virtualListDraws = { count: 0 };

/**
 * The virtual list's module with a list that counts its draws: the factory a test gives `vi.mock`
 * for that module loads this file and hands it the original.
 */
export function countingVirtualList(actual: typeof VirtualList): typeof VirtualList {
  const CountedList = (props: Parameters<typeof actual.AppVirtualList>[0]) => {
    virtualListDraws.count += 1;
    return createElement(actual.AppVirtualList, props);
  };
  return { ...actual, AppVirtualList: CountedList as typeof actual.AppVirtualList };
}

/**
 * Types `text` into a searched list's field: the key shows in the field and leaves the virtual list
 * undrawn, and the list draws once the debounced query follows.
 */
export async function expectKeyToDrawFieldAloneUntilQueryFollows(field: HTMLElement, text: string): Promise<void> {
  const drawsBefore = virtualListDraws.count;
  fireEvent.change(field, { target: { value: text } });
  expect(field).toHaveValue(text);
  expect(virtualListDraws.count).toBe(drawsBefore);
  await act(() => new Promise((resolve) => setTimeout(resolve, queryFollowsMs)));
  expect(virtualListDraws.count).toBeGreaterThan(drawsBefore);
}
