/*
 * Renders the training screen on a real navigator with faked use cases and checks what each right
 * allows: the tabs, the action button and the reload after a save. The screen is pushed on top of
 * a plain profile page, so that leaving it settles a result the tests can await. The attendance
 * and feedback fakes count their calls, which is how a reload is told from the first load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import { PlayerAttendanceRecord } from '../../domain/entities/player_attendance_record';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import { openPlayerAttendanceAdjustScreen } from '../attendance/adjust/open_player_attendance_adjust_screen';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerTrainingScreen } from './player_training_screen';
import { fakeTierUseCases, tierView } from '../tier/testing/tier_fakes';
import type { PlayerTrainingScreenParams } from './player_training_screen_params';

// Replaces the adjust screen's opener, so that a test decides whether an adjustment counts as
// saved without opening that screen.
vi.mock('../attendance/adjust/open_player_attendance_adjust_screen', () => ({ openPlayerAttendanceAdjustScreen: vi.fn() }));
const openAdjust = vi.mocked(openPlayerAttendanceAdjustScreen);

const subject = new PlayerProfileSubject('acad_1', 'center_1', { player_id: 'p1', user_first_name: 'Arjun', user_last_name: 'Rao' });
/**
 * The percentage of 92.5 is what the attendance tab shows as "93%".
 */
const profile = new PlayerProfileEntity({ attendancePercentage: 92.5, isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true });
/**
 * The starting point for every render: a test switches on just the rights it is about.
 */
const noRights = {
  canViewSkillMatrix: false,
  canManageSkillMatrix: false,
  canViewFeedback: false,
  canManageFeedback: false,
  canViewTier: false,
  canManageTier: false,
  canManageAttendance: false,
};

/**
 * Builds the use cases, mounts the navigator and pushes the screen. The default response is a
 * history that was read but is empty, which differs from one that couldn't be read.
 */
function renderScreen(rights: Partial<PlayerTrainingScreenParams>, tierHistoryResponse: Record<string, unknown> = { tier_history: [] }) {
  const attendanceSummary = vi.fn(async () => ({ profile, records: [PlayerAttendanceRecord.fromMap({ date: '2026-01-05', status: 'present' })] }));
  const playerFeedbacks = vi.fn(async () => ({ isSuccess: true, data: [] }));
  const tier = fakeTierUseCases(async () => tierView('GOLD', 'U14', tierHistoryResponse)).useCases;
  // Only the use cases these tests reach are present, hence the cast through `unknown`.
  const useCases = { attendanceSummary: { call: attendanceSummary }, playerFeedbacks: { call: playerFeedbacks }, ...tier } as unknown as PlayerFeatureUseCases;
  const navigator = new NavigatorState(pageRoute(() => <p>Profile</p>));
  render(
    <PlayerFeatureUseCasesProvider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </PlayerFeatureUseCasesProvider>,
  );
  // The `!` is needed because the compiler can't see that the callback given to `act` assigns this
  // before it is returned.
  let result!: Promise<PlayerProfileRouteResult | undefined>;
  act(() => {
    // The order of the spreads matters: `rights` comes last and overrides `noRights`, and could
    // override the opening tab too. The opening tab is "tier" even where that tab isn't visible,
    // so the tests also pass through the choice of another one.
    result = navigator.push(pageRoute(() => <PlayerTrainingScreen subject={subject} initialTab="tier" {...noRights} {...rights} />));
  });
  return { result, attendanceSummary, playerFeedbacks };
}

// Clears the calls and the queued results, so that one test's answers don't reach the next.
beforeEach(() => openAdjust.mockReset());

