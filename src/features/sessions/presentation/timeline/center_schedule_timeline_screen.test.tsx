/*
 * Tests the timeline page through the function that opens it, with a real cubit and navigator over
 * a stubbed use case. openTimeline loads the schedule, pushes the page and waits until it is on
 * screen; the tests then work on what is drawn. Since jsdom has no layout, layOut fakes the sizes
 * and scrolling the virtual list needs, before each test, and the fakes are removed after it. The
 * cases cover what is listed, the scroll to the focus day, and opening a session.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { ScheduledSessionsEntity } from '../../domain/entities/scheduled_sessions_entity';
import { CenterScheduleCubit } from '../cubit/center_schedule_cubit';
import type { ScheduledSessionViewerType } from '../models/scheduled_session_models';
import { openScheduledSessionDetailScreen } from '../scheduled_session_detail_route';
import type { CenterScheduleUseCases } from '../schedule_use_cases';
import type { CenterScheduleTimelineOptions } from './center_schedule_timeline_options';
import { openCenterScheduleTimeline } from './open_center_schedule_timeline';

// Stands in for the detail page, so a test decides what it reports: true for a change, false for
// none, or a promise that never settles. Vitest hoists this call above the imports, so the screen
// receives the mock too.
vi.mock('../scheduled_session_detail_route', () => ({ openScheduledSessionDetailScreen: vi.fn() }));

/**
 * Months count from zero, so 2 is March.
 */
const march2 = new Date(2026, 2, 2);
const march4 = new Date(2026, 2, 4);
const fullTimeline = { viewerType: 'coach', focusDate: march2, showSummary: true, emptyMessage: 'No sessions available for this center yet.' } as const;
/**
 * Only filterDay follows the argument; the title and the focus date stay those of 2 March.
 */
const dayTimeline = (day: Date) => ({ ...fullTimeline, title: 'Monday, 2 MAR', filterDay: day, showSummary: false, emptyMessage: 'No sessions scheduled for this day.' });

/**
 * The base session, on Monday 2 March; other tests spread it and override single fields.
 */
const training = { session_id: 's1', title: 'Evening Seniors Training', date: '2026-03-02', start_time: '18:00:00', end_time: '19:30:00', session_type: 'training' };

async function openTimeline(sessions: Record<string, unknown>[], options: CenterScheduleTimelineOptions) {
  const getScheduledSessions = vi.fn(async () => ({ isSuccess: true, data: new ScheduledSessionsEntity(sessions) }));
  const useCases = { getScheduledSessions: { call: getScheduledSessions } } as unknown as CenterScheduleUseCases;
  const schedule = CenterScheduleCubit.create({ academyId: 'a1', centerId: 'c1', viewerType: options.viewerType as ScheduledSessionViewerType, useCases });
  // Loaded before the page is pushed, because the screen draws no body without an overview. This
  // is also the first call counted on getScheduledSessions.
  await schedule.refreshSchedule();
  const navigator = new NavigatorState(pageRoute(() => <p>Week</p>));
  render(<NavigatorHost navigator={navigator} />);
  // Assigned inside a callback, which TypeScript cannot follow, hence the definite assignment
  // mark.
  let closed!: Promise<void>;
  // The promise is kept and not awaited: it settles only when the page closes, so waiting here
  // would hang the helper.
  act(() => {
    closed = openCenterScheduleTimeline(navigator, schedule, options);
  });
  // The screen is loaded lazily, so it may appear some time after the push.
  await screen.findByTestId('sessions_timeline_screen');
  return { getScheduledSessions, navigator, closed: () => closed, schedule };
}

const dayHeight = 200;

/** jsdom lays nothing out: give the list, its days and its scrolling the sizes and behaviour a phone would. */
function layOut() {
  // The list's view is 800 pixels high, room for four days of 200.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'sessions_timeline_list' ? 800 : 0;
  });
  // 1000 days of 200 give 200,000 pixels, well above the 73,000 that the year's 365 days take up.
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'sessions_timeline_list' ? 1000 * dayHeight : 0;
  });
  // Elements carrying data-index measure as one day, all others as 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : dayHeight;
  });
  // Defined by hand because spyOn needs an existing method and jsdom elements have no scrollTo;
  // configurable lets afterEach delete it again.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    value(this: HTMLElement, options: ScrollToOptions) {
      // The behavior option is ignored, so a smooth scroll also arrives at once.
      this.scrollTop = options.top ?? 0;
      // As in a browser, the scroll event follows rather than firing inside the call.
      queueMicrotask(() => fireEvent.scroll(this));
    },
  });
}

