/*
 * Wraps a centre holder for the settings screen and keeps no copy of its data: reads go to the
 * wrapped holder at the moment they are made, and commands are passed on with their results. The
 * single state of its own is a number that goes up by one each time the wrapped holder announces a
 * change, which is enough to make listeners read again. It subscribes when it is built and must be
 * closed to end that subscription. Whether closing also ends the wrapped holder is fixed at
 * construction.
 */
import { Cubit } from '@/core/state/cubit';
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCreateEntity } from '@/features/batches/domain/entities/batch_create_entity';
import type { BatchMutationResultEntity } from '@/features/batches/domain/entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '@/features/batches/domain/entities/batch_update_entity';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import type { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import type { AcademyPlanViewData } from '../../../domain/entities/academy_plan_view_data';
import type { BatchPlanSelectionEntity } from '../../../domain/entities/batch_plan_selection_entity';
import type { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import type { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { RegistrationPlanDraft } from '../../../domain/entities/registration_plan_draft';
import type { CenterManagementCubit } from '../../management/cubit/center_management_cubit';
import type {
  CenterManagementBatchFilter,
  CenterManagementOperationsTab,
  CenterManagementPlanFilter,
} from '../../management/cubit/center_management_selection';

interface CenterManagementOperationsOptions {
  /** True when this holder owns the wrapped one: closing it closes both. */
  readonly closeCenterCubitOnDispose?: boolean;
}

/**
 * The operations screen's own holder over a centre management holder: it forwards every read and
 * command and re-announces each change of the wrapped holder, whoever made it, so that the screen
 * and its sheets rebuild. Its state is a change counter.
 */
export class CenterManagementOperationsCubit extends Cubit<number> {
  /**
   * Set once at construction. False, the default, suits a centre holder that another screen still
   * uses.
   */
  readonly closeCenterCubitOnDispose: boolean;
  /**
   * Ends the subscription made in the constructor; close calls it.
   */
  private readonly unsubscribe: () => void;

  constructor(
    readonly centerCubit: CenterManagementCubit,
    { closeCenterCubitOnDispose = false }: CenterManagementOperationsOptions = {},
  ) {
    super(0);
    this.closeCenterCubitOnDispose = closeCenterCubitOnDispose;
    // The number itself carries no meaning. It grows so that each announcement is a state
    // different from the last: a tab change, a filter change and a refresh take it from 0 to 3.
    // Changes made before this line ran are not counted.
    this.unsubscribe = centerCubit.subscribe(() => this.emit(this.state + 1));
  }

  /**
   * Undefined until a load has delivered data, so callers need a branch for that case.
   */
  get snapshot(): CenterManagementSnapshot | undefined {
    return this.centerCubit.snapshot;
  }

  get selectedOperationsTab(): CenterManagementOperationsTab {
    return this.centerCubit.selectedOperationsTab;
  }

  get selectedPlanFilter(): CenterManagementPlanFilter {
    return this.centerCubit.selectedPlanFilter;
  }

  get selectedBatchFilter(): CenterManagementBatchFilter {
    return this.centerCubit.selectedBatchFilter;
  }

  /** Every batch of the centre, whatever the filter. */
  get batches(): readonly LenientJsonMap[] {
    // Before the first load this gives an empty list, so callers can count or map it without
    // checking for a snapshot.
    return this.centerCubit.snapshot?.batches ?? [];
  }

  get linkedRegistrationPlanId(): string {
    return this.centerCubit.linkedRegistrationPlanId;
  }

  /**
   * Applies the plan filter held by the wrapped holder, so the result can change after
   * selectPlanFilter without a new load.
   */
  visiblePlans(): LenientJsonMap[] {
    return this.centerCubit.visiblePlans();
  }

  /**
   * Follows the batch filter, unlike batches above: with a recurring and an ad-hoc batch and the
   * filter on "adhoc", this gives one and batches gives two.
   */
  visibleBatches(): LenientJsonMap[] {
    return this.centerCubit.visibleBatches();
  }

  visibleRegistrationPlans(): RegistrationPlanEntity[] {
    return this.centerCubit.visibleRegistrationPlans();
  }

  /**
   * The choice is stored in the wrapped holder, and its announcement comes back through the
   * subscription. Choosing the tab already selected leaves the counter as it is.
   */
  selectOperationsTab(tab: CenterManagementOperationsTab): void {
    this.centerCubit.selectOperationsTab(tab);
  }

  selectPlanFilter(filter: CenterManagementPlanFilter): void {
    this.centerCubit.selectPlanFilter(filter);
  }

  selectBatchFilter(filter: CenterManagementBatchFilter): void {
    this.centerCubit.selectBatchFilter(filter);
  }

  /** Leaving the settings always puts the centre screen underneath back on its overview. */
  selectSection(): void {
    // Acts on the wrapped holder, so with an owned one it has to be called before close.
    this.centerCubit.selectSection('overview');
  }

  batchFormDataFor(batch: LenientJsonMap | undefined): CenterBatchFormData | undefined {
    return this.centerCubit.batchFormDataFor(batch);
  }

  planEditorDataFor(plan: LenientJsonMap | undefined): AcademyPlanViewData | undefined {
    return this.centerCubit.planEditorDataFor(plan);
  }

  /** A new, empty, active draft without a plan. */
  registrationPlanDraftFor(plan: RegistrationPlanEntity | undefined): RegistrationPlanDraft {
    // The one method here that does not go through the wrapped holder: the draft is built from the
    // plan alone. With undefined it has no id, an empty name, no amount, and isEditing is false.
    return RegistrationPlanDraft.fromPlan(plan);
  }

  /**
   * The promise lets a pull-to-refresh gesture wait for the wrapped holder's reload.
   */
  refresh(): Promise<void> {
    return this.centerCubit.refresh();
  }

  /**
   * The type leaves out centerId, so a form cannot choose the centre; the wrapped holder knows
   * which one it manages.
   */
  createBatch(batch: Omit<BatchCreateEntity, 'centerId'>): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return this.centerCubit.createBatch(batch);
  }

  updateBatch(update: BatchUpdateEntity): Promise<OperationResultEntity<BatchMutationResultEntity>> {
    return this.centerCubit.updateBatch(update);
  }

  loadBatchPlanSelectionData(batchId: string): Promise<BatchPlanSelectionEntity> {
    return this.centerCubit.loadBatchPlanSelectionData(batchId);
  }

  /**
   * Takes the selection as it was and as it is now, not a list of changes. Going from a and b to b
   * and c, for example, means that a was dropped and c was added.
   */
  updateBatchPlanAssociations(
    batchId: string,
    initialPlanIds: ReadonlySet<string>,
    selectedPlanIds: ReadonlySet<string>,
  ): Promise<OperationResultEntity> {
    return this.centerCubit.updateBatchPlanAssociations(batchId, initialPlanIds, selectedPlanIds);
  }

  /** Unlinks a linked plan, links any other. */
  togglePlanAssociation(isLinked: boolean, planId: string): Promise<OperationResultEntity> {
    // Pass the state before the tap, not the wanted one: true for "pln_q" removes that plan from
    // the centre. Passing the wanted state would do the reverse of what was asked.
    return this.centerCubit.togglePlanAssociation(isLinked, planId);
  }

  toggleRegistrationPlanAssociation(isLinked: boolean, registrationPlanId: string): Promise<OperationResultEntity> {
    return this.centerCubit.toggleRegistrationPlanAssociation(isLinked, registrationPlanId);
  }

  savePlan(draft: AcademyPlanDraft): Promise<OperationResultEntity> {
    return this.centerCubit.savePlan(draft);
  }

  validatePlanDraft(draft: AcademyPlanDraft): string | undefined {
    return this.centerCubit.validatePlanDraft(draft);
  }

  saveRegistrationPlan(draft: RegistrationPlanDraft): Promise<OperationResultEntity> {
    return this.centerCubit.saveRegistrationPlan(draft);
  }

  validateRegistrationPlanDraft(draft: RegistrationPlanDraft): string | undefined {
    return this.centerCubit.validateRegistrationPlanDraft(draft);
  }

  /** Stops listening first, so that nothing the wrapped holder does while closing is re-announced. */
  override async close(): Promise<void> {
    this.unsubscribe();
    // An owned centre holder is closed and awaited before this one finishes closing. One that is
    // not owned stays open and keeps telling its other listeners.
    if (this.closeCenterCubitOnDispose) await this.centerCubit.close();
    await super.close();
  }
}