describe('PlayerTrainingScreen', () => {
  it('shows a viewer without rights only the attendance tab, without a button', async () => {
    renderScreen({});
    expect(await screen.findByText('93%')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Attendance']);
    expect(screen.queryByRole('button', { name: 'Adjust' })).not.toBeInTheDocument();
  });

  it('reloads the attendance after an adjustment was saved', async () => {
    // The first adjustment reports a save and the second reports none.
    openAdjust.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { attendanceSummary } = renderScreen({ canManageAttendance: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Adjust' }));
    // One call comes from the load at creation, the other from the refresh after the save.
    await waitFor(() => expect(attendanceSummary).toHaveBeenCalledTimes(2));
    expect(openAdjust).toHaveBeenCalledWith(expect.anything(), subject);

    fireEvent.click(screen.getByRole('button', { name: 'Adjust' }));
    await waitFor(() => expect(openAdjust).toHaveBeenCalledTimes(2));
    // Still two: an adjustment that ends with `false` must not reload anything.
    expect(attendanceSummary).toHaveBeenCalledTimes(2);
  });

  it('offers feedback only with an entry opener and reports saved feedback when left', async () => {
    // The opener must resolve to exactly `true` for the screen to count the feedback as saved.
    const onOpenFeedbackEntry = vi.fn(async () => true);
    const { result, playerFeedbacks } = renderScreen({ canManageFeedback: true, onOpenFeedbackEntry });
    // The right to manage feedback is enough to show its tab. The tier tab is missing, so there is
    // no tier holder, and the entry still opens below.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Feedbacks', 'Attendance']);
    fireEvent.click(await screen.findByRole('button', { name: 'Feedback' }));
    // The second call is the refresh. Waiting for it also ensures that the save was noted before
    // the test goes back.
    await waitFor(() => expect(playerFeedbacks).toHaveBeenCalledTimes(2));
    expect(onOpenFeedbackEntry).toHaveBeenCalledWith('p1', 'Arjun Rao');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe('feedbackSaved');
  });

  it('has no feedback button without an entry opener, and leaves with no result', async () => {
    // The right is given but the opener is not, and the button needs both.
    const { result } = renderScreen({ canManageFeedback: true });
    expect(await screen.findByRole('tab', { name: 'Feedbacks' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Feedback' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('gives the action of a tapped tab at once, while its page is still scrolling into view', async () => {
    // Nothing is saved here, so no refresh follows the tap on "Adjust".
    openAdjust.mockResolvedValue(false);
    renderScreen({ canManageFeedback: true, onOpenFeedbackEntry: vi.fn(), canManageAttendance: true });
    await screen.findByRole('button', { name: 'Feedback' });
    // jsdom lays nothing out: give the track a width, so that a tapped tab has to scroll to its page.
    const track = document.getElementById('player_training_tabpanel_0')!.parentElement!;
    Object.defineProperty(track, 'clientWidth', { configurable: true, value: 412 });
    // The stub doesn't move anything, so the scroll never arrives. The action has to change on the
    // tap itself.
    track.scrollTo = vi.fn() as typeof track.scrollTo;

    fireEvent.click(screen.getByRole('tab', { name: 'Attendance' }));
    // Found synchronously, without waiting: the button must be there right after the tap.
    fireEvent.click(screen.getByRole('button', { name: 'Adjust' }));
    expect(screen.queryByRole('button', { name: 'Feedback' })).not.toBeInTheDocument();
    await waitFor(() => expect(openAdjust).toHaveBeenCalledWith(expect.anything(), subject));
  });

  it.each([
    { name: 'read', tierHistoryResponse: { tier_history: [] }, button: 'Assign Tier' },
    // Whether to assign or promote is unknown then.
    { name: 'not read', tierHistoryResponse: { error: 'Internal Server Error' }, button: undefined },
  ])('offers the tier action only once the tier history is $name', async ({ tierHistoryResponse, button }) => {
    renderScreen({ canManageTier: true }, tierHistoryResponse);
    // The tab is shown and selected in both cases; only its action depends on the history.
    expect(await screen.findByRole('tab', { name: 'Tier', selected: true })).toBeInTheDocument();
    // Each branch first waits for the outcome of the load. Without that, the count below could
    // pass in the failing case merely because nothing had loaded yet.
    if (button) expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    else expect(await screen.findByText('Unable to load player tier details.')).toBeInTheDocument();
    // The pattern covers both labels, so a failed read must offer neither of them.
    expect(screen.queryAllByRole('button', { name: /(Assign|Promote) Tier/ })).toHaveLength(button ? 1 : 0);
  });
});
