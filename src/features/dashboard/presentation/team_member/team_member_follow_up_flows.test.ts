/*
 * Checks which centre each home follow-up works on and what the user is told when there is none.
 * The first group tests the two pure helpers that read centre ids from follow-up items. The second
 * runs one set of rules over a table of kinds, where each kind knows how to start its flow and how
 * to read the centre its screen was opened for. The workspace, use cases and screen openers are
 * mocks, while the centre choice runs through the real pickCenter, with only its sheet replaced.
 * The recorded mock calls are shared state, so they are cleared before each test of that group.
 */
import type { ReactElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import type { RouteSpec } from '@/core/navigation/route';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { openCoachQuickTierAssignmentScreen } from '@/features/coach/presentation/quick_tier/open_coach_quick_tier_assignment_screen';
import type { FollowUpUseCases } from '@/features/follow_ups/presentation/follow_up_use_cases_context';
import { PaymentApprovalScreen } from '@/features/payments/presentation/approvals/payment_approval_screen_route';
import { teamMemberSessionCategorizationFlow } from './sync/team_member_session_categorization_flow';
import { showTeamMemberCenterPickerSheet } from './team_member_center_picker_sheet';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import { actionablesForCenter, singleActionableCenterId, teamMemberFollowUpFlows } from './team_member_follow_up_flows';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { teamMemberWorkspaceFlows } from './team_member_workspace_flows';

// Vitest hoists vi.mock above the imports, so the flows under test receive these replacements too.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('./team_member_center_picker_sheet', () => ({ showTeamMemberCenterPickerSheet: vi.fn() }));
// Each opener resolves at once, as if the screen had been closed straight away, so a flow also
// runs its refresh after closing within the test.
vi.mock('@/features/follow_ups/presentation/action_list/center_player_action_flows', () => ({
  openPendingPaymentActionScreen: vi.fn(async () => undefined),
  openPlanNotAssignedActionScreen: vi.fn(async () => undefined),
  openUnenrolledAttendanceActionScreen: vi.fn(async () => undefined),
}));
vi.mock('@/features/payments/presentation/approvals/payment_approval_screen_route', () => ({ PaymentApprovalScreen: { open: vi.fn(async () => undefined) } }));
vi.mock('@/features/coach/presentation/quick_tier/open_coach_quick_tier_assignment_screen', () => ({ openCoachQuickTierAssignmentScreen: vi.fn(async () => undefined) }));

/**
 * An undefined id leaves the key out of the payload altogether, while null or an empty text stays
 * in as a value; the cases below need both forms.
 */
const item = (center_id: unknown, actionType = 'plan_not_assigned'): ActionableItem => ({ actionType, payload: center_id === undefined ? {} : { center_id } });

describe('the centre of a follow-up group', () => {
  // Ids are compared after trimming, so ' c1 ' and 'c1' count as one centre. Empty, missing and
  // 'NULL' ids do not count at all, whereas two different ids give the empty text.
  it.each([
    { name: 'one centre, named twice', items: [item(' c1 '), item('c1')], expected: 'c1' },
    { name: 'one centre beside items without one', items: [item('c1'), item(''), item('NULL'), item(undefined)], expected: 'c1' },
    { name: 'two centres', items: [item('c1'), item('c2')], expected: '' },
    { name: 'none', items: [item(null)], expected: '' },
  ])('is read from $name', ({ items, expected }) => {
    expect(singleActionableCenterId(items)).toBe(expected);
  });

  it('keeps the kind’s items of the centre and those naming no centre', () => {
    const items = [item('c1'), item('c2'), item(undefined), item('c1', 'pending_payment')];
    // Item 1 drops out for its centre and item 3 for its kind, which leaves items 0 and 2.
    expect(actionablesForCenter(items, 'c1', 'plan_not_assigned')).toEqual([items[0], items[2]]);
  });
});

/**
 * An empty id builds a centre whose map has no center_id, for the cases about a centre that can be
 * offered but not identified.
 */
const center = (id: string) => AcademyManageCenter.fromMap(id ? { center_id: id, name: `Centre ${id}`, is_active: true } : { name: 'Nameless', is_active: true });

/**
 * With centersLoad false the manage data resolves to undefined, which the flows must tell apart
 * from a successful load with no centres.
 */
function setUp(centers: AcademyManageCenter[], { centersLoad = true } = {}) {
  const pushed: RouteSpec[] = [];
  const scheduleOf = vi.fn();
  const shell = {
    academyId: 'a1',
    pickableCenters: centers,
    ensureManageData: vi.fn(async () => (centersLoad ? {} : undefined)),
    refreshManage: vi.fn(async () => undefined),
  } as unknown as TeamMemberDashboardShellCubit;
  // Keeps the pushed route for later inspection and resolves at once, so the flow goes on as
  // though the page had closed.
  const navigator = { push: vi.fn(async (route: RouteSpec) => void pushed.push(route)) } as unknown as NavigatorState;
  const workspace: TeamMemberWorkspace = {
    shell,
    tabs: { jumpToTabByKey: vi.fn() } as unknown as TeamMemberWorkspace['tabs'],
    navigator,
    access: () => ({}) as ReturnType<TeamMemberWorkspace['access']>,
    isMounted: () => true,
    refreshHome: vi.fn(),
  };
  // The roster and the follow-ups load successfully but empty: these tests look at the centre
  // chosen, not at the rows.
  const useCases = {
    playerManageViewData: { call: vi.fn(async () => ({ isSuccess: true, data: { players: [] } })) },
    actionableItems: { call: vi.fn(async () => ({ isSuccess: true, data: [] })) },
    pendingKitHandovers: {},
    markKitReceived: {},
  } as unknown as FollowUpUseCases;
  // The same pickCenter goes to both flows, so its handling of no centre, a single centre and
  // several centres is tested along with them.
  const { pickCenter } = teamMemberWorkspaceFlows(workspace);
  const flows = teamMemberFollowUpFlows(workspace, pickCenter, useCases);
  const categorize = teamMemberSessionCategorizationFlow(workspace, pickCenter, scheduleOf);
  return { flows, categorize, useCases, pushed, scheduleOf };
}

type Harness = ReturnType<typeof setUp>;

/**
 * One row of the table: a follow-up kind with its own way in and its own trace of the centre used,
 * so that the rules below can be written once.
 */
interface Kind {
  readonly name: string;
  /** Named centre ids of the home's items; the kinds handed one centre get the first. */
  readonly run: (harness: Harness, named: readonly string[]) => Promise<void>;
  /** The centre the kind's screen was opened for, or undefined when nothing opened. */
  readonly opened: (harness: Harness) => string | undefined;
  readonly emptyMessage: string;
}

/**
 * The list openers get the centre only inside callbacks and rows, so it is read from the second
 * argument of the first roster load, which a flow makes only after a centre was settled.
 */
const rosterCentre = ({ useCases }: Harness) => vi.mocked(useCases.playerManageViewData.call).mock.calls[0]?.[1];
const itemsOf = (type: string, named: readonly string[]) => named.map((id) => item(id, type));

const groupKinds: Kind[] = [
  {
    name: 'pending payment',
    run: ({ flows }, named) => flows.handleHomePendingPaymentAction(itemsOf('pending_payment', named)),
    opened: rosterCentre,
    emptyMessage: 'Create a center before reviewing pending payments.',
  },
  {
    name: 'plan not assigned',
    run: ({ flows }, named) => flows.handleHomePlanNotAssignedAction(itemsOf('plan_not_assigned', named)),
    opened: rosterCentre,
    emptyMessage: 'Create a center before reviewing plan assignments.',
  },
  {
    name: 'unenrolled attendance',
    run: ({ flows }, named) => flows.handleHomeUnenrolledAttendanceAction(itemsOf('unenrolled_attendance', named)),
    opened: rosterCentre,
    emptyMessage: 'Create a center before reviewing attendance follow-ups.',
  },
  {
    name: 'payment approval',
    run: ({ flows }, named) => flows.handleHomePaymentApprovalRequestAction(itemsOf('payment_approval_request', named)),
    // The approval flow passes the centre in the options object, the second argument of open.
    opened: () => vi.mocked(PaymentApprovalScreen.open).mock.calls[0]?.[1]?.centerId,
    emptyMessage: 'Create a center before reviewing payment approvals.',
  },
];

const kitHandover: Kind = {
  name: 'kit handover',
  // This handler takes a single id instead of items; no named centre becomes the empty text, which
  // sends it to the picker.
  run: ({ flows }, named) => flows.handleHomeKitHandoverAction(named[0] ?? ''),
  // Building the recorded route yields the React element, whose props hold the centre, so nothing
  // has to be rendered.
  opened: ({ pushed }) => (pushed[0]?.build() as ReactElement<{ centerId: string }> | undefined)?.props.centerId,
  emptyMessage: 'Create a center before recording kit handovers.',
};

const sessionCategorization: Kind = {
  name: 'session categorisation',
  run: ({ categorize }, named) => categorize(named[0] ?? ''),
  // The categorisation flow hands the centre to scheduleOf as its first argument.
  opened: ({ scheduleOf }) => scheduleOf.mock.calls[0]?.[0],
  emptyMessage: 'Create a center before categorizing sessions.',
};

const quickTier: Kind = {
  name: 'quick tier assignment',
  // The handler takes no items, so the named centres are ignored for this kind.
  run: ({ flows }) => flows.handleHomeQuickTierAssignmentAction(),
  opened: () => vi.mocked(openCoachQuickTierAssignmentScreen).mock.calls[0]?.[2],
  emptyMessage: 'Create a center before assigning player tiers.',
};

/**
 * These kinds can be handed a centre; quick tier assignment cannot, and joins only the rules that
 * hold without one.
 */
const namingKinds = [...groupKinds, kitHandover, sessionCategorization];
const everyKind = [...namingKinds, quickTier];
const warned = (message: string) => expect(showAppSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message, variant: 'warning' }));

