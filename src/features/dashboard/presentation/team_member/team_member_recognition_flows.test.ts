/*
 * Exercises both recognition flows against a fake workspace, with the screens, the picker and the
 * snackbar mocked. `setUp` builds the workspace from a few options whose defaults describe the
 * case where everything is permitted, loaded and mounted, so each test names only what differs.
 * The checks then cover which flow was opened with which arguments, which warning appeared, and
 * which refreshes followed.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openGroupRecognitionActionFlow } from '@/features/achievements/presentation/group_recognition_action_flow';
import { openManualGroupRecognitionFlow } from '@/features/achievements/presentation/manual_group_recognition_flow';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { showTeamMemberCenterPickerSheet } from './team_member_center_picker_sheet';
import { teamMemberRecognitionFlows, type TeamMemberRecognitionUseCases } from './team_member_recognition_flows';
import type { TeamMemberWorkspace } from './team_member_workspace';

vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/achievements/presentation/group_recognition_action_flow', () => ({ openGroupRecognitionActionFlow: vi.fn() }));
vi.mock('@/features/achievements/presentation/manual_group_recognition_flow', () => ({ openManualGroupRecognitionFlow: vi.fn() }));
vi.mock('./team_member_center_picker_sheet', () => ({ showTeamMemberCenterPickerSheet: vi.fn() }));

const koramangala = { id: 'c1', name: 'Koramangala Centre' } as AcademyManageCenter;
const indiranagar = { id: 'c2', name: 'Indiranagar Centre' } as AcademyManageCenter;
/**
 * Plain labelled objects stand in for the use cases, because the flows only pass them on; the
 * labels let an assertion tell the two apart if they are swapped.
 */
const useCases = { achievements: { name: 'achievements' }, players: { name: 'players' } } as unknown as TeamMemberRecognitionUseCases;
const eventItems = [{ actionType: 'event_recognition_due', payload: { batch_id: 'b1' } }] as unknown as ActionableItem[];

interface SetUp {
  readonly canManageAchievements?: boolean;
  /**
   * Leaving this out means no limit on centres, which differs from a set that happens to match
   * none.
   */
  readonly allowed?: ReadonlySet<string>;
  readonly centers?: readonly AcademyManageCenter[];
  readonly hasSnapshot?: boolean;
  /**
   * A function rather than a flag, so that a test can change the answer while a flow is running.
   */
  readonly mounted?: () => boolean;
  /**
   * Null must be passed explicitly to get missing use cases; undefined falls back to the default.
   */
  readonly useCases?: TeamMemberRecognitionUseCases | null;
}

/**
 * The option is renamed to `given` so that its default can refer to the shared `useCases`
 * constant. A default replaces undefined but not null, which is how the null case gets through to
 * the flows.
 */
function setUp({ canManageAchievements = true, allowed, centers = [koramangala], hasSnapshot = true, mounted = () => true, useCases: given = useCases }: SetUp = {}) {
  const shell = {
    academyId: 'a1',
    pickableCenters: centers,
    ensureManageData: vi.fn(async () => (hasSnapshot ? {} : undefined)),
    refreshManage: vi.fn(async () => undefined),
  };
  const access = { canManageAchievements, allowedCenterIdsForAchievementManage: allowed };
  const workspace = { shell, tabs: {}, navigator: { name: 'navigator' }, access: () => access, isMounted: mounted, refreshHome: vi.fn() };
  const refreshPeople = vi.fn();
  const flows = teamMemberRecognitionFlows(workspace as unknown as TeamMemberWorkspace, { useCases: () => given, refreshPeople });
  return { flows, shell, workspace, refreshPeople };
}

beforeEach(() => {
  // The snackbar mock never gets a behaviour of its own, so clearing its calls is enough. The
  // other three are reset, which also drops return values and implementations set by single tests.
  vi.mocked(showAppSnackBar).mockClear();
  vi.mocked(openGroupRecognitionActionFlow).mockReset();
  vi.mocked(openManualGroupRecognitionFlow).mockReset();
  vi.mocked(showTeamMemberCenterPickerSheet).mockReset();
});

describe('teamMemberRecognitionFlows.handleHomeEventRecognitionAction', () => {
  // The event flow opens in both rows, because the handler checks the mounted state only
  // afterwards; just the refresh of the home depends on it.
  it.each([
    { name: 'refreshes the home once the flow is over', mounted: true, refreshes: 1 },
    { name: 'refreshes nothing once the workspace has gone', mounted: false, refreshes: 0 },
  ])('runs the event recognition with the items and $name', async ({ mounted, refreshes }) => {
    const { flows, workspace } = setUp({ mounted: () => mounted });
    await flows.handleHomeEventRecognitionAction(eventItems);
    expect(openGroupRecognitionActionFlow).toHaveBeenCalledWith(workspace.navigator, eventItems, useCases.achievements, { isCallerMounted: workspace.isMounted });
    expect(workspace.refreshHome).toHaveBeenCalledTimes(refreshes);
  });
});

