/*
 * Renders the player's schedule screen with its own holder over stubbed use cases, then checks
 * what is shown and how many loads each action causes. The setup hands back the stubs, so a test
 * can change the next answer, and a rerender function that feeds changed props into the same tree.
 * Both functions that push pages are mocks that resolve at once, so the reload after a closed page
 * happens within the test. Calls to getScheduledSessions serve as the load count, which includes
 * the first load. The date is fixed because the week, the month and the preselected day come from
 * it.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { deferred } from '@/test/deferred';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import { PlayerAttendanceRecord } from '@/features/player/domain/entities/player_attendance_record';
import { ScheduledSessionsEntity } from '../../domain/entities/scheduled_sessions_entity';
import { openScheduledSessionDetailScreen } from '../scheduled_session_detail_route';
import { CenterScheduleUseCasesProvider, type CenterScheduleUseCases } from '../schedule_use_cases';
import { openCenterScheduleTimeline } from '../timeline/open_center_schedule_timeline';
import { CenterScheduleScreen } from './center_schedule_screen';

// Vitest hoists this above the imports, so the screen gets the mock too. Resolving at once acts
// like a page that closes immediately.
vi.mock('../scheduled_session_detail_route', () => ({ openScheduledSessionDetailScreen: vi.fn(async () => false) }));
vi.mock('../timeline/open_center_schedule_timeline', () => ({ openCenterScheduleTimeline: vi.fn(async () => undefined) }));

type Result<T> = { isSuccess: boolean; message?: string; data?: T };

// A Tuesday.
const now = new Date(2026, 2, 10, 9, 0);
/**
 * The defaults come before the spread, so a test session can override them, as the one with
 * another batch_id does.
 */
const session = (fields: Record<string, unknown>) => ({ start_time: '17:00:00', end_time: '18:30:00', batch_id: 'b1', ...fields });
const seniors = session({ session_id: 's1', title: 'Evening Seniors Training', date: '2026-03-10', notes: 'Bring both kits' });
/**
 * Lies within the window of 10 to 16 March, so only the cancellation can keep it off the slides.
 */
const cancelled = session({ session_id: 's2', title: 'Evening Seniors Training', date: '2026-03-12', is_cancelled: true });
const match = session({ session_id: 's3', title: 'Friendly Match', date: '2026-03-13', session_type: 'match' });
/**
 * Not cancelled and inside the window, so it tests the batch filter: its batch_id is not the b1
 * that the batches stub returns.
 */
const otherBatch = session({ session_id: 's4', title: 'Goalkeeper Clinic', date: '2026-03-11', batch_id: '' });
const sessionsOk = (...items: Record<string, unknown>[]): Result<ScheduledSessionsEntity> => ({ isSuccess: true, data: new ScheduledSessionsEntity(items) });

/**
 * The plan answer decides how far a load gets: the default leads to sessions, a plan without an id
 * to the empty message, and a failure to the error view.
 */
function setUp(plan: Result<Record<string, unknown>> = { isSuccess: true, data: { plan: { plan_id: 'plan1' } } }) {
  const useCases = {
    getScheduledSessions: { call: vi.fn(async (): Promise<Result<ScheduledSessionsEntity>> => sessionsOk(seniors, cancelled, match, otherBatch)) },
    updateScheduledSession: { call: vi.fn() },
    getPlayerAttendance: {
      call: vi.fn(async () => ({
        records: [PlayerAttendanceRecord.fromMap({ date: '2026-03-09', status: 'Present' }), PlayerAttendanceRecord.fromMap({ date: '2026-03-06', status: 'absent' })],
      })),
    },
    getPlayerActivePlan: { call: vi.fn(async () => plan) },
    getCenterPlanBatches: { call: vi.fn(async () => ({ isSuccess: true, data: new BatchCollectionEntity([{ batch_id: 'b1' }]) })) },
  };
  const navigator = new NavigatorState(pageRoute(() => null));
  // Shared by the first render and each rerender, so React sees the same tree with the same
  // providers and keeps the screen's state and holder.
  const wrap = (children: ReactNode) => (
    <NavigatorContext.Provider value={navigator}>
      <CenterScheduleUseCasesProvider value={useCases as unknown as CenterScheduleUseCases}>{children}</CenterScheduleUseCasesProvider>
    </NavigatorContext.Provider>
  );
  const props = { academyId: 'a1', centerId: 'c1', playerId: 'p1', refreshCounter: 0 };
  const view = render(wrap(<CenterScheduleScreen {...props} />));
  // Changes are laid over the starting props, not over those of an earlier rerender.
  const rerender = (changes: Partial<typeof props>) => view.rerender(wrap(<CenterScheduleScreen {...props} {...changes} />));
  return { useCases, navigator, rerender };
}

