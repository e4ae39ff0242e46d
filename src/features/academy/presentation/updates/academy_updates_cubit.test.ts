/*
 * Runs the cubit and the real use case against a fake repository that records requests and serves
 * queued answers. The loading tests cover the load begun by the constructor, refreshes,
 * overlapping answers and closing; the sending tests cover refusals, success and errors. Tests
 * that need a quiet start go through settledCubit, which waits for the first load, while others
 * build the cubit directly to observe it in mid-load.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { deferred } from '@/test/deferred';
import { AnnouncementsRepository, type AnnouncementsAnswer } from '@/features/announcements/domain/repositories/announcements_repository';
import { AcademyUpdatesUseCase } from '../../domain/usecases/academy_updates_use_case';
import { AcademyUpdatesCubit } from './academy_updates_cubit';

type LoadResult = OperationResultEntity<AnnouncementsAnswer>;

/** Answers each load and send with the next queued answer, or success by default. */
class FakeAnnouncementsRepository extends AnnouncementsRepository {
  /**
   * Requests are recorded before an answer is chosen, so an empty list proves that no call was
   * made.
   */
  loads: Array<{ centerId: string; limit: number }> = [];
  sends: Array<{ audience: string; centerId: string; message: string }> = [];
  /**
   * The queues hold promises, not plain results, so a test can supply an answer that is still
   * pending or one that rejects. They are used up in call order.
   */
  loadAnswers: Array<Promise<LoadResult>> = [];
  sendAnswers: Array<Promise<OperationResultEntity>> = [];
  /**
   * Raw entries for the default load answer. They are read at the time of the call, so a test can
   * change them between two loads.
   */
  announcements: unknown[] = [];

  getCenterAnnouncements(centerId: string, limit: number): Promise<LoadResult> {
    this.loads.push({ centerId, limit });
    // shift() gives undefined on an empty queue, which leads to the default success.
    return this.loadAnswers.shift() ?? Promise.resolve({ isSuccess: true, data: { announcements: this.announcements } });
  }

  createAnnouncement(audience: string, centerId: string, message: string): Promise<OperationResultEntity> {
    this.sends.push({ audience, centerId, message });
    return this.sendAnswers.shift() ?? Promise.resolve({ isSuccess: true });
  }

  getMyAnnouncements(): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    return Promise.resolve({ isSuccess: true, data: { announcements: [] } });
  }

  markMessagesSeen(): Promise<OperationResultEntity> {
    return Promise.resolve({ isSuccess: true });
  }
}

const now = new Date(2026, 2, 5, 12, 0);

/**
 * Returns once isLoading is false. With a usable centre id one load has then been recorded, and a
 * test that counts or queues loads must allow for it. A blank centre id settles as well, without a
 * request.
 */
async function settledCubit(repository: FakeAnnouncementsRepository, centerId = 'center_1') {
  const cubit = new AcademyUpdatesCubit(centerId, new AcademyUpdatesUseCase(repository), () => now);
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  return cubit;
}

