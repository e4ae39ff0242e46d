/*
 * Runs the workspace flows over a real shell cubit whose use case gives scripted answers, with the
 * snack bar, picker sheet and updates screen mocked. The cases pin which centre is picked, whether
 * the member is asked and which warning appears. Their main rule is that a failed read is reported
 * as a failure and not as an academy without centres.
 */
import { manageSnapshotOf } from '@/features/academy/domain/entities/testing/academy_manage_snapshot_fixture';
import type { AcademyManageViewData } from '@/features/academy/domain/entities/academy_manage_view_data';
import type { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import { openAcademyUpdatesScreen } from '@/features/academy/presentation/updates/academy_updates_route';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import { showTeamMemberCenterPickerSheet } from './team_member_center_picker_sheet';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { teamMemberWorkspaceFlows } from './team_member_workspace_flows';

// Vitest hoists these mocks above the imports, so the flows module receives them although it is
// imported earlier in the text.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('./team_member_center_picker_sheet', () => ({ showTeamMemberCenterPickerSheet: vi.fn() }));
vi.mock('@/features/academy/presentation/updates/academy_updates_route', () => ({ openAcademyUpdatesScreen: vi.fn() }));

const koramangala = AcademyManageCenter.fromMap({ center_id: 'c1', name: 'Koramangala Centre' });
const indiranagar = AcademyManageCenter.fromMap({ center_id: 'c2', name: 'Indiranagar Centre' });

type Answer = () => Promise<AcademyManageViewData>;
const withCentres =
  (...centers: AcademyManageCenter[]): Answer =>
  async () => ({ snapshot: manageSnapshotOf(centers), academyName: 'Riverside Football Academy', academyNameRead: true });
/**
 * This answer resolves and carries its error inside the snapshot, whereas the next one rejects
 * outright. Both have to end in the same warning.
 */
const centresReadFails: Answer = async () => ({ snapshot: manageSnapshotOf([], { centersError: 'Request failed (HTTP 500)' }), academyName: 'My Academy', academyNameRead: false });
const viewFails: Answer = () => Promise.reject(new Error('Unable to load players.'));

/**
 * Written out instead of imported, so a change to the shown text fails these tests.
 */
const failed = 'Centers could not load right now.';
const empty = 'Create a center before reviewing notice board posts.';

function workspaceOver(answers: readonly Answer[], mounted = true) {
  const call = vi.fn<GetAcademyManageViewDataUseCase['call']>();
  // Each answer serves one call, in order. A failure followed by centres therefore plays a first
  // tap that fails and a second that works; a load beyond the list would get undefined.
  for (const answer of answers) call.mockImplementationOnce(answer);
  const shell = new TeamMemberDashboardShellCubit('a1', undefined, 'Ananya', { call } as unknown as GetAcademyManageViewDataUseCase);
  // Holds just enough for the flows under test. The tabs and navigator are empty, so a flow that
  // switched tabs here would throw.
  const workspace = {
    shell,
    tabs: {},
    navigator: {},
    access: () => ({ canManageNoticeBoard: true }),
    isMounted: () => mounted,
    refreshHome: vi.fn(),
  } as unknown as TeamMemberWorkspace;
  return { flows: teamMemberWorkspaceFlows(workspace), call };
}

/**
 * Lists the messages in the order shown, so an equality check also catches an extra or repeated
 * warning.
 */
const warnings = () => vi.mocked(showAppSnackBar).mock.calls.map(([options]) => options.message);

beforeEach(() => {
  // A reset drops recorded calls and queued results alike, which is why the picker and the screen
  // get their resolved values again before each test.
  vi.mocked(showAppSnackBar).mockReset();
  // The sheet answers with the second centre, so c2 shows that its answer was used, where taking
  // the first would give c1.
  vi.mocked(showTeamMemberCenterPickerSheet).mockReset().mockResolvedValue(indiranagar);
  vi.mocked(openAcademyUpdatesScreen).mockReset().mockResolvedValue(undefined);
});

describe('the workspace centre pick', () => {
  it.each([
    { name: 'two centres', answers: [withCentres(koramangala, indiranagar)], picked: 'c2', asked: true, said: [] },
    { name: 'one centre', answers: [withCentres(koramangala)], picked: 'c1', asked: false, said: [] },
    { name: 'an academy without centres', answers: [withCentres()], picked: undefined, asked: false, said: [empty] },
    // The rest of the view answered, so only the failed centres read tells this apart from an empty academy.
    { name: 'a centres read that failed', answers: [centresReadFails], picked: undefined, asked: false, said: [failed] },
    { name: 'a manage view that failed', answers: [viewFails], picked: undefined, asked: false, said: [failed] },
  ])('over $name', async ({ answers, picked, asked, said }) => {
    const { flows } = workspaceOver(answers);
    // Without the fourth argument the pick does not settle for the first centre, so two centres
    // lead to the sheet.
    const center = await flows.pickCenter('Select the center.', empty, 'Choose center');
    expect(center?.id).toBe(picked);
    expect(showTeamMemberCenterPickerSheet).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(warnings()).toEqual(said);
  });

  it('says nothing once the workspace has gone', async () => {
    // The workspace counts as gone from the start, so the failing view must give neither a centre
    // nor a warning.
    const { flows } = workspaceOver([viewFails], false);
    expect(await flows.pickCenter('Select the center.', empty, 'Choose center')).toBeUndefined();
    expect(warnings()).toEqual([]);
  });
});

describe('the home’s notice board tap', () => {
  it.each([
    { name: 'the centres read', failure: centresReadFails },
    { name: 'the manage view', failure: viewFails },
  ])('says the centres could not load while $name fails, and a later tap opens the board', async ({ failure }) => {
    const { flows, call } = workspaceOver([failure, withCentres(koramangala)]);
    await flows.openNoticeBoardPostsFromHome();
    expect(warnings()).toEqual([failed]);
    expect(openAcademyUpdatesScreen).not.toHaveBeenCalled();

    await flows.openNoticeBoardPostsFromHome();
    // A second call shows that the failure was not kept as the answer and that the later tap
    // loaded again.
    expect(call).toHaveBeenCalledTimes(2);
    expect(openAcademyUpdatesScreen).toHaveBeenCalledWith({}, expect.objectContaining({ centerId: 'c1', showsNoticeBoardTab: true }));
    // Still the single warning of the first tap; the successful one adds none.
    expect(warnings()).toEqual([failed]);
  });
});