const summaryCard = () => screen.queryByTestId('timeline_summary_card');

// Loads the screen's module up front, so the first test does not spend its waiting time on the
// import.
beforeAll(async () => {
  await import('./center_schedule_timeline_screen');
});
beforeEach(() => {
  // Drops the calls and the result set by an earlier test, which would otherwise count towards the
  // next one.
  vi.mocked(openScheduledSessionDetailScreen).mockReset();
  layOut();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Not a spy, so restoreAllMocks leaves it in place and it has to be deleted here.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

describe('what the timeline lists', () => {
  it.each([
    { name: 'a day without sessions', options: dayTimeline(march4), text: 'No sessions scheduled for this day.' },
    { name: 'a centre without sessions', options: fullTimeline, text: 'No sessions available for this center yet.', sessions: [] },
  ])('$name shows its empty message and no summary', async ({ options, text, sessions }) => {
    // The first case names no sessions and gets the training on 2 March, which its filter day, 4
    // March, excludes. An empty array is not nullish, so the second case really loads none.
    await openTimeline(sessions ?? [training], options);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(summaryCard()).toBeNull();
  });

  it('counts one session without "s", in the summary and in its day', async () => {
    await openTimeline([training], fullTimeline);
    expect(summaryCard()).toHaveTextContent('1 session in chronological order.');
    const day = screen.getByRole('region', { name: 'Monday, 2 March 2026' });
    expect(within(day).getByRole('heading')).toHaveTextContent('Monday, 2 March 2026 | 1 Session');
  });

  it('counts an undated session in the summary but puts it in no day', async () => {
    // The second session has no date: the summary counts 3, while only the 2nd and the 4th get a
    // region.
    await openTimeline([training, { session_id: 's2', title: 'Someday' }, { ...training, session_id: 's3', date: '2026-03-04' }], fullTimeline);
    expect(summaryCard()).toHaveTextContent('3 sessions in chronological order.');
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Monday, 2 March 2026', 'Wednesday, 4 March 2026']);
    expect(screen.queryByText('Someday')).toBeNull();
  });

  it('lists only the filter day in a day timeline, under its title', async () => {
    await openTimeline([training, { ...training, session_id: 's3', date: '2026-03-04', title: 'Match day' }], dayTimeline(march2));
    expect(screen.getByRole('heading', { name: 'Monday, 2 MAR' })).toBeInTheDocument();
    expect(screen.getByText('Evening Seniors Training')).toBeInTheDocument();
    expect(screen.queryByText('Match day')).toBeNull();
  });

  it('shows a cancelled training session struck through, with its type chip and a cancelled badge', async () => {
    await openTimeline([{ ...training, is_cancelled: true, notes: 'Pitch closed' }], fullTimeline);
    const tile = screen.getByTestId('timeline_session_tile');
    expect(within(tile).getByText('Evening Seniors Training')).toHaveStyle({ textDecoration: 'line-through' });
    expect(within(tile).getByTestId('session_type_chip')).toHaveTextContent('Training');
    expect(within(tile).getByTestId('session_status_badge')).toHaveTextContent('Cancelled');
    // 18:00:00 and 19:30:00 are shown on a twelve-hour clock.
    expect(tile).toHaveTextContent('6:00 PM - 7:30 PM');
    expect(tile).toHaveTextContent('Pitch closed');
  });
});

describe('the focus day', () => {
  // Days past the month's end roll over: index 31 asks for 32 January and gets 1 February. The
  // date text is built from local parts, since toISOString converts to UTC and could shift the
  // day.
  const year = Array.from({ length: 365 }, (_, index) => {
    const day = new Date(2026, 0, 1 + index);
    return { ...training, session_id: `s${index}`, date: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}` };
  });
  const list = () => screen.getByTestId('sessions_timeline_list');

  it('is brought into view far down a year of sessions, though its day was not drawn', async () => {
    await openTimeline(year, { ...fullTimeline, focusDate: new Date(2026, 9, 15) });
    expect(await screen.findByRole('region', { name: 'Thursday, 15 October 2026' })).toBeInTheDocument();
    // 15 October is index 287, so 287 days of 200 pixels, 57,400 in all, lie above it. The bound
    // of 40,000 proves a long scroll without fixing the exact place.
    expect(list().scrollTop).toBeGreaterThan(200 * dayHeight);
    // The first day is no longer in the document, which shows that only cards near the view are
    // drawn.
    expect(screen.queryByRole('region', { name: 'Thursday, 1 January 2026' })).toBeNull();
  });

  it('comes back into view after a change made in a session detail', async () => {
    // Reports a change, so the screen reloads the schedule, and the new state is what brings the
    // focus day back.
    vi.mocked(openScheduledSessionDetailScreen).mockResolvedValue(true);
    await openTimeline(year, { ...fullTimeline, focusDate: new Date(2026, 9, 15) });
    // The days fill in over a few passes, each measured as it is drawn: the focus day's place is
    // known once they have.
    await act(async () => {});
    const focusTop = list().scrollTop;
    fireEvent.click(within(await screen.findByRole('region', { name: 'Thursday, 15 October 2026' })).getByTestId('timeline_session_tile'));
    // Scrolls away in the same tick as the click, before the mocked result can be handled, so the
    // wait below succeeds only if the list returns by itself.
    act(() => {
      list().scrollTop = 0;
      fireEvent.scroll(list());
    });
    await waitFor(() => expect(list().scrollTop).toBe(focusTop));
  });

  it('leaves the list at the top when it has no sessions', async () => {
    // No day of 2026 matches this key, so the focus index is -1 and no scroll is requested.
    await openTimeline(year, { ...fullTimeline, focusDate: new Date(2027, 5, 1) });
    expect(list().scrollTop).toBe(0);
    expect(screen.getByRole('region', { name: 'Thursday, 1 January 2026' })).toBeInTheDocument();
  });
});

describe('opening a session', () => {
  // The loads include the one made by openTimeline: 1 + 1 = 2 after a change, 1 without.
  it.each([
    { name: 'a change reloads the schedule', changed: true, loads: 2 },
    { name: 'no change leaves it', changed: false, loads: 1 },
  ])('$name', async ({ changed, loads }) => {
    vi.mocked(openScheduledSessionDetailScreen).mockResolvedValue(changed);
    const { getScheduledSessions, schedule } = await openTimeline([training], fullTimeline);
    fireEvent.click(screen.getByTestId('timeline_session_tile'));
    await waitFor(() => expect(openScheduledSessionDetailScreen).toHaveBeenCalledTimes(1));
    expect(vi.mocked(openScheduledSessionDetailScreen).mock.calls[0]).toEqual([expect.anything(), schedule, expect.objectContaining({ sessionId: 's1' }), 'coach']);
    await waitFor(() => expect(getScheduledSessions).toHaveBeenCalledTimes(loads));
  });

  it('ignores a second tap while a detail is open', async () => {
    // Never settles, so the detail counts as open for the whole test and the screen's guard stays
    // set.
    vi.mocked(openScheduledSessionDetailScreen).mockReturnValue(new Promise(() => {}));
    await openTimeline([training], fullTimeline);
    fireEvent.click(screen.getByTestId('timeline_session_tile'));
    fireEvent.click(screen.getByTestId('timeline_session_tile'));
    expect(openScheduledSessionDetailScreen).toHaveBeenCalledTimes(1);
  });

  it('resolves its opener when the page closes', async () => {
    const { navigator, closed } = await openTimeline([training], fullTimeline);
    // Popping the page settles the push, and with it the promise the opener awaits.
    act(() => navigator.maybePop());
    await expect(closed()).resolves.toBeUndefined();
  });
});