const upcoming = () => screen.getByRole('region', { name: 'Next 7 day sessions' });
const day = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  // Only Date is faked. The real timers must keep running, because findBy and waitFor poll with
  // them.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  // Clears the recorded calls but keeps the mocked answer, so calls[0] in a test is that test's
  // own first call.
  vi.mocked(openScheduledSessionDetailScreen).mockClear();
  vi.mocked(openCenterScheduleTimeline).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the player schedule', () => {
  it('shows the week ahead without cancelled sessions, and the month with attendance marks', async () => {
    setUp();
    // Checked before anything is awaited, while the first load is still pending and there is no
    // overview to draw.
    expect(screen.getByRole('progressbar', { name: 'Loading schedule' })).toBeInTheDocument();
    await screen.findByRole('region', { name: 'Next 7 day sessions' });
    const slides = within(upcoming()).getAllByRole('group');
    expect(slides.map((slide) => within(slide).getByRole('heading').textContent)).toEqual(['Evening Seniors Training', 'Friendly Match']);
    expect(within(upcoming()).getByText('Swipe through upcoming sessions from today through the next 6 days.')).toBeInTheDocument();
    expect(within(slides[0]).getByText('5:00 PM - 6:30 PM')).toBeInTheDocument();
    expect(within(slides[0]).getByText('Bring both kits')).toBeInTheDocument();
    expect(within(slides[1]).getByText('No coach notes added yet.')).toBeInTheDocument();

    expect(screen.getByRole('heading', { name: 'March 2026' })).toBeInTheDocument();
    // The anchored pattern covers the whole accessible name, so it proves that Present is added
    // here and that the absent record of 6 March adds nothing.
    expect(day(/^Monday, March 9, Present$/)).toBeInTheDocument();
    expect(day(/^Friday, March 6$/)).toBeInTheDocument();
    // The selected day starts as the current day, so 10 March is both pressed and marked as today.
    expect(day(/^Tuesday, March 10, 1 session$/)).toHaveAttribute('aria-pressed', 'true');
    expect(day(/^Tuesday, March 10/)).toHaveAttribute('aria-current', 'date');
    expect(screen.queryByRole('button', { name: /Wednesday, March 11, 1 session/ })).toBeNull();
    // The text of all list items runs together, so this one string fixes the labels and their
    // order.
    expect(screen.getByRole('list', { name: 'Session types' }).textContent).toBe('TrainingTechnicalTacticalFitnessMatchRecoveryCancelled');
  });

  it('explains an empty schedule beside the empty week', async () => {
    setUp({ isSuccess: true, data: { plan: {} } });
    await screen.findByText('Your schedule will appear after an active plan is attached.');
    // The week card is drawn here too, which shows that a missing plan still yields an overview
    // and not the error view.
    expect(within(upcoming()).getByRole('heading', { name: 'No upcoming sessions' })).toBeInTheDocument();
    expect(within(upcoming()).getByText('No active sessions from today through the next 6 days.')).toBeInTheDocument();
    expect(within(upcoming()).queryByRole('button', { name: 'See details' })).toBeNull();
  });

  it('offers Retry after a failed first load, and keeps the schedule beside a failed reload', async () => {
    const { useCases, rerender } = setUp({ isSuccess: false, message: 'Plan service unavailable' });
    await screen.findByText('Plan service unavailable');
    // With no earlier overview to fall back on, the error view takes the whole body.
    expect(screen.queryByRole('region', { name: 'Next 7 day sessions' })).toBeNull();

    // Must be set before the click, since Retry asks for the plan again.
    useCases.getPlayerActivePlan.call.mockResolvedValue({ isSuccess: true, data: { plan: { plan_id: 'plan1' } } });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: 'Next 7 day sessions' });

    // A failure without a message, so the general text is expected. The overview from the retry is
    // kept, which leaves both slides beside the notice.
    useCases.getScheduledSessions.call.mockResolvedValue({ isSuccess: false });
    rerender({ refreshCounter: 1 });
    expect(await screen.findByRole('status')).toHaveTextContent('Unable to load schedule right now.');
    expect(within(upcoming()).getAllByRole('group')).toHaveLength(2);
  });

  it('keeps the last schedule on screen while a reload runs', async () => {
    const { useCases, rerender } = setUp();
    await screen.findByRole('region', { name: 'Next 7 day sessions' });
    // Holds the second load open, so the screen can be examined between the request and its
    // answer.
    const answer = deferred<Result<ScheduledSessionsEntity>>();
    useCases.getScheduledSessions.call.mockReturnValueOnce(answer.promise);
    rerender({ refreshCounter: 1 });
    // Without this wait the next checks could pass before the reload had even begun.
    await waitFor(() => expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(upcoming()).getAllByRole('group')).toHaveLength(2);
    // Running the answer inside act applies the resulting state updates before the slides are
    // counted, now one instead of two.
    await act(async () => answer.resolve(sessionsOk(match)));
    expect(within(upcoming()).getAllByRole('group')).toHaveLength(1);
  });
});