describe('AcademyUpdatesCubit loading', () => {
  // %j prints the id as JSON, which keeps a blank one visible in the test's title.
  it.each([' ', ''])('makes no request for the centre id %j and asks for a centre', async (centerId) => {
    const repository = new FakeAnnouncementsRepository();
    const cubit = await settledCubit(repository, centerId);
    expect(repository.loads).toEqual([]);
    expect(cubit.feedItems).toEqual([]);
    expect(cubit.errorMessage).toBe('Select a center to review updates.');
  });

  it('starts loading at once with the spinner, for 50 updates', () => {
    const repository = new FakeAnnouncementsRepository();
    // Nothing is awaited here: the flag and the request must both be there as soon as the
    // constructor returns.
    const cubit = new AcademyUpdatesCubit('center_1', new AcademyUpdatesUseCase(repository));
    expect(cubit.isLoading).toBe(true);
    expect(repository.loads).toEqual([{ centerId: 'center_1', limit: 50 }]);
  });

  it('keeps the map entries in the backend order and skips the rest', async () => {
    const repository = new FakeAnnouncementsRepository();
    // The string, the number and null are dropped, while the last entry stays although it names no
    // audience.
    repository.announcements = [{ message: 'first', audience: 'players' }, 'noise', 7, null, { message: 'second' }];
    const cubit = await settledCubit(repository);
    expect(cubit.feedItems.map((item) => item.message)).toEqual(['first', 'second']);
    expect(cubit.errorMessage).toBeUndefined();
  });

  it.each([
    { name: 'a missing list', data: {} },
    { name: 'a list that is an object', data: { announcements: { message: 'x' } } },
  ])('shows an empty feed without an error for $name', async ({ data }) => {
    const repository = new FakeAnnouncementsRepository();
    // Data of the wrong shape counts as an empty feed; a success with no data at all is treated as
    // a failure in the next table.
    repository.loadAnswers.push(Promise.resolve({ isSuccess: true, data }));
    const cubit = await settledCubit(repository);
    expect(cubit.feedItems).toEqual([]);
    expect(cubit.errorMessage).toBeUndefined();
  });

  // The answers are functions so that the rejected promise is created inside its own test; one
  // built with the table could be reported as unhandled before anything awaited it. The text for a
  // thrown error ends in a full stop and the one for a refusal does not, so the exact match tells
  // the two paths apart.
  it.each([
    { name: 'a refusal with a text', answer: () => Promise.resolve<LoadResult>({ isSuccess: false, message: 'Not your centre' }), expected: 'Not your centre' },
    { name: 'a refusal without a text', answer: () => Promise.resolve<LoadResult>({ isSuccess: false }), expected: 'Unable to load updates' },
    { name: 'a success without data', answer: () => Promise.resolve<LoadResult>({ isSuccess: true }), expected: 'Unable to load updates' },
    { name: 'an error on the way', answer: () => Promise.reject<LoadResult>(new Error('boom')), expected: 'Unable to load updates.' },
  ])('keeps the earlier items on a refresh that fails with $name', async ({ answer, expected }) => {
    const repository = new FakeAnnouncementsRepository();
    repository.announcements = [{ message: 'kept' }];
    const cubit = await settledCubit(repository);
    // Queued after the first load has settled, so the refresh is the call that takes it.
    repository.loadAnswers.push(answer());
    await cubit.refreshFeed();
    expect(cubit.feedItems.map((item) => item.message)).toEqual(['kept']);
    expect(cubit.errorMessage).toBe(expected);
  });

  it('applies only the answer of the load started last', async () => {
    const repository = new FakeAnnouncementsRepository();
    const first = deferred<LoadResult>();
    const second = deferred<LoadResult>();
    // The constructor's load takes the first promise and refreshFeed the second. They are then
    // answered in reverse, so "older" arrives last and must not replace "newer".
    repository.loadAnswers.push(first.promise, second.promise);
    const cubit = new AcademyUpdatesCubit('center_1', new AcademyUpdatesUseCase(repository));
    const refresh = cubit.refreshFeed();
    second.resolve({ isSuccess: true, data: { announcements: [{ message: 'newer' }] } });
    await refresh;
    first.resolve({ isSuccess: true, data: { announcements: [{ message: 'older' }] } });
    await Promise.resolve();
    expect(cubit.feedItems.map((item) => item.message)).toEqual(['newer']);
    expect(cubit.isLoading).toBe(false);
  });

  it('emits nothing after it is closed', async () => {
    const repository = new FakeAnnouncementsRepository();
    const answer = deferred<LoadResult>();
    repository.loadAnswers.push(answer.promise);
    const cubit = new AcademyUpdatesCubit('center_1', new AcademyUpdatesUseCase(repository));
    // The state behaves as a counter that rises by one for an emission, as the last test shows, so
    // an equal value afterwards means that nothing was emitted.
    const before = cubit.state;
    await cubit.close();
    answer.resolve({ isSuccess: true, data: { announcements: [] } });
    await Promise.resolve();
    expect(cubit.state).toBe(before);
  });
});

