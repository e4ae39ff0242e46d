/*
 * Exercises the schedule cubit against stubbed use cases and a fixed clock. The setUp function
 * builds a cubit with successful default answers, and a test overrides just the answer it is
 * about, then drives refreshSchedule, updateSession or toggleSessionCancellation and reads the
 * resulting state. Staff loads, player loads and session changes are covered in turn. Creating the
 * cubit starts no load, so tests that need a schedule must call refreshSchedule themselves.
 */
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import { PlayerAttendanceRecord } from '@/features/player/domain/entities/player_attendance_record';
import { ScheduledSessionsEntity } from '../../domain/entities/scheduled_sessions_entity';
import { deferred } from '@/test/deferred';
import { ScheduledSessionViewData, type ScheduledSessionViewerType } from '../models/scheduled_session_models';
import type { CenterScheduleUseCases } from '../schedule_use_cases';
import { CenterScheduleCubit } from './center_schedule_cubit';

/**
 * Loose enough for a success without data or a failure without a message, both of which the tests
 * below feed in.
 */
type Result<T> = { isSuccess: boolean; message?: string; data?: T };

const sessions = (...items: Record<string, unknown>[]) => ({ isSuccess: true, data: new ScheduledSessionsEntity(items) });
const batches = (records: Record<string, unknown>[]) => ({ isSuccess: true, data: new BatchCollectionEntity(records) });
/**
 * This session falls on the fixed today and belongs to b1, the batch of the default plan. The
 * clinic below has an empty batch id, so staff see both sessions while a player sees only this
 * one.
 */
const evening = { session_id: 's1', date: '2026-03-10', start_time: '18:00:00', batch_id: 'b1' };
const clinic = { session_id: 's2', date: '2026-03-11', start_time: '07:00:00', batch_id: '' };

/**
 * The defaults describe an owner and a player plan that allows batch b1. Because these are
 * parameter defaults, passing undefined for playerId gives 'p1' again; a missing id has to be
 * given as blank text.
 */
function setUp({
  viewerType = 'owner' as ScheduledSessionViewerType,
  playerId = 'p1' as string | undefined,
  list = (): Promise<Result<ScheduledSessionsEntity>> => Promise.resolve(sessions(evening, clinic)),
  plan = (): Promise<Result<Record<string, unknown>>> => Promise.resolve({ isSuccess: true, data: { plan: { plan_id: 'plan1' } } }),
  planBatches = (): Promise<Result<BatchCollectionEntity>> => Promise.resolve(batches([{ batch_id: 'b1' }])),
  update = (): Promise<Result<undefined>> => Promise.resolve({ isSuccess: true }),
} = {}) {
  // The stubs are mocks, so a test can count calls or swap an answer after the first load.
  // Attendance is the same for every test: two records for 9 March and one with an unreadable
  // date, which leaves a single entry in the map.
  const useCases = {
    getScheduledSessions: { call: vi.fn(list) },
    updateScheduledSession: { call: vi.fn(update) },
    getPlayerAttendance: {
      call: vi.fn(async () => ({
        records: [
          PlayerAttendanceRecord.fromMap({ date: '2026-03-09', status: 'absent' }),
          PlayerAttendanceRecord.fromMap({ date: '2026-03-09', status: 'present' }),
          PlayerAttendanceRecord.fromMap({ date: 'never', status: 'present' }),
        ],
      })),
    },
    getPlayerActivePlan: { call: vi.fn(plan) },
    getCenterPlanBatches: { call: vi.fn(planBatches) },
  };
  const cubit = CenterScheduleCubit.create({
    academyId: 'a1',
    centerId: 'c1',
    viewerType,
    playerId,
    useCases: useCases as unknown as CenterScheduleUseCases,
    // Months count from zero, so this is noon on 10 March 2026 in local time.
    now: () => new Date(2026, 2, 10, 12),
  });
  return { cubit, useCases };
}

/**
 * Gives undefined, not an empty list, while no overview has been loaded.
 */
