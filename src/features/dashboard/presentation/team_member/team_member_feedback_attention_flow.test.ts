/*
 * Runs the home's two feedback follow-ups from the centre picker to the opened player, with the
 * screens, the snack bar and the use cases replaced by mocks. The list-building step itself is not
 * mocked, so the fake use cases' answers pass through the real filtering and labelling before they
 * reach the attention screen. Tests read what that screen was given from its mock's first call,
 * and one calls its player callback by hand to continue the path. The date is frozen because a
 * status label depends on the age of a request.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openFeedbackAttentionScreen } from '@/features/feedback/presentation/attention/feedback_attention_route';
import type { FeedbackAttentionScreenProps } from '@/features/feedback/presentation/attention/feedback_attention_screen';
import type { FeedbackUseCases } from '@/features/feedback/presentation/feedback_use_cases_context';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import { openPlayerProfileScreen } from '@/features/player/presentation/routes/player_profile_route';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import { playerFeedbackEntryOpener } from './team_member_feedback_entry_opener';
import { feedbackAttentionKinds, teamMemberFeedbackAttentionFlows } from './team_member_feedback_attention_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';

// Vitest lifts these vi.mock calls above the imports, so the flow under test already receives the
// mocks when its module loads.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/feedback/presentation/attention/feedback_attention_route', () => ({ openFeedbackAttentionScreen: vi.fn(async () => undefined) }));
// Has no default answer; the test that opens a player sets one for each row.
vi.mock('@/features/player/presentation/routes/player_profile_route', () => ({ openPlayerProfileScreen: vi.fn() }));
// Returns a plain marker string, so a test can recognise the opener among the profile options by
// value.
vi.mock('./team_member_feedback_entry_opener', () => ({ playerFeedbackEntryOpener: vi.fn(() => 'entry opener') }));

type Requests = OperationResultEntity<Readonly<Record<string, unknown>>>;

/**
 * Arjun is flagged for attention and also has the open request, so he belongs on both lists. Kabir
 * is neither flagged nor waiting, which makes his absence the proof that filtering took place.
 */
const arjun = new PlayerListItemEntity({ userId: 'p1', userFirstName: 'Arjun', userLastName: 'Sharma', feedbackCount: 0, needsFeedbackAttention: true });
const kabir = new PlayerListItemEntity({ userId: 'p3', userFirstName: 'Kabir', feedbackCount: 2, needsFeedbackAttention: false });
/**
 * Created 26 hours before the frozen clock, which gives the label 'Requested 1 day ago'.
 */
const openRequests: Requests = { isSuccess: true, data: { requests: [{ player_id: 'p1', created_at: '2026-03-09T10:00:00Z' }] } };

/**
 * Each field left out, or passed as undefined, takes its default in setUp.
 */
interface Setup {
  /** Null: the picker is closed without a choice. */
  center?: Partial<AcademyManageCenter> | null;
  players?: () => Promise<PlayerListItemEntity[]>;
  requests?: () => Promise<Requests>;
  mounted?: () => boolean;
}

/**
 * The default id has spaces around it on purpose: later expectations ask for 'c1', so they hold
 * only if the flow trims it.
 */
function setUp({ center = { id: ' c1 ', name: 'Koramangala' }, players = async () => [arjun, kabir], requests = async () => openRequests, mounted = () => true }: Setup = {}) {
  const refreshHome = vi.fn();
  const refreshManage = vi.fn(async () => undefined);
  // Null is needed to say that nothing was picked, since undefined would bring back the default
  // centre; here it becomes the undefined a closed picker returns.
  const pickCenter = vi.fn(async () => (center ?? undefined) as AcademyManageCenter | undefined);
  // Feedback management is granted for exactly 'c1', so a check made with the untrimmed id would
  // be refused.
  const access = { canManagePlayersForCenter: () => false, canReadSkillMetricsForCenter: () => true, canManageSkillMetricsForCenter: () => false, canReadFeedbackForCenter: () => true, canManageFeedbackForCenter: (id: string) => id === 'c1', canManageAttendanceForCenter: () => false } as unknown as TeamMemberDashboardAccess;
  const workspace = {
    shell: { academyId: 'a1', refreshManage } as unknown as TeamMemberDashboardShellCubit,
    navigator: {} as NavigatorState,
    // A function, as in the real workspace, so the flow asks for the access when it needs it.
    access: () => access,
    isMounted: mounted,
    refreshHome,
  } as unknown as TeamMemberWorkspace;
  // The two calls are wrapped in vi.fn so that tests can check both their arguments and whether
  // they ran.
  const useCases = { attentionPlayers: { call: vi.fn(players) }, centerRequests: { call: vi.fn(requests) } } as unknown as FeedbackUseCases;
  const flows = teamMemberFeedbackAttentionFlows(workspace, pickCenter, useCases);
  return { flows, pickCenter, refreshHome, refreshManage, useCases };
}

