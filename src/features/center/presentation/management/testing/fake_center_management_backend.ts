/*
 * Replaces the use cases behind the centre management cubit with in-memory data that a test can
 * set and change. A test fills the public fields, passes useCases() to the cubit and then inspects
 * the logged calls. The operations go through the private run method, which logs the call, waits
 * if the operation is held, and then answers. A snapshot load takes the same path first and
 * afterwards builds its result from the current fields.
 */
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import type { CenterManagementSnapshotRequest } from '../../../domain/usecases/get_center_management_snapshot_use_case';
import type { CenterManagementUseCases } from '../../center_management_use_case_context';

type Result<T = unknown> = OperationResultEntity<T>;

/**
 * These names are the keys for logging, holding and replacing answers. One snapshot load is a
 * single operation here, however many reads it combines.
 */
export type FakeOperation =
  | 'snapshot'
  | 'updateCenter'
  | 'activateCenter'
  | 'deactivateCenter'
  | 'createBatch'
  | 'updateBatch'
  | 'loadPlanBatches'
  | 'associateBatch'
  | 'deassociateBatch'
  | 'associatePlan'
  | 'deassociatePlan'
  | 'createPlan'
  | 'updatePlan'
  | 'createRegistrationPlan'
  | 'updateRegistrationPlan'
  | 'associateRegistrationPlan'
  | 'deassociateRegistrationPlan';

/**
 * The parts of a snapshot load that can fail on their own through failedReads. They are not
 * operations, so they cannot be held or answered separately.
 */
export type FakeSnapshotRead = 'centerPlans' | 'academyPlans' | 'batches' | 'planBatches' | 'registrationPlans';

export interface FakeCall {
  readonly operation: FakeOperation;
  readonly args: readonly unknown[];
}

/**
 * An in-memory centre behind the centre management use cases. Every call is logged in order;
 * an answer can be replaced per operation, and `hold` keeps calls of one operation waiting
 * until the test releases them.
 */
export class FakeCenterManagementBackend {
  center: Record<string, unknown> = { center_id: 'ctr_1', name: 'Indiranagar', city: 'Bengaluru', is_active: true };
  centerPlans: LenientJsonMap[] = [];
  academyPlans: LenientJsonMap[] = [];
  batches: LenientJsonMap[] = [];
  /**
   * Holds entities where the other lists hold raw maps, because the snapshot takes registration
   * plans without a response map around them.
   */
  registrationPlans: RegistrationPlanEntity[] = [];
  /** Batch lists by plan id, for the batch-plan choice. */
  planBatches: Record<string, LenientJsonMap[]> = {};
  /** Failure text of the centre record load; the snapshot then carries the fallback centre. */
  centerError: string | undefined;
  /** Failure texts of the snapshot's other reads; a read named here fails on every load. */
  failedReads: Partial<Record<FakeSnapshotRead, string>> = {};
  /**
   * Calls are logged when they arrive, so one that is still held is already listed.
   */
  readonly calls: FakeCall[] = [];
  readonly snapshotRequests: CenterManagementSnapshotRequest[] = [];
  private readonly answers = new Map<FakeOperation, (...args: unknown[]) => Result | Promise<Result>>();
  /**
   * Resolvers of the waiting calls, oldest first; calling one lets its call continue.
   */
  private readonly held = new Map<FakeOperation, (() => void)[]>();
  /**
   * An operation stays in this set once added. Releasing a call frees that call alone, and later
   * calls of the operation wait again.
   */
  private readonly holding = new Set<FakeOperation>();

  /** Replaces the answer of one operation; a thrown error rejects the call. */
  answer(operation: FakeOperation, reply: (...args: unknown[]) => Result | Promise<Result>): void {
    // The reply stays in force for later calls until another one replaces it.
    this.answers.set(operation, reply);
  }

  hold(operation: FakeOperation): void {
    this.holding.add(operation);
  }

  /** Lets the oldest waiting call of the operation go on. */
  releaseNext(operation: FakeOperation): void {
    // Does nothing when no call is waiting.
    this.held.get(operation)?.shift()?.();
  }

  waitingCount(operation: FakeOperation): number {
    // Accurate right after a call is made, since run reaches its waiting point without yielding
    // first.
    return this.held.get(operation)?.length ?? 0;
  }

  operations(): FakeOperation[] {
    return this.calls.map((call) => call.operation);
  }