const ids = (cubit: CenterScheduleCubit) => cubit.state.overview?.sessions.map((item) => item.sessionId);

describe('staff load', () => {
  it('loads a year each way and keeps every published session', async () => {
    const { cubit, useCases } = setUp();
    // The state counts as loading from creation, before any request has been sent.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.refreshSchedule();
    // One year either side of the fixed today, 10 March 2026, gives these two bounds.
    expect(useCases.getScheduledSessions.call).toHaveBeenCalledWith('a1', 'c1', '2025-03-10', '2027-03-10');
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: undefined });
    expect(ids(cubit)).toEqual(['s1', 's2']);
    // Staff see the schedule without plan filtering, so the plan is not requested.
    expect(useCases.getPlayerActivePlan.call).not.toHaveBeenCalled();
  });

  // In the last case the error's own text, 'not a list', must not reach the user; the general text
  // appears instead.
  it.each([
    { name: 'a failure with its text', list: async () => ({ isSuccess: false, message: 'Forbidden' }), error: 'Forbidden' },
    { name: 'a failure without text', list: async () => ({ isSuccess: false }), error: 'Unable to load schedule right now.' },
    { name: 'a raised error', list: () => Promise.reject(new TypeError('not a list')), error: 'Unable to load schedule right now.' },
  ])('keeps the last schedule beside $name', async ({ list, error }) => {
    const { cubit, useCases } = setUp();
    await cubit.refreshSchedule();
    // Replaced only after a successful load, so there is an earlier schedule for the failing
    // reload to keep.
    useCases.getScheduledSessions.call.mockImplementation(list);
    await cubit.refreshSchedule();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: error });
    expect(ids(cubit)).toEqual(['s1', 's2']);
  });

  // The newer load finishes first with s2, then the older one arrives with s1. Applying answers in
  // order of arrival would leave the outdated s1 on screen.
  it('applies only the answer of the load started last', async () => {
    const { cubit, useCases } = setUp();
    const first = deferred<Result<ScheduledSessionsEntity>>();
    const second = deferred<Result<ScheduledSessionsEntity>>();
    // The queued promises are used in call order: the older refresh waits on the first, the newer
    // on the second.
    useCases.getScheduledSessions.call.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = cubit.refreshSchedule();
    const newer = cubit.refreshSchedule();
    second.resolve(sessions(clinic));
    await newer;
    first.resolve(sessions(evening));
    await older;
    expect(ids(cubit)).toEqual(['s2']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('changes nothing when a load ends after closing', async () => {
    const { cubit, useCases } = setUp();
    const answer = deferred<Result<ScheduledSessionsEntity>>();
    useCases.getScheduledSessions.call.mockReturnValueOnce(answer.promise);
    const load = cubit.refreshSchedule();
    // Taken after the load has started, so any loading state is already part of it; what follows
    // must come from the late answer alone.
    const before = cubit.state;
    await cubit.close();
    answer.resolve(sessions(evening));
    await load;
    // Compares identity, so even an equal but newly emitted state would fail.
    expect(cubit.state).toBe(before);
  });
});

describe('player load', () => {
  // The plan id is read from the nested plan object and used to fetch the batches, which here are
  // just b1. The evening session has that batch and stays; the clinic has none and is dropped. The
  // spaces around the player id do not stop the load.
  it('narrows the schedule to the plan\'s batches and adds the attendance by date', async () => {
    const { cubit, useCases } = setUp({ viewerType: 'player', playerId: ' p1 ' });
    await cubit.refreshSchedule();
    expect(useCases.getCenterPlanBatches.call).toHaveBeenCalledWith('c1', 'plan1');
    expect(ids(cubit)).toEqual(['s1']);
    expect(cubit.state.emptyStateMessage).toBeUndefined();
    // The later record of a day replaces the earlier; an unreadable date is left out.
    expect(cubit.attendanceRecordForDate(new Date(2026, 2, 9))).toMatchObject({ status: 'present' });
    expect([...cubit.state.attendanceByDate.keys()]).toEqual(['2026-03-09']);
  });

  // Each case breaks a different step of the player load. A failure's own message is shown when it
  // has one, otherwise a text naming the step that failed. The empty-state message must stay
  // unset, so a failure is not mistaken for a schedule with nothing in it.
  it.each([
    { name: 'no player id', setup: { playerId: '  ' }, error: 'Player details are unavailable for schedule loading.' },
    { name: 'a failed plan with its text', setup: { plan: async () => ({ isSuccess: false, message: 'Plan service down' }) }, error: 'Plan service down' },
    { name: 'a plan result without data', setup: { plan: async () => ({ isSuccess: true }) }, error: 'Unable to load player enrollment right now.' },
    { name: 'failed plan batches', setup: { planBatches: async () => ({ isSuccess: false }) }, error: 'Unable to load eligible batches right now.' },
    { name: 'failed sessions', setup: { list: async () => ({ isSuccess: false, message: 'Bad Gateway' }) }, error: 'Bad Gateway' },
  ])('shows an error for $name', async ({ setup, error }) => {
    const { cubit } = setUp({ viewerType: 'player', ...setup });
    await cubit.refreshSchedule();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: error, emptyStateMessage: undefined });
  });

  // Here the requests succeed but leave nothing to show, which is reported as a message beside an
  // empty overview and not as an error. A batch record without an id counts as no batch, and the
  // clinic is filtered out because its batch id is empty.
  it.each([
    { name: 'no plan id', setup: { plan: async () => ({ isSuccess: true, data: { plan: { plan_id: '' } } }) }, message: 'Your schedule will appear after an active plan is attached.' },
    { name: 'no batch of the plan', setup: { planBatches: async () => batches([{ name: 'no id' }]) }, message: 'No eligible batches are linked to your active plan yet.' },
    { name: 'no session of the plan\'s batches', setup: { list: async () => sessions(clinic) }, message: 'No scheduled sessions are available yet for the batches your plan allows.' },
  ])('shows an empty schedule for $name', async ({ setup, message }) => {
    const { cubit } = setUp({ viewerType: 'player', ...setup });
    await cubit.refreshSchedule();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: undefined, emptyStateMessage: message });
    expect(cubit.state.overview?.sessions).toEqual([]);
    // Attendance is kept even when no session can be shown; the one entry is 9 March.
    expect(cubit.state.attendanceByDate.size).toBe(1);
  });

  it('keeps a cancelled session of the plan\'s batches', async () => {
    const { cubit } = setUp({ viewerType: 'player', list: async () => sessions({ ...evening, is_cancelled: true }) });
    await cubit.refreshSchedule();
    // The session is on the very day asked about, yet the cancellation takes precedence over the
    // date.
    expect(cubit.state.overview?.sessions[0].statusAt(new Date(2026, 2, 10))).toBe('cancelled');
  });
});