describe('teamMemberRecognitionFlows.openManualGroupRecognition', () => {
  // The rows follow the guards in the flow. The set holding only c9 matches neither c1 nor c2, so
  // the filtered list is empty and gives the same warning as having no centres. A missing snapshot
  // or missing use cases stop the flow silently.
  it.each([
    { name: 'no recognition right', setUp: { canManageAchievements: false }, warning: 'Player recognition access is not available.' },
    { name: 'no centre at all', setUp: { centers: [] }, warning: 'Create a center before recognizing players.' },
    { name: 'no centre the right reaches', setUp: { allowed: new Set(['c9']), centers: [koramangala, indiranagar] }, warning: 'Create a center before recognizing players.' },
    { name: 'no centre snapshot', setUp: { hasSnapshot: false }, warning: undefined },
    { name: 'the features not handed down yet', setUp: { useCases: null }, warning: undefined },
  ])('opens nothing with $name', async ({ setUp: options, warning }) => {
    const { flows } = setUp(options);
    await flows.openManualGroupRecognition();
    expect(openManualGroupRecognitionFlow).not.toHaveBeenCalled();
    // Counting the calls as well catches a second warning, and any warning at all in the silent
    // rows.
    expect(showAppSnackBar).toHaveBeenCalledTimes(warning ? 1 : 0);
    if (warning) expect(showAppSnackBar).toHaveBeenCalledWith({ message: warning, variant: 'warning' });
  });

  it('opens the only centre the right reaches without asking', async () => {
    // Two centres exist but the right covers c2 alone, so the count that decides about the picker
    // must be taken after filtering.
    const { flows, workspace } = setUp({ allowed: new Set(['c2']), centers: [koramangala, indiranagar] });
    await flows.openManualGroupRecognition();
    expect(showTeamMemberCenterPickerSheet).not.toHaveBeenCalled();
    expect(openManualGroupRecognitionFlow).toHaveBeenCalledWith(
      workspace.navigator,
      { academyId: 'a1', centerId: 'c2', centerName: 'Indiranagar Centre', achievementUseCase: useCases.achievements, playersUseCase: useCases.players },
      { isCallerMounted: workspace.isMounted },
    );
  });

  it.each([
    { name: 'the chosen centre', choice: indiranagar, opened: 1 },
    { name: 'nothing when the picker is closed', choice: undefined, opened: 0 },
  ])('asks between several centres and opens $name', async ({ choice, opened }) => {
    // Undefined is what the picker resolves to when it is closed without a choice.
    vi.mocked(showTeamMemberCenterPickerSheet).mockResolvedValue(choice);
    const { flows, workspace } = setUp({ centers: [koramangala, indiranagar] });
    await flows.openManualGroupRecognition();
    // Both centres are offered because no `allowed` set was given.
    expect(showTeamMemberCenterPickerSheet).toHaveBeenCalledWith(
      workspace.navigator,
      [koramangala, indiranagar],
      'Choose the center whose players you want to recognize.',
      'Select a center for recognition',
    );
    expect(openManualGroupRecognitionFlow).toHaveBeenCalledTimes(opened);
  });

  // The counts sit around the limit: 2 refreshes, while 0 and undefined do not. The last row
  // repeats 2 with the workspace gone, so there the mounted state alone decides.
  it.each([
    { name: 'players were recognised', count: 2, mounted: true, refreshes: 1 },
    { name: 'the award created nothing', count: 0, mounted: true, refreshes: 0 },
    { name: 'the user went back', count: undefined, mounted: true, refreshes: 0 },
    { name: 'the workspace has gone', count: 2, mounted: false, refreshes: 0 },
  ])('refreshes People, home and centres only when $name', async ({ count, mounted, refreshes }) => {
    // Starts mounted and changes only when the mocked flow runs. Were it false from the start, the
    // flow would stop at its first mounted check and the guard after the recognition would go
    // untested.
    let shown = true;
    vi.mocked(openManualGroupRecognitionFlow).mockImplementation(async () => {
      shown = mounted;
      return count;
    });
    const { flows, shell, workspace, refreshPeople } = setUp({ mounted: () => shown });
    await flows.openManualGroupRecognition();
    // The three refreshes belong together, so each must have run the same number of times.
    expect(refreshPeople).toHaveBeenCalledTimes(refreshes);
    expect(workspace.refreshHome).toHaveBeenCalledTimes(refreshes);
    expect(shell.refreshManage).toHaveBeenCalledTimes(refreshes);
  });
});
