/*
 * Tests the operations holder around a real centre holder, with only the backend faked. Most cases
 * load the centre first, wrap it, and then compare the counter, the forwarded values or the
 * recorded backend calls. The closing tests cover both kinds of ownership, as a wrapped holder may
 * be closed along with the wrapper or may have to outlive it.
 */
import { CenterManagementCubit } from '../../management/cubit/center_management_cubit';
import { FakeCenterManagementBackend } from '../../management/testing/fake_center_management_backend';
import { CenterManagementOperationsCubit } from './center_management_operations_cubit';

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake backend's answers
 * have been worked through by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Nothing here asks for a load: creating the centre holder starts it, and the flush lets it
 * finish. For that reason prepare must fill the backend before the holder is built.
 */
async function loadedCenter(prepare: (backend: FakeCenterManagementBackend) => void = () => {}) {
  const backend = new FakeCenterManagementBackend();
  prepare(backend);
  const center = new CenterManagementCubit(backend.useCases(), {
    academyId: 'acad_1',
    center: { center_id: 'ctr_1', name: 'Indiranagar' },
    canManageBatches: true,
    canManageCenter: true,
    canManageAcademyPlans: true,
    canManageRegistrationPlans: true,
    canViewAttendance: true,
  });
  await flush();
  return { backend, center };
}

describe('CenterManagementOperationsCubit', () => {
  it('counts every change of the wrapped holder, and nothing for a choice that changes nothing', async () => {
    const { center } = await loadedCenter();
    // The centre has finished loading before it is wrapped, so its own load is not counted and the
    // counter starts at 0.
    const operations = new CenterManagementOperationsCubit(center);
    expect(operations.state).toBe(0);
    operations.selectOperationsTab('batches');
    operations.selectBatchFilter('adhoc');
    await operations.refresh();
    // Tab, filter and refresh add one each: 0 to 3. Choosing "batches" again below changes nothing
    // and leaves it at 3.
    expect(operations.state).toBe(3);
    operations.selectOperationsTab('batches');
    expect(operations.state).toBe(3);
  });

  it('also re-announces changes made by another screen on the wrapped holder', async () => {
    const { center } = await loadedCenter();
    const operations = new CenterManagementOperationsCubit(center);
    // The change is made on the centre holder directly, not through the wrapper, and must still
    // raise the wrapper's counter.
    center.selectPlanFilter('linked');
    expect(operations.state).toBe(1);
    expect(operations.selectedPlanFilter).toBe('linked');
  });

  it.each([
    { name: 'from the overview', before: 'overview' as const },
    { name: 'from the settings', before: 'operations' as const },
    { name: 'from the attendance', before: 'teamMembers' as const },
  ])('selectSection always shows the overview, $name', async ({ before }) => {
    const { center } = await loadedCenter();
    center.selectSection(before);
    new CenterManagementOperationsCubit(center).selectSection();
    expect(center.selectedSection).toBe('overview');
  });

  it('gives a new registration plan an empty, active draft', async () => {
    const { center } = await loadedCenter();
    const draft = new CenterManagementOperationsCubit(center).registrationPlanDraftFor(undefined);
    expect(draft).toMatchObject({ id: undefined, name: '', amount: undefined, isActive: true });
    expect(draft.isEditing).toBe(false);
  });

  it('reads every batch of the centre whatever the filter, and none before a load', async () => {
    const { center } = await loadedCenter((backend) => {
      backend.batches = [
        { batch_id: 'b1', name: 'Morning', batch_type: 'recurring' },
        { batch_id: 'b2', name: 'Open Trial', batch_type: 'adhoc' },
      ];
    });
    const operations = new CenterManagementOperationsCubit(center);
    // With the ad-hoc filter on, the full list still has both batches, while the visible list has
    // only "Open Trial".
    operations.selectBatchFilter('adhoc');
    expect(operations.batches).toHaveLength(2);
    expect(operations.visibleBatches().map((batch) => batch.name)).toEqual(['Open Trial']);

    // No flush follows, so this holder has no snapshot yet and the batches must read as an empty
    // list, not as undefined.
    const unloaded = new CenterManagementCubit(new FakeCenterManagementBackend().useCases(), {
      academyId: 'acad_1',
      center: {},
      canManageBatches: true,
      canManageCenter: true,
      canManageAcademyPlans: true,
      canManageRegistrationPlans: true,
      canViewAttendance: true,
    });
    expect(new CenterManagementOperationsCubit(unloaded).batches).toEqual([]);
  });
});

describe('CenterManagementOperationsCubit closing', () => {
  it('stops listening before it closes the holder it owns, so nothing is announced while closing', async () => {
    const { center } = await loadedCenter();
    const operations = new CenterManagementOperationsCubit(center, { closeCenterCubitOnDispose: true });
    const order: string[] = [];
    operations.subscribe(() => order.push('operations tick'));
    // The method is bound before it is replaced, so the replacement can still run the real close
    // on the right object.
    const closeCenter = center.close.bind(center);
    center.close = async () => {
      // Makes a change in the middle of closing. If the wrapper were still subscribed, "operations
      // tick" would appear in the order as well.
      center.selectSection('operations');
      order.push('center closing');
      await closeCenter();
    };
    await operations.close();
    expect(order).toEqual(['center closing']);
    expect(center.isClosed).toBe(true);
    expect(operations.isClosed).toBe(true);
  });

  it('leaves a holder it does not own open and still telling its other listeners', async () => {
    const { center } = await loadedCenter();
    const operations = new CenterManagementOperationsCubit(center);
    const seen: number[] = [];
    // A second listener stands in for the centre screen: after the wrapper closes, it must still
    // get the tab change, while the wrapper's counter stays at 0.
    center.subscribe((tick) => seen.push(tick));
    await operations.close();
    center.selectOperationsTab('registration');
    expect(center.isClosed).toBe(false);
    expect(seen).toHaveLength(1);
    expect(operations.state).toBe(0);
  });
});

describe('CenterManagementOperationsCubit forwarding', () => {
  it('hands changes to the wrapped holder unchanged, which checks, sends and reloads', async () => {
    const { backend, center } = await loadedCenter((fake) => {
      fake.centerPlans = [{ plan_id: 'pln_q', name: 'Quarterly' }];
    });
    const operations = new CenterManagementOperationsCubit(center);
    // Empties the record of the first load in place, so the list checked below holds just what the
    // toggle caused.
    backend.calls.length = 0;
    // The first argument is the present state: true means linked, so the plan is removed and the
    // snapshot is read again. The centre id in the call is filled in by the wrapped holder.
    const result = await operations.togglePlanAssociation(true, 'pln_q');
    expect(result.isSuccess).toBe(true);
    expect(backend.operations()).toEqual(['deassociatePlan', 'snapshot']);
    expect(backend.callsOf('deassociatePlan')[0].args).toEqual(['ctr_1', 'pln_q']);
  });
});