describe('new inputs', () => {
  // The loads include the first one. Centre and counter changed together give 2 and not 3, because
  // a new holder is loaded once and the counter effect skips it.
  it.each([
    { name: 'a new refresh counter reloads the same centre', changes: { refreshCounter: 5 }, loads: 2, centre: 'c1' },
    { name: 'another centre loads that centre', changes: { centerId: 'c2' }, loads: 2, centre: 'c2' },
    { name: 'another centre and counter together load once', changes: { centerId: 'c2', refreshCounter: 1 }, loads: 2, centre: 'c2' },
    { name: 'another academy alone changes nothing', changes: { academyId: 'a2' }, loads: 1, centre: 'c1' },
  ])('$name', async ({ changes, loads, centre }) => {
    const { useCases, rerender } = setUp();
    await screen.findByRole('region', { name: 'Next 7 day sessions' });
    rerender(changes);
    await waitFor(() => expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(loads));
    // The wait above can succeed at once, above all for the row expecting 1. This gives a surplus
    // load a chance to show before the count is checked again.
    await act(async () => Promise.resolve());
    expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(loads);
    expect(useCases.getCenterPlanBatches.call).toHaveBeenLastCalledWith(centre, 'plan1');
  });
});

describe('navigation', () => {
  it('steps the month, selecting its first day', async () => {
    const { useCases } = setUp();
    await screen.findByRole('heading', { name: 'March 2026' });
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'April 2026' })).toBeInTheDocument();
    expect(day(/^Wednesday, April 1$/)).toHaveAttribute('aria-pressed', 'true');
    // Today is in March, so no cell of April may carry the mark.
    expect(screen.queryByRole('button', { current: 'date' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'February 2026' })).toBeInTheDocument();
    // One first load plus one for each of the three month steps, April, March and February.
    await waitFor(() => expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(4));
  });

  it('opens the full timeline on a tapped day, then reloads', async () => {
    const { useCases } = setUp();
    await screen.findByRole('heading', { name: 'March 2026' });
    fireEvent.click(day(/^Friday, March 13/));
    expect(day(/^Friday, March 13/)).toHaveAttribute('aria-pressed', 'true');
    expect(openCenterScheduleTimeline).toHaveBeenCalledWith(expect.any(NavigatorState), expect.anything(), {
      viewerType: 'player',
      focusDate: new Date(2026, 2, 13),
      showSummary: true,
      emptyMessage: 'No sessions available for this center yet.',
    });
    // One load for the tap, one after the timeline closed.
    await waitFor(() => expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(3));
  });

  it('opens "View all sessions" on the selected day and a slide\'s session read-only', async () => {
    const { useCases } = setUp();
    await screen.findByRole('region', { name: 'Next 7 day sessions' });
    fireEvent.click(within(upcoming()).getByRole('button', { name: 'View all sessions' }));
    // No day was tapped, so the focus is still the initial selection, including its time of 9:00.
    expect(vi.mocked(openCenterScheduleTimeline).mock.calls[0][2].focusDate).toEqual(now);

    // Index 1 is the second slide, the match on 13 March, as the cancelled and other-batch
    // sessions have no slide.
    fireEvent.click(within(upcoming()).getAllByRole('button', { name: 'See details' })[1]);
    const [, schedule, opened, viewerType] = vi.mocked(openScheduledSessionDetailScreen).mock.calls[0];
    expect(opened.title).toBe('Friendly Match');
    expect(viewerType).toBe('player');
    // Both pages must receive the same holder instance, not merely an equal one.
    expect(schedule).toBe(vi.mocked(openCenterScheduleTimeline).mock.calls[0][1]);
    // The first load plus one after each of the two pages closes. Neither button reloads before
    // opening its page, unlike a tap on a day.
    await waitFor(() => expect(useCases.getScheduledSessions.call).toHaveBeenCalledTimes(3));
  });
});
