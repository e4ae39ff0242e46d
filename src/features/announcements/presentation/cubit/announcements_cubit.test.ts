/*
 * Drives the cubit directly, without rendering, and checks the states it ends in and the order of
 * its calls. cubitWith builds it on two fakes that log their calls in one array, with the feed's
 * answer chosen by the test. Deferred answers let a test look at the state while a load is
 * pending, or finish two loads in the opposite order.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import type { AnnouncementsAnswer } from '../../domain/repositories/announcements_repository';
import type { GetMyAnnouncementsUseCase } from '../../domain/usecases/get_my_announcements_use_case';
import type { MarkAnnouncementsSeenUseCase } from '../../domain/usecases/mark_announcements_seen_use_case';
import { AnnouncementsCubit, announcementsLoadFailedMessage } from './announcements_cubit';

type Feed = OperationResultEntity<AnnouncementsAnswer>;
const opened = { message: 'Pitch closed', audience: 'players', createdAt: '' };

/**
 * Starts with one announcement by default, so a test can tell a kept list from an emptied one.
 */
function cubitWith(feed: () => Promise<Feed>, initial = [opened]) {
  const order: string[] = [];
  const feedCall = vi.fn(() => {
    order.push('feed');
    return feed();
  });
  const seenCall = vi.fn(async (): Promise<OperationResultEntity> => {
    order.push('seen');
    // Marking fails in all of these tests, so a cubit that stopped at a failed marking would never
    // reach the feed.
    return { isSuccess: false, message: 'ignored' };
  });
  const cubit = new AnnouncementsCubit({ call: feedCall } as unknown as GetMyAnnouncementsUseCase, { call: seenCall } as unknown as MarkAnnouncementsSeenUseCase, initial);
  return { cubit, order };
}

describe('AnnouncementsCubit', () => {
  it('marks the feed seen before it reloads it, whatever the marking answers', async () => {
    // The bare 'text' entry is dropped, and the null audience becomes 'all'. The missing
    // created_at turns into an empty string.
    const { cubit, order } = cubitWith(async () => ({ isSuccess: true, data: { announcements: [{ message: 'New', audience: null }, 'text'] } }));
    await cubit.initialize();
    expect(order).toEqual(['seen', 'feed']);
    expect(cubit.state).toEqual({ announcements: [{ message: 'New', audience: 'all', createdAt: '' }], isLoading: false });
  });

  // A message fit for the user is kept. A missing one, a text that only names the status and a
  // thrown error all end in the general message.
  it.each([
    { name: 'a failure with a message', feed: async (): Promise<Feed> => ({ isSuccess: false, message: 'Sign in again' }), message: 'Sign in again' },
    { name: 'a failure without one', feed: async (): Promise<Feed> => ({ isSuccess: false }), message: announcementsLoadFailedMessage },
    // What a refusal over HTTP/2 carries: no body text and no reason phrase, only its status.
    { name: 'a failure naming only the status', feed: async (): Promise<Feed> => ({ isSuccess: false, message: 'Request failed (HTTP 502)' }), message: announcementsLoadFailedMessage },
    { name: 'a thrown error', feed: async (): Promise<Feed> => Promise.reject(new Error('boom')), message: announcementsLoadFailedMessage },
  ])('keeps the opened list on $name', async ({ feed, message }) => {
    const { cubit } = cubitWith(feed);
    // refresh loads the feed without marking it seen, so only the feed's answer matters here.
    await cubit.refresh();
    expect(cubit.state).toEqual({ announcements: [opened], isLoading: false, errorMessage: message });
  });

  it.each([
    { name: 'opened empty', initial: [], loading: true },
    { name: 'opened with announcements', initial: [opened], loading: false },
  ])('initializes showing the spinner only when $name', async ({ initial, loading }) => {
    const answer = deferred<Feed>();
    const { cubit } = cubitWith(() => answer.promise, initial);
    // Not awaited yet: initialize runs up to its first await, so the loading flag can be checked
    // straight away.
    const initialize = cubit.initialize();
    expect(cubit.state.isLoading).toBe(loading);
    // Lets a microtask turn pass; the feed is still pending, so the flag must not have changed.
    await Promise.resolve();
    expect(cubit.state.isLoading).toBe(loading);
    answer.resolve({ isSuccess: true, data: { announcements: [] } });
    await initialize;
    // A successful empty answer replaces the opened list, where a failure would have kept it.
    expect(cubit.state).toEqual({ announcements: [], isLoading: false });
  });

  it('fails an answer whose feed is not a list, keeping the list', async () => {
    // The answer itself is a success, but its "announcements" entry is an object. The cubit treats
    // that as a failed load and not as an empty feed.
    const { cubit } = cubitWith(async () => ({ isSuccess: true, data: { announcements: { message: 'x' } } }));
    await cubit.refresh();
    expect(cubit.state).toEqual({ announcements: [opened], isLoading: false, errorMessage: 'Failed to load announcements.' });
  });

  it('applies only the refresh started last', async () => {
    const first = deferred<Feed>();
    const second = deferred<Feed>();
    const answers = [first.promise, second.promise];
    const { cubit } = cubitWith(() => answers.shift() as Promise<Feed>);
    // Each refresh calls the feed before its first await, so the earlier one takes the first
    // promise and the later one the second.
    const earlier = cubit.refresh();
    const later = cubit.refresh();
    second.resolve({ isSuccess: true, data: { announcements: [{ message: 'new' }] } });
    await later;
    // The older load answers last. Its result 'old' must be dropped, leaving 'new' from the load
    // that was started last.
    first.resolve({ isSuccess: true, data: { announcements: [{ message: 'old' }] } });
    await earlier;
    expect(cubit.state.announcements.map((item) => item.message)).toEqual(['new']);
  });
});
