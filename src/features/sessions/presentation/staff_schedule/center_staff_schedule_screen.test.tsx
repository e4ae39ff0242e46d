/*
 * Renders the staff schedule screen inside a navigator, with session loading replaced by a
 * scripted mock, and checks what the user sees and how many loads each action causes. `showScreen`
 * returns that mock, the navigator and a way to change the props of the mounted screen. Each test
 * starts with the date fixed to a Wednesday and a width of 400, because the week shown depends on
 * today and the number of badges on the width. Tests wait for the outcome of the first load before
 * they act, since loading is asynchronous.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { ScheduledSessionsEntity } from '../../domain/entities/scheduled_sessions_entity';
import { CenterScheduleUseCasesProvider, type CenterScheduleUseCases } from '../schedule_use_cases';
import { CenterStaffScheduleScreen, type CenterStaffScheduleScreenProps } from './center_staff_schedule_screen';

// A Wednesday: its week runs from Monday 2 to Sunday 8 March 2026.
const now = new Date(2026, 2, 4, 10, 0);

/**
 * `fields` is spread last so a case can override any default, as `n1` does with its title and
 * type.
 */
const session = (id: string, date: string, fields: Record<string, unknown> = {}) => ({
  session_id: id,
  title: `Session ${id}`,
  date,
  start_time: '18:00:00',
  end_time: '19:00:00',
  session_type: 'training',
  ...fields,
});
/**
 * Seven sessions on one day exceed the five badges that a width of 400 allows, so this day has an
 * overflow of 2.
 */
const wednesday = Array.from({ length: 7 }, (_, index) => session(`w${index + 1}`, '2026-03-04'));
/**
 * Nine sessions in total: seven on Wednesday, a cancelled one on Tuesday and one in the following
 * week. The counts expected below rest on these numbers.
 */
const seeded = [...wednesday, session('t1', '2026-03-03', { is_cancelled: true }), session('n1', '2026-03-11', { title: 'Next week match', session_type: 'match' })];

type Answer = { isSuccess: boolean; message?: string; data?: ScheduledSessionsEntity };
const ok = (sessions: Record<string, unknown>[]): Answer => ({ isSuccess: true, data: new ScheduledSessionsEntity(sessions) });

function showScreen(props: Partial<CenterStaffScheduleScreenProps> = {}, answers: Answer[] = []) {
  // Each load takes the next queued answer, and an empty queue yields the seeded sessions. A list
  // with a single failure therefore means that the first load fails and the next one succeeds.
  const getScheduledSessions = vi.fn(async (..._args: unknown[]) => answers.shift() ?? ok(seeded));
  const useCases = { getScheduledSessions: { call: getScheduledSessions } } as unknown as CenterScheduleUseCases;
  const initial: CenterStaffScheduleScreenProps = { academyId: 'a1', centerId: 'c1', viewerType: 'coach', refreshCounter: 0, ...props };
  // Assigned while `Harness` renders, so `update` can be used only after `render` has run.
  let setProps!: (next: Partial<CenterStaffScheduleScreenProps>) => void;
  function Harness() {
    const [current, set] = useState(initial);
    // Merging into the previous props keeps the same screen mounted, so a change arrives as new
    // props and not as a fresh mount.
    setProps = (next) => set((previous) => ({ ...previous, ...next }));
    return <CenterStaffScheduleScreen {...current} />;
  }
  const navigator = new NavigatorState(
    pageRoute(() => (
      <CenterScheduleUseCasesProvider value={useCases}>
        <Harness />
      </CenterScheduleUseCasesProvider>
    )),
  );
  render(<NavigatorHost navigator={navigator} />);
  const update = (next: Partial<CenterStaffScheduleScreenProps>) => act(() => setProps(next));
  return { getScheduledSessions, navigator, update };
}

/** jsdom lays nothing out: the screen's root gets the given width, the timeline's list and days a phone's heights. */
function layOut(width: number) {
  // The width decides the badge maximum: 400 gives 5 and 520 gives 8.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return { width: this.getAttribute('data-testid') === 'center_staff_schedule_screen' ? width : 0, height: 0 } as DOMRect;
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'sessions_timeline_list' ? 800 : 0;
  });
  // Elements with a `data-index` count as 200 high, so four of them fill the list's 800.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-index') === null ? 0 : 200;
  });
}

const dayCard = (key: string) => screen.getByTestId(`staff_day_card_${key}`);
const weekLabel = () => screen.getByTestId('staff_schedule_week_label');