describe('changing a session', () => {
  // The start time has a single-digit hour and minute to check the padding: 6 and 5 must be sent
  // as '06:05:00'.
  const draft = { startTime: { hour: 6, minute: 5 }, endTime: { hour: 19, minute: 0 }, sessionType: 'match', notes: 'Bring both kits' };
  const open = ScheduledSessionViewData.fromMap(evening);
  // Same session and id as the open one, differing only in the flag, so differing outcomes come
  // from the cancellation alone.
  const cancelled = ScheduledSessionViewData.fromMap({ ...evening, is_cancelled: true });

  // The same full draft goes in for each role. An owner sends all four values, an admin only the
  // times, and a coach only the type and the notes; the rest is left out, not refused.
  it.each([
    { viewer: 'owner', sent: { startTime: '06:05:00', endTime: '19:00:00', sessionType: 'match', notes: 'Bring both kits' } },
    { viewer: 'admin', sent: { startTime: '06:05:00', endTime: '19:00:00' } },
    { viewer: 'coach', sent: { sessionType: 'match', notes: 'Bring both kits' } },
  ] as const)('an $viewer sends only what it may edit, then reloads', async ({ viewer, sent }) => {
    const { cubit, useCases } = setUp({ viewerType: viewer });
    // Undefined means the change went through; a refusal or failure returns the text to show
    // instead.
    expect(await cubit.updateSession(draft, open)).toBeUndefined();
    expect(useCases.updateScheduledSession.call).toHaveBeenCalledWith('s1', sent);
    // Nothing was loaded before the change, so this single call is the reload that follows it.
    expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  // The refusals fall into three groups: a role without the right, a session whose id is missing
  // or blank, and an edit of a cancelled session. A coach may edit but not cancel. Restoring is
  // the way out of the last group, so toggling has to stay possible on a cancelled session.
  it.each([
    { name: 'a player edits', viewer: 'player', act: (c: CenterScheduleCubit) => c.updateSession(draft, open), text: 'You do not have permission to update this session.' },
    { name: 'a coach cancels', viewer: 'coach', act: (c: CenterScheduleCubit) => c.toggleSessionCancellation(open), text: 'You do not have permission to cancel this session.' },
    { name: 'a player cancels', viewer: 'player', act: (c: CenterScheduleCubit) => c.toggleSessionCancellation(open), text: 'You do not have permission to cancel this session.' },
    { name: 'an owner edits a session without id', viewer: 'owner', act: (c: CenterScheduleCubit) => c.updateSession(draft, ScheduledSessionViewData.fromMap({ session_id: ' ' })), text: 'Session details are missing.' },
    { name: 'an admin cancels a session without id', viewer: 'admin', act: (c: CenterScheduleCubit) => c.toggleSessionCancellation(ScheduledSessionViewData.fromMap({})), text: 'Session details are missing.' },
    { name: 'an owner edits a cancelled session', viewer: 'owner', act: (c: CenterScheduleCubit) => c.updateSession(draft, cancelled), text: 'This session must be restored before changes can be made.' },
    { name: 'a coach edits a cancelled session', viewer: 'coach', act: (c: CenterScheduleCubit) => c.updateSession(draft, cancelled), text: 'This session must be restored before changes can be made.' },
  ] as const)('refuses when $name, sending nothing', async ({ viewer, act, text }) => {
    const { cubit, useCases } = setUp({ viewerType: viewer });
    expect(await act(cubit)).toBe(text);
    expect(useCases.updateScheduledSession.call).not.toHaveBeenCalled();
    // A refused change must not trigger the reload either.
    expect(useCases.getScheduledSessions.call).not.toHaveBeenCalled();
  });

  // The new value is the opposite of the session's current flag, and it is sent alone, so the
  // other details are not touched.
  it.each([
    { session: open, isCancelled: true },
    { session: cancelled, isCancelled: false },
  ])('toggles the cancellation to $isCancelled', async ({ session, isCancelled }) => {
    const { cubit, useCases } = setUp({ viewerType: 'admin' });
    expect(await cubit.toggleSessionCancellation(session)).toBeUndefined();
    expect(useCases.updateScheduledSession.call).toHaveBeenCalledWith('s1', { isCancelled });
  });

  // The backend's own text is returned when there is one, otherwise a general one.
  it.each([
    { answer: { isSuccess: false, message: 'end_time must be after start_time' }, text: 'end_time must be after start_time' },
    { answer: { isSuccess: false }, text: 'Something went wrong.' },
  ])('returns $text on a failed change and leaves the schedule as it is', async ({ answer, text }) => {
    const { cubit } = setUp({ update: async () => answer });
    await cubit.refreshSchedule();
    const before = cubit.state;
    expect(await cubit.updateSession(draft, open)).toBe(text);
    // The same state object must remain: the failure goes back to the caller only, with no error
    // in the state and no reload.
    expect(cubit.state).toBe(before);
  });
});