describe('the centre a home follow-up works on', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations. The picker's must be set
    // anew here because one test below replaces it with a closed picker, which would otherwise
    // last into the tests after it.
    vi.clearAllMocks();
    // The picker's choice is always the second centre offered.
    vi.mocked(showTeamMemberCenterPickerSheet).mockImplementation(async (_navigator, centers) => centers[1]);
  });

  it.each(namingKinds)('$name opens the named pickable centre without asking, among others', async (kind) => {
    const harness = setUp([center('c1'), center('c2'), center('c3')]);
    // The named centre is the third and the picker would give the second, so 'c3' can only come
    // from the name. The spaces check the trimming.
    await kind.run(harness, [' c3 ', 'c3']);
    expect(showTeamMemberCenterPickerSheet).not.toHaveBeenCalled();
    expect(kind.opened(harness)).toBe('c3');
  });

  // Eleven cases: the six naming kinds with 'c9', which is not pickable, the four group kinds with
  // two centres at once, and quick tier assignment. None of them names 'c2', so opening for 'c2'
  // proves that the picker's answer was used.
  it.each(namingKinds.map((kind) => ({ ...kind, named: ['c9'] })).concat(groupKinds.map((kind) => ({ ...kind, named: ['c1', 'c3'] })), [{ ...quickTier, named: ['c1'] }]))(
    '$name asks for the centre when the items name $named',
    async (kind) => {
      const harness = setUp([center('c1'), center('c2'), center('c3')]);
      await kind.run(harness, kind.named);
      expect(showTeamMemberCenterPickerSheet).toHaveBeenCalledTimes(1);
      expect(kind.opened(harness)).toBe('c2');
    },
  );

  it.each(everyKind)('$name uses the only pickable centre without asking when the items name none it can use', async (kind) => {
    const harness = setUp([center('c2')]);
    // The group kinds discard the text 'null' as no id, while kit handover looks it up and finds
    // no such centre; both end at the single centre.
    await kind.run(harness, ['null']);
    expect(showTeamMemberCenterPickerSheet).not.toHaveBeenCalled();
    expect(kind.opened(harness)).toBe('c2');
  });

  // The message differs by kind, so each row carries its own text. An undefined centre means that
  // the kind's screen was never reached.
  it.each(everyKind)('$name tells what must be created first when no centre is pickable, and opens nothing', async (kind) => {
    const harness = setUp([]);
    await kind.run(harness, ['c1']);
    warned(kind.emptyMessage);
    expect(kind.opened(harness)).toBeUndefined();
  });

  it.each([...groupKinds, kitHandover])('$name says that the centres could not load, never that none exists, and opens nothing', async (kind) => {
    const harness = setUp([], { centersLoad: false });
    // A centre must be named here, because kit handover checks the loaded centres itself only when
    // it was given an id.
    await kind.run(harness, ['c1']);
    warned('Centers could not load right now.');
    // Exactly one message: a second one would be the advice to create a center, which is wrong
    // when the load failed.
    expect(showAppSnackBar).toHaveBeenCalledTimes(1);
    expect(kind.opened(harness)).toBeUndefined();
  });

  it.each(everyKind)('$name opens nothing when the picker is closed without a choice', async (kind) => {
    // Two centres and no named one force the picker to open; its undefined answer is the user's
    // own choice, so no warning may follow.
    vi.mocked(showTeamMemberCenterPickerSheet).mockResolvedValue(undefined);
    const harness = setUp([center('c1'), center('c2')]);
    await kind.run(harness, []);
    expect(kind.opened(harness)).toBeUndefined();
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it.each([...groupKinds, kitHandover, quickTier])('$name refuses a chosen centre without an id', async (kind) => {
    // As the only pickable centre it is taken without asking, so the missing id is noticed only
    // after the choice.
    const harness = setUp([center('')]);
    await kind.run(harness, []);
    warned('Center details are missing.');
    expect(kind.opened(harness)).toBeUndefined();
  });

  it('session categorisation takes a chosen centre without an id as it is', async () => {
    const harness = setUp([center('')]);
    await sessionCategorization.run(harness, []);
    expect(showAppSnackBar).not.toHaveBeenCalled();
    // The empty text shows that the schedule was opened with the centre's id as it stood; had
    // nothing opened, the result would be undefined.
    expect(sessionCategorization.opened(harness)).toBe('');
  });
});