// Puts the timeline module into the module cache, so a later import during a test does not have to
// load it first.
beforeAll(async () => {
  await import('../timeline/center_schedule_timeline_screen');
});
beforeEach(() => {
  // Only `Date` is faked. The real timers keep running because `findBy` queries and `waitFor` poll
  // with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  layOut(400);
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the layout spies off the shared DOM prototypes, where they would otherwise outlive the
  // test.
  vi.restoreAllMocks();
});

describe('the week', () => {
  it('shows the week of today with a card per day, badges by width and counts', async () => {
    showScreen();
    expect(await screen.findByText('March 2 - 8, 2026')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^WED\s*4$/, pressed: true })).toBeInTheDocument();

    const busy = dayCard('2026-03-04');
    // Five badges and `+2` account for all seven sessions, while the count shows the full number.
    expect(within(busy).getAllByTestId('staff_day_session_badge')).toHaveLength(5);
    expect(within(busy).getByTestId('staff_day_overflow_badge')).toHaveTextContent('+2');
    expect(within(busy).getByTestId('staff_day_session_count')).toHaveTextContent('7');
    expect(busy).toHaveTextContent('Sessions');

    const cancelledDay = dayCard('2026-03-03');
    expect(within(cancelledDay).getByTestId('staff_day_session_badge')).toHaveAttribute('data-cancelled', 'true');
    expect(within(cancelledDay).getByTestId('staff_day_session_count')).toHaveTextContent('1');
    // The closing `$` demands the singular: `1 Sessions` would not match.
    expect(cancelledDay).toHaveTextContent(/1\s*Session$/);

    const empty = dayCard('2026-03-02');
    expect(empty).toHaveTextContent('No sessions planned');
    expect(within(empty).getByTestId('staff_day_session_count')).toHaveTextContent('0');
    // The query covers the whole screen, so the legend's entries must be its only list items, in
    // this order.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Training', 'Technical', 'Tactical', 'Fitness', 'Match', 'Recovery', 'Cancelled']);
  });

  it('shows 8 badges on a wide screen', async () => {
    // Replaces the width of 400 from `beforeEach`, and has to do so before the screen is rendered
    // and measured.
    layOut(520);
    showScreen();
    await screen.findByText('March 2 - 8, 2026');
    // The maximum is 8 here, so the seven sessions all fit and no overflow badge is needed.
    expect(within(dayCard('2026-03-04')).getAllByTestId('staff_day_session_badge')).toHaveLength(7);
    expect(within(dayCard('2026-03-04')).queryByTestId('staff_day_overflow_badge')).toBeNull();
  });

  it('steps a week on and back to the same day without reloading', async () => {
    const { getScheduledSessions } = showScreen();
    await screen.findByText('March 2 - 8, 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Next week' }));
    expect(weekLabel()).toHaveTextContent('March 9 - 15, 2026');
    expect(screen.getByRole('button', { name: /^WED\s*11$/, pressed: true })).toBeInTheDocument();
    expect(within(dayCard('2026-03-11')).getByTestId('staff_day_session_count')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: 'Previous week' }));
    expect(weekLabel()).toHaveTextContent('March 2 - 8, 2026');
    expect(screen.getByRole('button', { name: /^WED\s*4$/, pressed: true })).toBeInTheDocument();
    // One load serves both weeks, as its answer already holds the session of March 11.
    expect(getScheduledSessions).toHaveBeenCalledTimes(1);
  });

  it('selects a tapped chip and reloads', async () => {
    const { getScheduledSessions } = showScreen();
    await screen.findByText('March 2 - 8, 2026');
    fireEvent.click(screen.getByRole('button', { name: /^FRI\s*6$/ }));
    expect(screen.getByRole('button', { name: /^FRI\s*6$/, pressed: true })).toBeInTheDocument();
    // One load comes from mounting and one from the tap.
    await waitFor(() => expect(getScheduledSessions).toHaveBeenCalledTimes(2));
  });
});