describe('AcademyUpdatesCubit sending', () => {
  // The rows with spaces show that a blank draft or centre id is refused just like an empty one.
  it.each([
    { name: 'an empty draft', centerId: 'center_1', draft: '', expected: 'Please enter a message' },
    { name: 'a draft of spaces', centerId: 'center_1', draft: '   ', expected: 'Please enter a message' },
    { name: 'no centre', centerId: ' ', draft: 'Hello', expected: 'Select a center before sending updates.' },
  ])('refuses $name without a request', async ({ centerId, draft, expected }) => {
    const repository = new FakeAnnouncementsRepository();
    const cubit = await settledCubit(repository, centerId);
    cubit.setMessage(draft);
    // A refusal is a resolved result with a text to show, not a thrown error.
    expect(await cubit.sendUpdate()).toEqual({ isSuccess: false, message: expected });
    expect(repository.sends).toEqual([]);
    expect(cubit.isSending).toBe(false);
  });

  it('sends the trimmed draft to the chosen audience, empties it and refreshes without the spinner', async () => {
    const repository = new FakeAnnouncementsRepository();
    const cubit = await settledCubit(repository);
    cubit.selectAudience('players');
    cubit.setMessage('  Pitch closed today  ');
    // Set after the first load, so the item can reach the feed only through the refresh that
    // follows the send.
    repository.announcements = [{ message: 'Pitch closed today', audience: 'players' }];
    const spinnerStates: boolean[] = [];
    // Subscribed once the first load is over, so its spinner is not recorded; from here on,
    // isLoading is noted at each emission.
    cubit.subscribe(() => spinnerStates.push(cubit.isLoading));

    // Left unawaited so that the sending flag can be checked while the request is still under way.
    const sending = cubit.sendUpdate();
    expect(cubit.isSending).toBe(true);
    expect(await sending).toEqual({ isSuccess: true });

    expect(repository.sends).toEqual([{ audience: 'players', centerId: 'center_1', message: 'Pitch closed today' }]);
    expect(cubit.messageText).toBe('');
    // Only the draft is emptied; the chosen audience stays for the next update.
    expect(cubit.selectedAudience).toBe('players');
    expect(cubit.isSending).toBe(false);
    expect(cubit.feedItems.map((item) => item.audienceLabel)).toEqual(['Players']);
    expect(spinnerStates).not.toContain(true);
  });

  it('keeps the draft when the send is refused', async () => {
    const repository = new FakeAnnouncementsRepository();
    const cubit = await settledCubit(repository);
    cubit.setMessage('Hello');
    repository.sendAnswers.push(Promise.resolve({ isSuccess: false, message: 'You cannot post here' }));
    expect(await cubit.sendUpdate()).toEqual({ isSuccess: false, message: 'You cannot post here' });
    expect(cubit.messageText).toBe('Hello');
    // The single load is the constructor's: a refused send does not refresh the feed.
    expect(repository.loads).toHaveLength(1);
  });

  it('clears the sending flag and passes an error on', async () => {
    const repository = new FakeAnnouncementsRepository();
    const cubit = await settledCubit(repository);
    cubit.setMessage('Hello');
    repository.sendAnswers.push(Promise.reject(new Error('boom')));
    // Unlike a refusal, a rejected request reaches the caller of sendUpdate, who has to catch it.
    // The flag must still drop, or the cubit would go on reporting a send that has ended.
    await expect(cubit.sendUpdate()).rejects.toThrow('boom');
    expect(cubit.isSending).toBe(false);
  });

  it('sends to everyone until another audience is chosen, and emits only for a new choice', async () => {
    const cubit = await settledCubit(new FakeAnnouncementsRepository());
    expect(cubit.selectedAudience).toBe('all');
    const before = cubit.state;
    cubit.selectAudience('all');
    // Choosing the current audience again leaves the counter alone, so listeners are not notified
    // for nothing.
    expect(cubit.state).toBe(before);
    cubit.selectAudience('team_members');
    expect(cubit.state).toBe(before + 1);
  });
});