/**
 * The navigator is the first argument and the props are the second. If the screen was not opened
 * there is no first call, and this throws.
 */
const screenProps = () => vi.mocked(openFeedbackAttentionScreen).mock.calls[0]![1] as FeedbackAttentionScreenProps;
/**
 * Matches the whole snack bar request, variant and duration included, so a change to either breaks
 * the warning tests.
 */
const warned = (message: string) => expect(showAppSnackBar).toHaveBeenCalledWith({ message, variant: 'warning', durationMs: 4000 });

describe('the home’s feedback attention follow-ups', () => {
  // Only Date is faked; timers stay real, so the awaited promises settle as usual.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  });
  // Clearing drops the recorded calls but keeps the implementations given in the mock factories.
  // Without it, reading the first call would return the props of an earlier test.
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it.each([
    {
      name: 'feedback due',
      // Takes the flows as a parameter because they do not exist until setUp runs inside the test.
      run: (flows: ReturnType<typeof setUp>['flows']) => flows.handleHomeFeedbackDueAction(),
      picker: ['Choose the center where you want to review players who need feedback attention.', 'Create a center before reviewing feedback due.', 'Select a center for feedback due'],
      screen: { mode: 'feedbackDue', appBarTitle: 'Feedback Due', heading: 'Players needing feedback attention', emptyTitle: 'No feedback due right now' },
      status: 'No feedback yet',
      asksForRequests: false,
    },
    {
      name: 'feedback requested',
      run: (flows: ReturnType<typeof setUp>['flows']) => flows.handleHomeFeedbackRequestedAction(),
      picker: ['Choose the center where you want to respond to pending feedback requests.', 'Create a center before reviewing feedback requests.', 'Select a center for feedback requests'],
      screen: { mode: 'feedbackRequested', appBarTitle: 'Feedback Requested', heading: 'Players waiting for feedback', emptyTitle: 'No feedback requests right now' },
      status: 'Requested 1 day ago',
      asksForRequests: true,
    },
  ])('$name lists the picked centre’s players on the attention screen', async ({ run, picker, screen, status, asksForRequests }) => {
    const { flows, pickCenter, useCases, refreshHome, refreshManage } = setUp();
    await run(flows);
    // The order is message, then the text for having no centre, then title; all three are strings,
    // so swapping them would not be a type error.
    expect(pickCenter).toHaveBeenCalledWith(...picker);
    expect(useCases.attentionPlayers.call).toHaveBeenCalledWith('a1', 'c1');
    // Requests are fetched only in the mode that lists them; the due list has to do without that
    // call.
    expect(vi.mocked(useCases.centerRequests.call).mock.calls.length > 0).toBe(asksForRequests);
    expect(screenProps()).toMatchObject({ academyId: 'a1', centerId: 'c1', ...screen });
    // One row is expected although two players were loaded.
    expect(screenProps().initialItems.map((item) => [item.player.userId, item.statusLabel])).toEqual([['p1', status]]);
    // Opening the list alone must not reload anything; only saved feedback does.
    expect(refreshHome).not.toHaveBeenCalled();
    expect(refreshManage).not.toHaveBeenCalled();
  });

  // Counts of 1, 3 and 0 cover the plural rule: only 1 drops the 's', so zero reads '0 active
  // players'.
  it.each([
    { mode: 'feedbackDue' as const, count: 1, text: '1 active player either have no feedback yet or have not received feedback in the last 14 days.' },
    { mode: 'feedbackDue' as const, count: 3, text: '3 active players either have no feedback yet or have not received feedback in the last 14 days.' },
    { mode: 'feedbackRequested' as const, count: 1, text: '1 active player have requested feedback and are waiting for review.' },
    { mode: 'feedbackRequested' as const, count: 0, text: '0 active players have requested feedback and are waiting for review.' },
  ])('describes $count rows in $mode', ({ mode, count, text }) => {
    expect(feedbackAttentionKinds[mode].description(count)).toBe(text);
  });

  // Two kinds of failure must end alike: a rejected promise, and an answer that resolves but
  // reports no success.
  it.each([
    { name: 'the players cannot be loaded', players: () => Promise.reject(new Error('offline')), requests: undefined },
    { name: 'the requests answer fails', players: undefined, requests: async (): Promise<Requests> => ({ isSuccess: false, message: 'Server error' }) },
  ])('opens nothing and warns when $name', async ({ players, requests }) => {
    const { flows } = setUp({ players, requests });
    // The requested mode is used because it reads both the players and the requests, so either
    // failure can be reached.
    await flows.handleHomeFeedbackRequestedAction();
    expect(openFeedbackAttentionScreen).not.toHaveBeenCalled();
    warned('Feedback attention could not load right now.');
  });

  // Closing the picker is a choice and stays silent, whereas a picked centre with a blank id is a
  // data problem and warns.
  it.each([
    { name: 'no centre is picked', center: null, warning: undefined },
    { name: 'the centre has no id', center: { id: ' ', name: 'Nameless' }, warning: 'Center details are missing.' },
  ])('loads nothing when $name', async ({ center, warning }) => {
    const { flows, useCases } = setUp({ center });
    await flows.handleHomeFeedbackDueAction();
    expect(useCases.attentionPlayers.call).not.toHaveBeenCalled();
    expect(openFeedbackAttentionScreen).not.toHaveBeenCalled();
    if (warning) warned(warning);
    else expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('stops quietly when the workspace goes while the list loads', async () => {
    let shown = true;
    const { flows } = setUp({
      // Flips the flag during the load, so the check after the pick still passes and the one after
      // the load is the one that stops the flow.
      players: async () => {
        shown = false;
        return [arjun];
      },
      mounted: () => shown,
    });
    await flows.handleHomeFeedbackDueAction();
    expect(openFeedbackAttentionScreen).not.toHaveBeenCalled();
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  // The undefined row stands for a visit on which nothing was saved.
  it.each([
    { result: 'feedbackSaved' as const, refreshes: 1 },
    { result: undefined, refreshes: 0 },
  ])('opens a listed player on the training feedbacks and refreshes $refreshes time(s) for result $result', async ({ result, refreshes }) => {
    vi.mocked(openPlayerProfileScreen).mockResolvedValue(result as PlayerProfileRouteResult | undefined);
    const { flows, refreshHome, refreshManage } = setUp();
    await flows.handleHomeFeedbackDueAction();
    // The flow has to hand the result back to the attention screen, not just act on it.
    await expect(screenProps().onOpenPlayer(arjun)).resolves.toBe(result);
    const [, academyId, centerId, permissions, playerMap, options] = vi.mocked(openPlayerProfileScreen).mock.calls[0]!;
    expect([academyId, centerId, playerMap.user_id]).toEqual(['a1', 'c1', 'p1']);
    expect(permissions).toMatchObject({ canGiveFeedback: true, canViewFeedback: true, canEditPhone: false });
    expect(options).toEqual({ initialSection: 'training', initialTrainingTab: 'feedbacks', onOpenFeedbackEntry: 'entry opener' });
    // The empty object is the navigator from setUp.
    expect(playerFeedbackEntryOpener).toHaveBeenCalledWith({}, 'a1');
    // Both reloads are counted, so doing one without the other fails the saved row.
    expect(refreshHome).toHaveBeenCalledTimes(refreshes);
    expect(refreshManage).toHaveBeenCalledTimes(refreshes);
  });
});