describe('new inputs', () => {
  // The screen starts with a counter of 0, so 3 and -1 are both changes and 0 is not. The academy
  // alone triggers nothing because the hook keeps it in a ref, outside the dependencies of its
  // loading effect.
  it.each([
    { name: 'a new refresh counter reloads', change: { refreshCounter: 3 }, loads: 2 },
    { name: 'a lower refresh counter reloads too', change: { refreshCounter: -1 }, loads: 2 },
    { name: 'the same counter does nothing', change: { refreshCounter: 0 }, loads: 1 },
    { name: 'a new academy alone does nothing', change: { academyId: 'a2' }, loads: 1 },
    { name: 'a new viewer type loads a new schedule', change: { viewerType: 'owner' as const }, loads: 2 },
  ])('$name', async ({ change, loads }) => {
    const { getScheduledSessions, update } = showScreen();
    await screen.findByText('March 2 - 8, 2026');
    update(change);
    // Lets pending promises and effects finish, so that an unwanted extra load would be counted as
    // well.
    await act(async () => undefined);
    expect(getScheduledSessions).toHaveBeenCalledTimes(loads);
  });

  it('loads the new centre once, keeping the selected day, when the centre and the counter change together', async () => {
    const { getScheduledSessions, update } = showScreen();
    await screen.findByText('March 2 - 8, 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Next week' }));
    update({ centerId: 'c2', refreshCounter: 1 });
    await act(async () => undefined);
    // Mounting and the new centre account for the two loads. The counter effect still holds the
    // old schedule, finds it closed and does not refresh it; by the next render the new counter is
    // already marked as seen.
    expect(getScheduledSessions).toHaveBeenCalledTimes(2);
    // Index 1 is the load after the update, and the centre id is its second argument.
    expect(getScheduledSessions.mock.calls[1]?.[1]).toBe('c2');
    expect(await screen.findByText('March 9 - 15, 2026')).toBeInTheDocument();
  });
});

describe('failures', () => {
  it('offers a retry after a failed first load', async () => {
    const { getScheduledSessions } = showScreen({}, [{ isSuccess: false, message: 'Server unavailable' }]);
    expect(await screen.findByText('Server unavailable')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('March 2 - 8, 2026')).toBeInTheDocument();
    expect(getScheduledSessions).toHaveBeenCalledTimes(2);
  });

  it('reloads when the error view is pulled down', async () => {
    const { getScheduledSessions } = showScreen({}, [{ isSuccess: false, message: 'Server unavailable' }]);
    await screen.findByText('Server unavailable');
    const scroller = screen.getByTestId('staff_schedule_scroller');
    // The finger moves 300 pixels down before it is lifted, far enough to trigger the reload.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(scroller);
    expect(await screen.findByText('March 2 - 8, 2026')).toBeInTheDocument();
    expect(getScheduledSessions).toHaveBeenCalledTimes(2);
  });

  it('keeps the week and shows the message after a failed reload', async () => {
    // The second answer fails without a message, so the alert has to show the default text.
    showScreen({}, [ok(seeded), { isSuccess: false }]);
    await screen.findByText('March 2 - 8, 2026');
    fireEvent.click(screen.getByRole('button', { name: /^FRI\s*6$/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load schedule right now.');
    // The seven sessions from the first load must survive the failed one.
    expect(within(dayCard('2026-03-04')).getByTestId('staff_day_session_count')).toHaveTextContent('7');
  });
});

describe('timelines', () => {
  it('opens the day timeline of a tapped card and reloads when it closes', async () => {
    const { getScheduledSessions, navigator } = showScreen();
    await screen.findByText('March 2 - 8, 2026');
    fireEvent.click(dayCard('2026-03-03'));
    expect(await screen.findByRole('heading', { name: 'Tuesday, 3 MAR' })).toBeInTheDocument();
    expect(screen.getAllByTestId('timeline_session_tile')).toHaveLength(1);
    expect(screen.queryByTestId('timeline_summary_card')).toBeNull();
    // Taken once the timeline is open, so the check below counts just the load caused by closing
    // it.
    const loadsBefore = getScheduledSessions.mock.calls.length;
    act(() => navigator.maybePop());
    await waitFor(() => expect(getScheduledSessions).toHaveBeenCalledTimes(loadsBefore + 1));
    // Tapping the card also selected its day, and the selection is still there after the return.
    expect(screen.getByRole('button', { name: /^TUE\s*3$/, pressed: true })).toBeInTheDocument();
  });

  it('opens the full timeline with its summary', async () => {
    showScreen();
    await screen.findByText('March 2 - 8, 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Full timeline' }));
    expect(await screen.findByRole('heading', { name: 'Sessions timeline' })).toBeInTheDocument();
    // The total covers the cancelled session and the one in the following week too.
    expect(screen.getByTestId('timeline_summary_card')).toHaveTextContent('9 sessions in chronological order.');
  });
});
