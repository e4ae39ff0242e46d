/*
 * Drives the cubit without React, through scripted answers of a fake use case, and checks its
 * snapshot, error text, filter and handling of overlapping loads. `cubitOver` queues the answers
 * before it builds the cubit, whose constructor takes the first one at once; later refreshes take
 * the next in order. Tests call `settle` to let the constructor's load finish before they read the
 * state. The three shared centres differ in readiness and activity, so the filters can be told
 * apart by ids alone.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageSnapshot, AcademyManageSnapshotFields } from '../../../domain/entities/academy_manage_snapshot';
import type { AcademyManageViewData } from '../../../domain/entities/academy_manage_view_data';
import { manageSnapshotOf } from '../../../domain/entities/testing/academy_manage_snapshot_fixture';
import type { GetAcademyManageViewDataUseCase } from '../../../domain/usecases/get_academy_manage_view_data_use_case';
import { AcademyManageCubit, type CenterStatusFilter } from './academy_manage_cubit';

const ready = AcademyManageCenter.fromMap({ center_id: 'ready', name: 'Ready' });
const pending = AcademyManageCenter.fromMap({ center_id: 'pending', name: 'Pending' });
/**
 * Has the same gaps as `pending`, so only its inactive flag keeps it out of the centres needing
 * setup.
 */
const inactive = AcademyManageCenter.fromMap({ center_id: 'off', name: 'Off', is_active: false });

/**
 * Only `ready` has entries in the count maps; the other two have none and therefore have gaps.
 * Overrides come last and replace whole fields.
 */
function snapshotOf(fields: Partial<AcademyManageSnapshotFields> = {}): AcademyManageSnapshot {
  return manageSnapshotOf([ready, pending, inactive], {
    planCountsByCenter: { ready: 1 },
    batchCountsByCenter: { ready: 1 },
    planBatchAssociationCountsByCenter: { ready: 1 },
    ...fields,
  });
}

/**
 * The default is evaluated on each call, so two loads give two distinct snapshots; the `toBe`
 * checks on a kept snapshot rely on that.
 */
const viewData = (snapshot = snapshotOf()): AcademyManageViewData => ({ snapshot, academyName: 'Riverside', academyNameRead: true });

/**
 * Each scripted answer serves one load, in order; once they run out, loads succeed with the
 * default data. An empty list therefore means that the first load already succeeds.
 */
