/*
 * Checks how the shell cubit keeps an academy name and a centre list over a series of loads, using
 * a scripted use case. `shellOver` queues the given answers and then falls back to a good view of
 * four centres, so a case lists just the answers that matter to it. A load can go wrong in two
 * ways, by rejecting or by returning a view whose centre list carries an error, and the cases
 * cover both. The rest deals with order, filtering, reuse of loaded data and overlapping loads.
 */
import { manageSnapshotOf } from '@/features/academy/domain/entities/testing/academy_manage_snapshot_fixture';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageViewData } from '@/features/academy/domain/entities/academy_manage_view_data';
import type { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';

/**
 * The name 'My Academy' doubles as the mark of an unread name: it sets `academyNameRead` to false,
 * while 'New name' sets it to true.
 */
function viewData(centers: Record<string, unknown>[], academyName = 'Riverside Football Academy'): AcademyManageViewData {
  const snapshot = manageSnapshotOf(centers.map((center) => AcademyManageCenter.fromMap(center)), { includeStaffingRequirements: true });
  return { snapshot, academyName, academyNameRead: academyName !== 'My Academy' };
}

/** A view whose centre list could not be read, as the manage view gives it on every road. */
const centersUnread = (centersError: string, academyName = 'My Academy') => async (): Promise<AcademyManageViewData> => ({
  snapshot: manageSnapshotOf([], { centersError, includeStaffingRequirements: true }),
  academyName,
  academyNameRead: academyName !== 'My Academy',
});
const unreachable = "We couldn't reach the server. Please check your connection and try again.";

/**
 * Unsorted, in mixed case, and with two centres inactive. The expected order is alpha, Beta, then
 * the inactive Alpha Two and zeta, so a missing `is_active` counts as active and case does not
 * affect the order.
 */
const centers = [
  { center_id: 'c3', name: 'zeta', is_active: false },
  { center_id: 'c2', name: 'Beta' },
  { center_id: 'c1', name: 'alpha' },
  { center_id: 'c4', name: 'Alpha Two', is_active: false },
];

function shellOver(answers: (() => Promise<AcademyManageViewData>)[], options: { academyId?: string; allowed?: Set<string> } = {}) {
  const call = vi.fn<GetAcademyManageViewDataUseCase['call']>();
  // Each queued answer serves one call, in order, before the default below takes over. With one
  // rejecting answer and two loads, the first fails and the second gets four centres.
  for (const answer of answers) call.mockImplementationOnce(answer);
  call.mockImplementation(async () => viewData(centers));
  // The spaces around the name let a test see that it is trimmed. The cast supplies nothing but
  // `call`, so the cubit can use no other member of the use case here.
  const shell = new TeamMemberDashboardShellCubit(options.academyId ?? 'a1', options.allowed, ' Ananya ', { call } as unknown as GetAcademyManageViewDataUseCase);
  return { shell, call };
}

describe('TeamMemberDashboardShellCubit', () => {
  it('takes the academy name and centres of the manage view, with staffing gaps', async () => {
    const { shell, call } = shellOver([]);
    // Read before any load, this is the placeholder title. After the load the title is in
    // capitals, while `academyName` keeps its own case.
    expect(shell.academyTitle).toBe('MY ACADEMY');
    await shell.load();
    expect(call).toHaveBeenCalledWith('a1');
    expect(shell.academyTitle).toBe('RIVERSIDE FOOTBALL ACADEMY');
    expect(shell.academyName).toBe('Riverside Football Academy');
    expect(shell.viewerName).toBe('Ananya');
  });

  // Undefined sets no limit on the centres. The set lists c3 before c2 but c2 is expected first,
  // so the result follows the sort and not the set.
  it.each([
    { name: 'every centre', allowed: undefined, expected: ['c1', 'c2', 'c4', 'c3'] },
    { name: 'the allowed ones', allowed: new Set(['c3', 'c2']), expected: ['c2', 'c3'] },
  ])('offers $name, active first and by name', async ({ allowed, expected }) => {
    const { shell } = shellOver([], { allowed });
    await shell.load();
    expect(shell.pickableCenters.map((center) => center.id)).toEqual(expected);
  });

  it('never loads without an academy', async () => {
    const { shell, call } = shellOver([], { academyId: '' });
    expect(await shell.ensureManageData()).toBeUndefined();
    expect(call).not.toHaveBeenCalled();
    expect(shell.pickableCenters).toEqual([]);
  });

  it('keeps the last name and centres when a load fails', async () => {
    const { shell } = shellOver([async () => viewData(centers), () => Promise.reject(new Error('down'))]);
    await shell.load();
    // The rejection must stay inside the cubit, or this await would throw. The refresh token still
    // moves from 0 to 1 although the load failed.
    await shell.refreshManage();
    expect(shell.academyTitle).toBe('RIVERSIDE FOOTBALL ACADEMY');
    expect(shell.pickableCenters).toHaveLength(4);
    expect(shell.manageRefreshToken).toBe(1);
  });

  it('keeps the name of an earlier load when a later one has none', async () => {
    const { shell } = shellOver([async () => viewData(centers), async () => viewData([], '')]);
    await shell.load();
    // Reloads without moving the refresh token, which stays 0. The centre list was read and is
    // empty, so it replaces the four centres, unlike a list that could not be read.
    await shell.refreshManageWorkspaceOnly();
    expect(shell.academyName).toBe('Riverside Football Academy');
    expect(shell.pickableCenters).toEqual([]);
    expect(shell.manageRefreshToken).toBe(0);
  });

  it('keeps the centres it holds when a later view could not read the centre list', async () => {
    const { shell } = shellOver([async () => viewData(centers), centersUnread(unreachable)]);
    await shell.load();
    await shell.load();
    expect(shell.pickableCenters).toHaveLength(4);
    expect(shell.academyTitle).toBe('RIVERSIDE FOOTBALL ACADEMY');
  });

  it('names the academy once a load succeeds after failed ones', async () => {
    const { shell } = shellOver([() => Promise.reject(new Error('down')), centersUnread(unreachable)]);
    await shell.load();
    await shell.load();
    expect(shell.academyTitle).toBe('MY ACADEMY');
    // The third call has no queued answer left, so it gets the good default view and the
    // placeholder title gives way.
    await shell.refreshManage();
    expect(shell.academyTitle).toBe('RIVERSIDE FOOTBALL ACADEMY');
    expect(shell.centersStatus).toBe('ready');
  });

  it('loads only once for data it already has', async () => {
    const { shell, call } = shellOver([]);
    const first = await shell.ensureManageData();
    // `toBe` compares identity: the second request must return the same object, not an equal one
    // from another load.
    expect(await shell.ensureManageData()).toBe(first);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('applies only the load started last', async () => {
    // Holds the resolver of the first load, so the test can finish it after the second. The late
    // 'Old name' must then be dropped and 'New name' stay.
    let finishFirst!: (data: AcademyManageViewData) => void;
    const { shell } = shellOver([() => new Promise((resolve) => (finishFirst = resolve)), async () => viewData(centers, 'New name')]);
    const first = shell.load();
    await shell.load();
    finishFirst(viewData([], 'Old name'));
    await first;
    expect(shell.academyName).toBe('New name');
  });

  // Loads beyond the listed answers get the good default, so one failing answer with two loads
  // ends as ready. Once centres are held, a later failure leaves the status at ready.
  it.each([
    { name: 'before any answer', answers: [], loads: 0, expected: 'loading' },
    { name: 'after a failed first load', answers: [() => Promise.reject(new Error('down'))], loads: 1, expected: 'failed' },
    { name: 'after a failed first load and a good retry', answers: [() => Promise.reject(new Error('down'))], loads: 2, expected: 'ready' },
    { name: 'after a good load and a failed refresh', answers: [async () => viewData(centers), () => Promise.reject(new Error('down'))], loads: 2, expected: 'ready' },
    { name: 'after a centre list refused with an error answer', answers: [centersUnread('Unable to load centers.')], loads: 1, expected: 'failed' },
    { name: 'after a centre list out of reach', answers: [centersUnread(unreachable)], loads: 1, expected: 'failed' },
    { name: 'after an unread centre list and a good retry', answers: [centersUnread(unreachable)], loads: 2, expected: 'ready' },
    { name: 'after a good load and an unread centre list', answers: [async () => viewData(centers), centersUnread(unreachable)], loads: 2, expected: 'ready' },
  ])('tells whether it holds centres $name', async ({ answers, loads, expected }) => {
    const { shell } = shellOver(answers);
    for (let load = 0; load < loads; load += 1) await shell.load();
    expect(shell.centersStatus).toBe(expected);
    // Ties the status to the data: ready goes with the four centres, loading and failed with none.
    expect(shell.pickableCenters).toHaveLength(expected === 'ready' ? 4 : 0);
  });

  it('has no manage data while the centres could not be read, and loads again when asked once more', async () => {
    const { shell, call } = shellOver([centersUnread('Unable to load centers.', 'Riverside Football Academy')]);
    // A name that was read is not enough: without a centre list the result is undefined and is not
    // kept, so the next request makes the second call.
    expect(await shell.ensureManageData()).toBeUndefined();
    expect((await shell.ensureManageData())?.centers).toHaveLength(4);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('is loading again while it retries after a failure, and ready without an academy', async () => {
    const { shell } = shellOver([() => Promise.reject(new Error('down'))]);
    await shell.load();
    // Left pending so the status can be read in mid-load, where loading has already replaced
    // failed.
    const retry = shell.load();
    expect(shell.centersStatus).toBe('loading');
    await retry;
    expect(shell.centersStatus).toBe('ready');
    // No load is started for this shell: without an academy there is nothing to wait for, so it is
    // ready at once.
    expect(shellOver([], { academyId: '' }).shell.centersStatus).toBe('ready');
  });
});
