/*
 * Runs the snapshot use case against fakes to pin which loads it makes, in what order, and how
 * failures show up in the snapshot. The centre, plan and batch fakes write to a shared event list,
 * which lets a test tell the first wave of loads from the plan batch loads after it. Failed
 * results become error texts beside the data that is still available, while a rejected promise
 * rejects the whole call. The tests build their own fakes and override single answers, so no
 * recorded calls pass between them.
 */
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import type { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import type { GetCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/get_center_registration_plan_use_case';
import type { GetRegistrationPlansUseCase } from '@/features/registration_plans/domain/usecases/get_registration_plans_use_case';
import { CenterEntity } from '../entities/center_entity';
import type { CenterManagementRepository } from '../repositories/center_management_repository';
import { GetCenterManagementSnapshotUseCase, type CenterManagementSnapshotRequest } from './get_center_management_snapshot_use_case';

/**
 * Serves both as the fakes' answer and as the expected value in the registration assertions.
 */
const registrationPlan = { id: 'rp1', name: 'Sibling Registration', amount: 499.75, isActive: true };

function fakes() {
  const events: string[] = [];
  const centers = {
    loadCenter: vi.fn(async (centerId: string) => {
      // An async body runs synchronously up to its first await, so an event marks the start of a
      // load, not its end.
      events.push('center');
      return { isSuccess: true, data: CenterEntity.fromMap({ center_id: centerId, name: 'Indiranagar' }) };
    }),
  };
  // These fakes answer with raw responses, not operation results. The two centre plans differ in
  // shape on purpose of coverage: p1 is nested under fee_structure and p2 is flat, and both must
  // surface with their plan_id.
  const plans = {
    getCenterPlans: vi.fn(async () => {
      events.push('center plans');
      return { center_plans: [{ fee_structure: { plan_id: 'p1', name: 'Monthly' } }, { plan_id: 'p2', name: 'Weekend' }] };
    }),
    getAcademyPlans: vi.fn(async (_: string, activeOnly: boolean) => {
      // The flag is part of the event text, so the active and the full academy read can be told
      // apart.
      events.push(`academy plans ${activeOnly}`);
      return { plans: [{ plan_id: activeOnly ? 'p1' : 'p3', name: activeOnly ? 'Monthly' : 'Quarterly' }] };
    }),
  };
  const batches = {
    loadCenterBatches: vi.fn(async () => {
      events.push('center batches');
      return { isSuccess: true, data: new BatchCollectionEntity([{ batch_id: 'b1', name: 'Morning' }]) };
    }),
    loadPlanBatches: vi.fn(async (_: string, planId: string) => {
      events.push(`plan batches ${planId}`);
      // p2 fails by default, so even a run without overrides carries a batch error, and exact
      // checks of batchError have to include it.
      return planId === 'p2'
        ? { isSuccess: false, message: 'Plan batches down' }
        : { isSuccess: true, data: new BatchCollectionEntity([{ batch_id: 'b1' }]) };
    }),
  };
  const getRegistrationPlans = { call: vi.fn(async () => ({ isSuccess: true, data: [registrationPlan] })) };
  // Success without data means that the centre has no registration plan, which is not an error.
  const getCenterRegistrationPlan = { call: vi.fn(async () => ({ isSuccess: true })) };
  // The casts let partial fakes pass as full types, so a method missing from a fake shows only
  // when a test runs. The plan response mapper is the real one, which means plan parsing is
  // exercised too.
  const useCase = new GetCenterManagementSnapshotUseCase(
    centers as unknown as CenterManagementRepository,
    plans as unknown as CenterPlanRepository,
    getCenterRegistrationPlan as unknown as GetCenterRegistrationPlanUseCase,
    getRegistrationPlans as unknown as GetRegistrationPlansUseCase,
    batches as unknown as CenterBatchRepository,
    planResponseMapper,
  );
  return { events, centers, plans, batches, getRegistrationPlans, getCenterRegistrationPlan, useCase };
}

/**
 * Both academy switches are on by default. The fallback centre is named "Known" and the loaded one
 * "Indiranagar", so the name in a snapshot tells which of them was used.
 */
const request = (overrides: Partial<CenterManagementSnapshotRequest> = {}): CenterManagementSnapshotRequest => ({
  academyId: 'a1',
  includeAcademyPlans: true,
  includeAcademyRegistrationPlans: true,
  centerId: 'c1',
  fallbackCenter: { center_id: 'c1', name: 'Known' },
  ...overrides,
});

describe('GetCenterManagementSnapshotUseCase', () => {
  it('reads the plan batches of each linked plan only after the whole first wave', async () => {
    const { events, useCase } = fakes();
    const snapshot = await useCase.call(request());

    // Slicing before sorting keeps the boundary between the waves pinned while leaving the order
    // within a wave free. The registration fakes record no event, so the first wave shows up as
    // five.
    expect(events.slice(0, 5).sort()).toEqual(['academy plans false', 'academy plans true', 'center', 'center batches', 'center plans']);
    expect(events.slice(5).sort()).toEqual(['plan batches p1', 'plan batches p2']);
    expect(snapshot.centerPlans.map((plan) => plan.plan_id)).toEqual(['p1', 'p2']);
    // The active read gives p1 and the other one p3, and the snapshot holds both in a single list.
    expect(snapshot.academyPlans.map((plan) => plan.plan_id)).toEqual(['p1', 'p3']);
    // Both plans are linked, but the batches of p2 failed to load, so b1 is counted for p1 alone.
    expect(snapshot.planCountByBatch).toEqual({ b1: 1 });
    expect(snapshot.batchError).toBe('Plan batches down');
    expect(snapshot.registrationPlans).toEqual([registrationPlan]);
  });

  it('without the academy switches reads neither academy list and only the centre registration plan', async () => {
    const { plans, getRegistrationPlans, getCenterRegistrationPlan, useCase } = fakes();
    getCenterRegistrationPlan.call.mockResolvedValue({ isSuccess: true, data: registrationPlan } as never);

    const snapshot = await useCase.call(request({ includeAcademyPlans: false, includeAcademyRegistrationPlans: false }));

    expect(plans.getAcademyPlans).not.toHaveBeenCalled();
    expect(getRegistrationPlans.call).not.toHaveBeenCalled();
    // toBe asks for the very same array, not an equal copy: without the academy reads the centre's
    // plans double as the academy's.
    expect(snapshot.academyPlans).toBe(snapshot.centerPlans);
    expect(snapshot.registrationPlans).toEqual([registrationPlan]);
  });

  // Both rows end with an empty list; only the error text separates a centre that has no plan from
  // a read that failed.
  it.each([
    ['a centre without registration plan', { isSuccess: true }, [], ''],
    ['a failed centre registration read', { isSuccess: false, message: 'Registration down' }, [], 'Registration down'],
  ])('%s', async (_, answer, plansExpected, errorExpected) => {
    const { getCenterRegistrationPlan, useCase } = fakes();
    getCenterRegistrationPlan.call.mockResolvedValue(answer);
    const snapshot = await useCase.call(request({ includeAcademyRegistrationPlans: false }));
    expect([snapshot.registrationPlans, snapshot.registrationError]).toEqual([plansExpected, errorExpected]);
  });

  it('a centre without linked plans makes no second-wave request', async () => {
    const { plans, batches, useCase } = fakes();
    plans.getCenterPlans.mockResolvedValue({ plans: [] } as never);
    const snapshot = await useCase.call(request());
    // The second wave makes one request per linked plan, so an empty plan list leaves nothing to
    // ask for and the counts stay an empty object.
    expect(batches.loadPlanBatches).not.toHaveBeenCalled();
    expect(snapshot.planCountByBatch).toEqual({});
  });

  it('a failed centre and batch load keep the known centre and their texts', async () => {
    const { centers, batches, useCase } = fakes();
    centers.loadCenter.mockResolvedValue({ isSuccess: false, message: 'Center down' } as never);
    batches.loadCenterBatches.mockResolvedValue({ isSuccess: false, message: 'Batches down' } as never);
    const snapshot = await useCase.call(request());
    expect([snapshot.centerName, snapshot.centerError, snapshot.batches]).toEqual(['Known', 'Center down', []]);
    // The text of the batch list comes first, then that of p2's default failure, joined by " | ".
    // The second part also shows that plan batches are still read after the batch list has failed.
    expect(snapshot.batchError).toBe('Batches down | Plan batches down');
  });

  it('fails when a load raises', async () => {
    const { plans, useCase } = fakes();
    // A rejection passes through to the caller, unlike a result with isSuccess false, which ends
    // up as an error text in the snapshot.
    plans.getCenterPlans.mockRejectedValue(new Error('boom'));
    await expect(useCase.call(request())).rejects.toThrow('boom');
  });
});