function cubitOver(answers: (() => Promise<AcademyManageViewData>)[], options: { academyId?: string; allowed?: ReadonlySet<string> } = {}) {
  const call = vi.fn<GetAcademyManageViewDataUseCase['call']>();
  for (const answer of answers) call.mockImplementationOnce(answer);
  call.mockImplementation(async () => viewData());
  // Uses `??` so that an empty academy id is passed on as given instead of turning into 'a1'. The
  // answers have to be queued before this line, as the constructor loads at once.
  const cubit = new AcademyManageCubit(options.academyId ?? 'a1', options.allowed, { call } as unknown as GetAcademyManageViewDataUseCase);
  return { cubit, call };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a load whose answer is ready
 * has been applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (centers: readonly AcademyManageCenter[]) => centers.map((center) => center.id);

describe('AcademyManageCubit', () => {
  it('loads without staffing requirements', async () => {
    const { cubit, call } = cubitOver([]);
    // Read before anything is awaited, while the constructor's load is still waiting for its
    // answer.
    expect(cubit.isLoading).toBe(true);
    await settle();
    expect(call).toHaveBeenCalledWith('a1', { includeStaffingRequirements: false });
    expect(cubit.isLoading).toBe(false);
    expect(cubit.hasError).toBe(false);
  });

  it('refuses an empty academy id without a request, also on retry', async () => {
    const { cubit, call } = cubitOver([], { academyId: '' });
    await settle();
    // The id is checked at the start of every fetch, so a refresh ends there too, before the use
    // case is reached.
    await cubit.refresh();
    expect(call).not.toHaveBeenCalled();
    expect(cubit.isLoading).toBe(false);
    expect(cubit.errorMessage).toBe('Academy details are unavailable.');
  });

  it('fails before any snapshot with its own text and keeps the snapshot of an earlier load', async () => {
    // The constructor takes the first rejection, the first refresh the good answer and the second
    // refresh the last rejection.
    const { cubit } = cubitOver([() => Promise.reject(new Error('People down')), async () => viewData(), () => Promise.reject(new Error('again'))]);
    await settle();
    expect(cubit.snapshot).toBeUndefined();
    // The cubit drops the thrown error, so 'People down' must not show up here.
    expect(cubit.errorMessage).toBe('Unable to load academy manage data.');
    await cubit.refresh();
    const kept = cubit.snapshot;
    expect(kept).toBeDefined();
    await cubit.refresh();
    // Compares identity: an equal snapshot from another load would not pass. The error of the
    // failed refresh stands beside the kept snapshot.
    expect(cubit.snapshot).toBe(kept);
    expect(cubit.hasError).toBe(true);
  });

  it('tells the snapshot’s load errors before its own text', async () => {
    // The centre list itself was read, so the snapshot is applied and `hasError` follows from its
    // load errors, which are joined with ' | '.
    const { cubit } = cubitOver([async () => viewData(snapshotOf({ plansError: 'Plans down', batchesError: 'Batches down' }))]);
    await settle();
    expect(cubit.hasError).toBe(true);
    expect(cubit.errorMessage).toBe('Plans down | Batches down');
  });

  // Resolves instead of rejecting, so the failure is found in the snapshot and keeps the centre
  // list's own text rather than the general one.
  const unreadCenters = (centersError: string) => async () => viewData(manageSnapshotOf([], { centersError }));
  it.each([
    { name: 'an error answer', centersError: 'Unable to load centers.' },
    { name: 'a refused connection', centersError: "We couldn't reach the server. Please check your connection and try again." },
    { name: 'a time-out', centersError: 'The request timed out. Please try again.' },
  ])('holds no snapshot when the centre list failed with $name, and a retry lists the centres', async ({ centersError }) => {
    const { cubit } = cubitOver([unreadCenters(centersError)]);
    await settle();
    expect(cubit.snapshot).toBeUndefined();
    expect(cubit.hasError).toBe(true);
    expect(cubit.errorMessage).toBe(centersError);
    // Only the first answer was scripted, so this refresh gets the default data with all three
    // centres.
    await cubit.refresh();
    expect(ids(cubit.visibleCenters)).toEqual(['ready', 'pending', 'off']);
    expect(cubit.hasError).toBe(false);
  });

  it('keeps the centres it shows when a refresh cannot read the centre list', async () => {
    const { cubit } = cubitOver([async () => viewData(), unreadCenters('Unable to load centers.')]);
    await settle();
    const kept = cubit.snapshot;
    await cubit.refresh();
    // The unread answer holds an empty list; applying it would have replaced the three centres by
    // none.
    expect(cubit.snapshot).toBe(kept);
  });

  // The three narrower filters split the list without overlap: a centre with gaps is not listed as
  // active, even though nothing marks it inactive.
  it.each([
    { filter: 'all', expected: ['ready', 'pending', 'off'] },
    // The inactive centre has gaps but never needs setup.
    { filter: 'needs_setup', expected: ['pending'] },
    { filter: 'active', expected: ['ready'] },
    { filter: 'inactive', expected: ['off'] },
  ] as const)('shows the $filter centres', async ({ filter, expected }) => {
    const { cubit } = cubitOver([]);
    await settle();
    cubit.updateCenterStatusFilter(filter as CenterStatusFilter);
    expect(ids(cubit.visibleCenters)).toEqual(expected);
  });

  it('emits nothing for the filter already chosen', async () => {
    const { cubit } = cubitOver([]);
    await settle();
    const listener = vi.fn();
    // Subscribed after the load has settled, so the load's own emissions are not counted.
    cubit.subscribe(listener);
    // 'all' is the filter a new cubit starts with, so this call returns before it emits.
    cubit.updateCenterStatusFilter('all');
    expect(listener).not.toHaveBeenCalled();
    cubit.updateCenterStatusFilter('active');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Undefined lifts the restriction, whereas a set that matches no centre leaves an empty list.
  it.each([
    { name: 'every centre', allowed: undefined, expected: ['ready', 'pending', 'off'] },
    { name: 'one allowed centre', allowed: new Set(['pending']), expected: ['pending'] },
    { name: 'no centre of the academy', allowed: new Set(['elsewhere']), expected: [] },
  ])('keeps $name', async ({ allowed, expected }) => {
    const { cubit } = cubitOver([], { allowed });
    await settle();
    expect(ids(cubit.visibleCenters)).toEqual(expected);
  });

  it('shows nothing without a snapshot', () => {
    // The promise never settles, so the cubit stays in its first load and holds no snapshot.
    const { cubit } = cubitOver([() => new Promise(() => undefined)]);
    expect(cubit.visibleCenters).toEqual([]);
  });

  it('applies only the load started last', async () => {
    let finishFirst!: (data: AcademyManageViewData) => void;
    // Holds only the inactive centre, so applying it by mistake would show up as 'off' alone.
    const stale = viewData(snapshotOf({ centers: [inactive] }));
    const { cubit } = cubitOver([() => new Promise((resolve) => (finishFirst = resolve)), async () => viewData()]);
    // Starts and finishes the second load while the constructor's load is still open; the older
    // answer arrives only afterwards.
    await cubit.refresh();
    finishFirst(stale);
    await settle();
    expect(ids(cubit.snapshot?.centers ?? [])).toEqual(['ready', 'pending', 'off']);
    // The refresh cleared the flag set by the first load; the outdated load returns before it
    // touches any state.
    expect(cubit.isLoading).toBe(false);
  });
});
