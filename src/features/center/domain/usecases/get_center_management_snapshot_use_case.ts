/*
 * Loads what one centre's management view shows and folds it into a single snapshot. A first wave
 * asks for the centre, its plans, the academy's plan lists, registration plans and the centre's
 * batches together. A second wave then asks for the batches of each centre plan that has an id, so
 * it depends on the first. Results that report failure become error entries rather than
 * exceptions, and the snapshot's factory receives them beside the data that did load.
 */
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { failureTextOr } from '@/shared/refusal_text';
import type { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import type { PlanResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import type { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import type { GetCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/get_center_registration_plan_use_case';
import type { GetRegistrationPlansUseCase } from '@/features/registration_plans/domain/usecases/get_registration_plans_use_case';
import { CenterManagementSnapshot, centerManagementUnreadTexts } from '../entities/center_management_snapshot';
import { planId } from '../mappers/center_plan_readers';
import { extractPlanMaps, mergePlans } from '../mappers/center_record_collections';
import type { CenterManagementRepository } from '../repositories/center_management_repository';

export interface CenterManagementSnapshotRequest {
  /**
   * Used for the academy's plan lists and its registration plans; with both flags off, no request
   * here uses it.
   */
  readonly academyId: string;
  /** The viewer may manage the academy's fee plans: both academy plan lists are read. */
  readonly includeAcademyPlans: boolean;
  /** The viewer may manage registration plans: the academy's list, else the centre's own plan. */
  readonly includeAcademyRegistrationPlans: boolean;
  readonly centerId: string;
  /**
   * Handed to the snapshot unchanged, whether the centre itself loaded or not.
   */
  readonly fallbackCenter: LenientJsonMap;
}

/**
 * Takes the place of a response when the viewer may not manage academy plans, so no request is
 * sent. Both academy slots can share it, because normalizing builds a new map.
 */
const noPlans: LenientJsonMap = { plans: [] };

/**
 * A failure turns into a map with only an error entry, and a success without data into an empty
 * batch list, so the snapshot can tell "not loaded" from "none".
 */
function batchMapOf(result: OperationResultEntity<BatchCollectionEntity>): LenientJsonMap {
  if (!result.isSuccess) return { error: result.message ?? '' };
  return result.data?.toMap() ?? { batches: [] };
}

/** Loads one centre's management snapshot in two waves of parallel requests. */
export class GetCenterManagementSnapshotUseCase {
  constructor(
    private readonly centerManagementRepository: CenterManagementRepository,
    private readonly centerPlanRepository: CenterPlanRepository,
    private readonly getCenterRegistrationPlan: GetCenterRegistrationPlanUseCase,
    private readonly getRegistrationPlans: GetRegistrationPlansUseCase,
    private readonly batchRepository: CenterBatchRepository,
    private readonly planMapper: PlanResponseMapper,
  ) {}

  /** Failed loads show in the snapshot's texts; only a load that raises fails the call. */
  async call(request: CenterManagementSnapshotRequest): Promise<CenterManagementSnapshot> {
    const { academyId, centerId, includeAcademyPlans } = request;
    const [centerResult, centerPlans, activeAcademyPlans, allAcademyPlans, registration, centerBatches] = await Promise.all([
      this.centerManagementRepository.loadCenter(centerId),
      this.centerPlanRepository.getCenterPlans(centerId),
      includeAcademyPlans ? this.centerPlanRepository.getAcademyPlans(academyId, true) : noPlans,
      includeAcademyPlans ? this.centerPlanRepository.getAcademyPlans(academyId, false) : noPlans,
      this.loadRegistrationPlans(request),
      this.batchRepository.loadCenterBatches(centerId),
    ]);
    // Keeps the order centre, active, all; swapping entries would put one list under another's
    // name in the snapshot.
    const [normalizedCenterPlans, normalizedActive, normalizedAll] = [centerPlans, activeAcademyPlans, allAcademyPlans].map(
      (response) => this.normalizePlans(response),
    );
    // Plans without a readable id are left out, since their batches could not be asked for.
    const centerPlanIds = mergePlans(extractPlanMaps(normalizedCenterPlans))
      .map((plan) => planId(plan))
      .filter((id): id is string => id !== undefined);
    // The answers keep the order of the ids, whichever arrives first. Without ids nothing is sent
    // and the list is empty.
    const planBatches = await Promise.all(centerPlanIds.map((id) => this.batchRepository.loadPlanBatches(centerId, id)));
    // The centre counts as loaded only with both success and data; a success without data also
    // takes the error form.
    return CenterManagementSnapshot.fromResponses({
      center: centerResult.isSuccess && centerResult.data !== undefined ? centerResult.data.toMap() : { error: centerResult.message ?? '' },
      fallbackCenter: request.fallbackCenter,
      centerPlans: normalizedCenterPlans,
      activeAcademyPlans: normalizedActive,
      allAcademyPlans: normalizedAll,
      includeAcademyPlans,
      centerBatches: batchMapOf(centerBatches),
      planBatches: planBatches.map(batchMapOf),
      registrationPlans: registration.data ?? [],
      registrationError: registration.isSuccess ? '' : failureTextOr(registration.message, centerManagementUnreadTexts.registrationPlans),
    });
  }

  /** One list result whatever the viewer may read: the centre's plan becomes a list of zero or one. */
  private async loadRegistrationPlans(request: CenterManagementSnapshotRequest): Promise<OperationResultEntity<RegistrationPlanEntity[]>> {
    // The academy's list already has the wanted shape and passes through, failure included.
    if (request.includeAcademyRegistrationPlans) return this.getRegistrationPlans.call(request.academyId);
    const result = await this.getCenterRegistrationPlan.call(request.centerId);
    // Rebuilt rather than returned, because the result is typed for one plan and the caller
    // expects a list.
    if (!result.isSuccess) return { isSuccess: false, message: result.message };
    return { isSuccess: true, data: result.data === undefined ? [] : [result.data] };
  }

  /**
   * Keeps the response's other entries and overwrites only its plans, which works because the new
   * list comes after the spread.
   */
  private normalizePlans(response: LenientJsonMap): LenientJsonMap {
    return { ...response, plans: this.planMapper.extractPlanMaps(response) };
  }
}