  callsOf(operation: FakeOperation): FakeCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  /**
   * The returned functions work on this fake's own fields and logs, so repeated calls of
   * useCases() share one state. The cast at the end switches off the check of the object's shape:
   * a use case missing here shows up when a test calls it, not at compile time.
   */
  useCases(): CenterManagementUseCases {
    // Ties an operation name and a default answer to a function that accepts whatever arguments
    // the cubit passes.
    const run = <T>(operation: FakeOperation, fallback: (...args: unknown[]) => Result<T> | Promise<Result<T>>) =>
      (...args: unknown[]) => this.run(operation, args, fallback) as Promise<Result<T>>;
    // Reports success without changing data. After associatePlan, for instance, centerPlans is as
    // before, so a test that expects a new plan in the next snapshot has to add it itself.
    const ok = () => ({ isSuccess: true });
    const batchRepository = {
      associateBatch: run('associateBatch', ok),
      deassociateBatch: run('deassociateBatch', ok),
    };
    // The default for loadPlanBatches reads planBatches when it answers, and a plan without an
    // entry yields an empty collection. A failure set for planBatches in failedReads concerns
    // snapshot loads and leaves this operation alone.
    return {
      snapshot: { call: (request: CenterManagementSnapshotRequest) => this.loadSnapshot(request) },
      operations: {
        batchRepository,
        createBatch: run('createBatch', () => ({ isSuccess: true, data: { batchId: 'bat_new' } })),
        updateBatch: run('updateBatch', () => ({ isSuccess: true, data: {} })),
        loadPlanBatches: run('loadPlanBatches', (_centerId, planId) => ({
          isSuccess: true,
          data: new BatchCollectionEntity(this.planBatches[String(planId)] ?? []),
        })),
        associatePlan: run('associatePlan', ok),
        deassociatePlan: run('deassociatePlan', ok),
        createPlan: run('createPlan', ok),
        updatePlan: run('updatePlan', ok),
      },
      createRegistrationPlan: { call: run('createRegistrationPlan', ok) },
      updateRegistrationPlan: { call: run('updateRegistrationPlan', ok) },
      associateRegistrationPlan: { call: run('associateRegistrationPlan', ok) },
      deassociateRegistrationPlan: { call: run('deassociateRegistrationPlan', ok) },
      updateCenter: { call: run('updateCenter', ok) },
      activateCenter: { call: run('activateCenter', ok) },
      deactivateCenter: { call: run('deactivateCenter', ok) },
    } as unknown as CenterManagementUseCases;
  }

  private async loadSnapshot(request: CenterManagementSnapshotRequest): Promise<CenterManagementSnapshot> {
    this.snapshotRequests.push(request);
    // The answer's content is ignored, so a replaced 'snapshot' answer matters here just for its
    // delay or for a thrown error, which rejects the load.
    await this.run('snapshot', [request], () => ({ isSuccess: true }));
    // Read after the wait, so data and failures changed while the load was held go into its
    // result.
    const failed = this.failedReads;
    const orFailure = (read: FakeSnapshotRead, answer: LenientJsonMap): LenientJsonMap =>
      failed[read] === undefined ? answer : { error: failed[read] };
    const centerPlans = orFailure('centerPlans', { plans: this.centerPlans });
    // Without the centre's plans there are no ids to look up, so a failed plan read also leaves
    // out the batch lists per plan. With plans p1 and p2 and batches stored for p1 alone, the
    // result has two entries, the second one empty.
    const planIds = 'error' in centerPlans ? [] : this.centerPlans.map((plan) => CenterManagementSnapshot.planId(plan) ?? '');
    // Failures take two forms: most reads turn into a map with an error key, while registration
    // plans become an empty list plus a separate text. The centre is copied at its top level, so a
    // later change to a field of this.center does not reach the copy passed here.
    return CenterManagementSnapshot.fromResponses({
      center: this.centerError === undefined ? { ...this.center } : { error: this.centerError },
      fallbackCenter: request.fallbackCenter,
      centerPlans,
      activeAcademyPlans: orFailure('academyPlans', { plans: request.includeAcademyPlans ? this.academyPlans : [] }),
      allAcademyPlans: { plans: [] },
      includeAcademyPlans: request.includeAcademyPlans,
      centerBatches: orFailure('batches', { batches: this.batches }),
      planBatches: planIds.map((id) => orFailure('planBatches', { batches: this.planBatches[id] ?? [] })),
      registrationPlans: failed.registrationPlans === undefined ? this.registrationPlans : [],
      registrationError: failed.registrationPlans ?? '',
    });
  }

  private async run(operation: FakeOperation, args: readonly unknown[], fallback: (...args: unknown[]) => Result | Promise<Result>): Promise<Result> {
    // Logged before the wait, so a test can see that a call was made while its answer is still
    // pending.
    this.calls.push({ operation, args });
    if (this.holding.has(operation)) {
      // The promise resolves when releaseNext calls the stored resolver. New calls join at the end
      // and releases take from the front, so calls go on in the order they came.
      await new Promise<void>((resolve) => {
        const waiting = this.held.get(operation) ?? [];
        waiting.push(resolve);
        this.held.set(operation, waiting);
      });
    }
    // Looked up after the wait, so an answer set while the call was held still applies to it.
    const reply = this.answers.get(operation) ?? fallback;
    return reply(...args);
  }
}
