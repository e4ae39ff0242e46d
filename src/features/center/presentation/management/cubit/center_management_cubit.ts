import { Cubit } from '../../../../../core/state/cubit';
import { LatestLoad } from '../../../../../core/state/latest_load';
import { stringValue, type LenientJsonMap } from '../../../../../shared/lenient_json_readers';
import type { OperationResultEntity } from '../../../../../shared/operation_result_entity';
import type { BatchCreateEntity } from '../../../../batches/domain/entities/batch_create_entity';
import type { BatchMutationResultEntity } from '../../../../batches/domain/entities/batch_mutation_result_entity';
import type { BatchUpdateEntity } from '../../../../batches/domain/entities/batch_update_entity';
import type { RegistrationPlanEntity } from '../../../../registration_plans/domain/entities/registration_plan_entity';
import { AcademyPlanViewData } from '../../../domain/entities/academy_plan_view_data';
import type { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import type { BatchPlanSelectionEntity } from '../../../domain/entities/batch_plan_selection_entity';
import { CenterBatchFormData } from '../../../domain/entities/center_batch_form_data';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import type { RegistrationPlanDraft } from '../../../domain/entities/registration_plan_draft';
import type { CenterManagementUseCases } from '../../center_management_use_case_context';
import { updateBatchPlanLinks } from './batch_plan_links';
import {
  centerEditFormFrom,
  centerEditLocationFrom,
  centerFormInputFrom,
  geoLocationLabel,
  parsedRadius,
  type CenterEditFieldKey,
  type CenterEditForm,
  type CenterEditLocation,
} from './center_edit_form';
import {
  centerManagementRightTexts,
  centerManagementTexts,
  validatePlanDraft,
  validateRegistrationPlanDraft,
} from './center_management_checks';
import type {
  CenterManagementBatchFilter,
  CenterManagementOperationsTab,
  CenterManagementPlanFilter,
  CenterManagementSection,
} from './center_management_selection';
import { failureTextOr } from '../../../../../shared/refusal_text';

type JsonMap = LenientJsonMap;
type Result<T = undefined> = OperationResultEntity<T>;

/** What the opener knows: the academy, the viewer's rights and the centre record it holds. */
export interface CenterManagementSettings {
  readonly academyId: string;
  readonly canManageBatches: boolean;
  readonly canManageCenter: boolean;
  readonly canManageAcademyPlans: boolean;
  readonly canManageRegistrationPlans: boolean;
  readonly canViewAttendance: boolean;
  readonly center: JsonMap;
}

const idKeys = ['center_id', 'centerId', 'id'];

function byLowerCasedName<T>(nameOf: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => {
    const left = nameOf(a).toLowerCase();
    const right = nameOf(b).toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

/**
 * One centre's management: its snapshot, the centre edit form, the chosen section, tab and
 * filters, and every change made from the centre screens. Each change checks its right, then its
 * values, sends, reloads after a success and only then answers. Its state is a change counter.
 */
export class CenterManagementCubit extends Cubit<number> {
  readonly academyId: string;
  readonly canManageCenter: boolean;
  readonly canManageAcademyPlans: boolean;
  readonly canManageRegistrationPlans: boolean;
  readonly canManageBatches: boolean;
  readonly canViewAttendance: boolean;

  snapshot: CenterManagementSnapshot | undefined;
  loadError: string | undefined;
  isLoading = true;
  isSaving = false;
  isTogglingActive = false;
  isEditing = false;
  /** Under the name field from a save refused for a blank name until the name is edited. */
  nameError: string | undefined;
  selectedSection: CenterManagementSection = 'overview';
  selectedOperationsTab: CenterManagementOperationsTab = 'plans';
  selectedPlanFilter: CenterManagementPlanFilter = 'all';
  selectedBatchFilter: CenterManagementBatchFilter = 'all';

  /** The centre as last known; replaced by the snapshot's record after every load. */
  private initialCenter: JsonMap;
  private form: CenterEditForm;
  private location: CenterEditLocation;
  /** The next save removes the stored point. */
  private clearGeoLocationFlag = false;
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    private readonly useCases: CenterManagementUseCases,
    settings: CenterManagementSettings,
  ) {
    super(0);
    this.academyId = settings.academyId;
    this.canManageBatches = settings.canManageBatches;
    this.canManageCenter = settings.canManageCenter;
    this.canManageAcademyPlans = settings.canManageAcademyPlans;
    this.canManageRegistrationPlans = settings.canManageRegistrationPlans;
    this.canViewAttendance = settings.canViewAttendance;
    this.initialCenter = { ...settings.center };
    this.form = centerEditFormFrom(this.initialCenter);
    this.location = centerEditLocationFrom(this.initialCenter);
    void this.load();
  }

  get centerId(): string {
    const fromSnapshot = this.snapshot?.centerId ?? '';
    return fromSnapshot !== '' ? fromSnapshot : stringValue(this.initialCenter, idKeys);
  }

  get centerName(): string {
    return this.snapshot ? this.snapshot.centerName : stringValue(this.initialCenter, ['name'], 'Center');
  }

  get isActive(): boolean {
    return this.snapshot?.isActive ?? true;
  }

  get hasError(): boolean {
    if (this.loadError !== undefined || !this.snapshot) return true;
    return stringValue(this.snapshot.center, idKeys) === '';
  }

  get hasData(): boolean {
    return this.snapshot !== undefined && !this.hasError;
  }

  get errorMessage(): string {
    const centerError = this.snapshot?.centerError ?? '';
    if (centerError !== '') return centerError;
    return this.loadError ?? centerManagementTexts.loadFailed;
  }

  get linkedRegistrationPlanId(): string {
    return this.snapshot?.registrationPlanId ?? '';
  }

  get editForm(): CenterEditForm {
    return this.form;
  }

  get latitude(): number | undefined {
    return this.location.latitude;
  }

  get longitude(): number | undefined {
    return this.location.longitude;
  }

  get geoRadiusMeters(): number | undefined {
    return parsedRadius(this.form);
  }

  get geoLocationLabel(): string {
    return geoLocationLabel(this.location, this.geoRadiusMeters);
  }

  visiblePlans(): JsonMap[] {
    const snapshot = this.snapshot;
    if (!snapshot) return [];
    const linkedIds = new Set(snapshot.centerPlans.map((plan) => CenterManagementSnapshot.planId(plan)));
    const isLinked = (plan: JsonMap) => {
      const id = CenterManagementSnapshot.planId(plan);
      return id !== undefined && linkedIds.has(id);
    };
    const kept = snapshot.academyPlans.filter((plan) => {
      switch (this.selectedPlanFilter) {
        case 'all':
          return true;
        case 'linked':
          return isLinked(plan);
        case 'unlinked':
          return !isLinked(plan);
      }
    });
    return kept.sort(byLowerCasedName((plan) => CenterManagementSnapshot.planName(plan)));
  }

  visibleBatches(): JsonMap[] {
    const batches = this.snapshot?.batches ?? [];
    const filter = this.selectedBatchFilter;
    return batches.filter((batch) => filter === 'all' || CenterManagementSnapshot.batchType(batch) === filter);
  }

  visibleRegistrationPlans(): RegistrationPlanEntity[] {
    const plans = this.snapshot?.registrationPlans ?? [];
    return [...plans].sort(byLowerCasedName((plan) => plan.name));
  }

  batchFormDataFor(batch: JsonMap | undefined): CenterBatchFormData | undefined {
    return batch ? CenterBatchFormData.fromMap(batch) : undefined;
  }

  planEditorDataFor(plan: JsonMap | undefined): AcademyPlanViewData | undefined {
    return plan ? AcademyPlanViewData.fromMap(plan) : undefined;
  }

  validatePlanDraft(draft: AcademyPlanDraft): string | undefined {
    return validatePlanDraft(draft);
  }

  validateRegistrationPlanDraft(draft: RegistrationPlanDraft): string | undefined {
    return validateRegistrationPlanDraft(draft);
  }

  selectSection(section: CenterManagementSection): void {
    if (this.selectedSection === section) return;
    this.selectedSection = section;
    this.tick();
  }

  selectOperationsTab(tab: CenterManagementOperationsTab): void {
    if (this.selectedOperationsTab === tab) return;
    this.selectedOperationsTab = tab;
    this.tick();
  }

  selectPlanFilter(filter: CenterManagementPlanFilter): void {
    if (this.selectedPlanFilter === filter) return;
    this.selectedPlanFilter = filter;
    this.tick();
  }

  selectBatchFilter(filter: CenterManagementBatchFilter): void {
    if (this.selectedBatchFilter === filter) return;
    this.selectedBatchFilter = filter;
    this.tick();
  }

  setEditField(key: CenterEditFieldKey, value: string): void {
    if (this.form[key] === value) return;
    this.form = { ...this.form, [key]: value };
    if (key === 'name') this.nameError = undefined;
    this.tick();
  }

  startEditing(): void {
    this.selectedSection = 'overview';
    this.nameError = undefined;
    this.isEditing = true;
    this.tick();
  }

  /** Drops the edits: the form shows the centre as last loaded again. */
  cancelEditing(): void {
    this.fillEditFields(this.snapshot?.center ?? this.initialCenter);
    this.nameError = undefined;
    this.isEditing = false;
    this.tick();
  }

  /** The caller sets the radius field itself. */
  setGeoLocation(latitude: number, longitude: number): void {
    this.location = { latitude, longitude };
    this.clearGeoLocationFlag = false;
    this.tick();
  }

  clearGeoLocation(): void {
    this.clearGeoLocationFlag = true;
    this.location = {};
    this.form = { ...this.form, radius: '' };
    this.tick();
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  /** Without the loading flag: pull to refresh, "Retry" and after every change. */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  async saveCenter(): Promise<Result> {
    if (!this.canManageCenter) return this.refused(centerManagementRightTexts.center);
    const input = centerFormInputFrom(this.form, centerEditFormFrom(this.initialCenter), this.location, this.clearGeoLocationFlag);
    if (!input.isComplete) {
      this.nameError = centerManagementTexts.nameRequired;
      this.tick();
      return { isSuccess: false, message: centerManagementTexts.nameRequired };
    }
    this.isSaving = true;
    this.tick();
    try {
      const result = await this.useCases.updateCenter.call(this.centerId, input);
      if (result.isSuccess) {
        this.isEditing = false;
        await this.refresh();
      }
      return result;
    } finally {
      this.isSaving = false;
      this.tick();
    }
  }

  async toggleCenterActive(): Promise<Result> {
    if (!this.canManageCenter) return this.refused(centerManagementRightTexts.center);
    this.isTogglingActive = true;
    this.tick();
    try {
      const change = this.isActive ? this.useCases.deactivateCenter : this.useCases.activateCenter;
      return await this.refreshedOnSuccess(change.call(this.centerId));
    } finally {
      this.isTogglingActive = false;
      this.tick();
    }
  }

  async createBatch(batch: Omit<BatchCreateEntity, 'centerId'>): Promise<Result<BatchMutationResultEntity>> {
    if (!this.canManageBatches) return this.refused(centerManagementRightTexts.batches);
    return this.refreshedOnSuccess(this.useCases.operations.createBatch({ ...batch, centerId: this.centerId }));
  }

  async updateBatch(update: BatchUpdateEntity): Promise<Result<BatchMutationResultEntity>> {
    if (!this.canManageBatches) return this.refused(centerManagementRightTexts.batches);
    if (update.batchId.trim() === '') return this.refused(centerManagementTexts.batchUpdateUnavailable);
    const { name, date, startTime, endTime, daysOfWeek, capacity } = update;
    if ([name, date, startTime, endTime, daysOfWeek, capacity].every((change) => change === undefined)) {
      return this.refused(centerManagementTexts.noBatchChange);
    }
    return this.refreshedOnSuccess(this.useCases.operations.updateBatch(update));
  }

  async updateBatchPlanAssociations(
    batchId: string,
    initialPlanIds: ReadonlySet<string>,
    selectedPlanIds: ReadonlySet<string>,
  ): Promise<Result> {
    if (!this.canManageBatches) return this.refused(centerManagementRightTexts.batches);
    const { anySucceeded, failures } = await updateBatchPlanLinks(this.useCases.operations.batchRepository, {
      batchId,
      centerId: this.centerId,
      initialPlanIds,
      selectedPlanIds,
    });
    if (anySucceeded) await this.refresh();
    return failures.length > 0 ? { isSuccess: false, message: failures.join(' | ') } : { isSuccess: true };
  }

  async togglePlanAssociation(isLinked: boolean, planId: string): Promise<Result> {
    if (!this.canManageAcademyPlans) return this.refused(centerManagementRightTexts.academyPlans);
    const { operations } = this.useCases;
    const request = isLinked ? operations.deassociatePlan(this.centerId, planId) : operations.associatePlan(this.centerId, planId);
    return this.refreshedOnSuccess(request);
  }

  async toggleRegistrationPlanAssociation(isLinked: boolean, registrationPlanId: string): Promise<Result> {
    if (!this.canManageRegistrationPlans) return this.refused(centerManagementRightTexts.registrationPlans);
    const planId = registrationPlanId.trim();
    if (planId === '') return this.refused(centerManagementTexts.registrationPlanUnavailable);
    const link = isLinked ? this.useCases.deassociateRegistrationPlan : this.useCases.associateRegistrationPlan;
    return this.refreshedOnSuccess(link.call(this.centerId, planId));
  }

  async savePlan(draft: AcademyPlanDraft): Promise<Result> {
    if (!this.canManageAcademyPlans) return this.refused(centerManagementRightTexts.academyPlans);
    const problem = validatePlanDraft(draft);
    if (problem !== undefined) return this.refused(problem);
    const name = draft.name.trim();
    const { operations } = this.useCases;
    const request =
      draft.id === undefined
        ? operations.createPlan({
            academyId: this.academyId,
            name,
            // Checked above: both are present.
            daysPerWeek: draft.daysPerWeek as number,
            paymentFrequency: draft.frequency,
            amount: draft.amount as number,
          })
        : operations.updatePlan({
            amount: draft.amount,
            isActive: draft.isActive,
            name,
            daysPerWeek: draft.daysPerWeek,
            paymentFrequency: draft.frequency,
            planId: draft.id,
          });
    return this.refreshedOnSuccess(request);
  }

  async saveRegistrationPlan(draft: RegistrationPlanDraft): Promise<Result> {
    if (!this.canManageRegistrationPlans) return this.refused(centerManagementRightTexts.registrationPlans);
    const problem = validateRegistrationPlanDraft(draft);
    if (problem !== undefined) return this.refused(problem);
    const name = draft.name.trim();
    // Checked above: the amount is present.
    const amount = draft.amount as number;
    const id = draft.id?.trim() ?? '';
    const request =
      id !== ''
        ? this.useCases.updateRegistrationPlan.call(amount, draft.isActive, name, id)
        : this.useCases.createRegistrationPlan.call(this.academyId, amount, draft.isActive, name);
    return this.refreshedOnSuccess(request);
  }

  /** Which of the centre's plans list the batch; reads only, so it needs no right. */
  async loadBatchPlanSelectionData(batchId: string): Promise<BatchPlanSelectionEntity> {
    const plans = this.snapshot?.centerPlans ?? [];
    const centerId = this.centerId;
    const results = await Promise.all(
      plans.map((plan) => this.useCases.operations.loadPlanBatches(centerId, CenterManagementSnapshot.planId(plan) ?? '')),
    );
    const linkedPlanIds = new Set<string>();
    const failures: string[] = [];
    plans.forEach((plan, index) => {
      const result = results[index];
      if (!result) return;
      if (!result.isSuccess) failures.push(failureTextOr(result.message, centerManagementTexts.planBatchesFailed));
      const planId = CenterManagementSnapshot.planId(plan);
      const batches = CenterManagementSnapshot.extractBatchMaps(result.data?.toMap());
      if (planId !== undefined && batches.some((batch) => CenterManagementSnapshot.batchId(batch) === batchId)) {
        linkedPlanIds.add(planId);
      }
    });
    return { plans, linkedPlanIds, errorMessage: failures.length > 0 ? failures.join(' | ') : undefined };
  }

  private refused<T>(message: string): Result<T> {
    return { isSuccess: false, message };
  }

  private async refreshedOnSuccess<T>(request: Promise<Result<T>>): Promise<Result<T>> {
    const result = await request;
    if (result.isSuccess) await this.refresh();
    return result;
  }

  private fillEditFields(center: JsonMap): void {
    this.form = centerEditFormFrom(center);
    this.location = centerEditLocationFrom(center);
    this.clearGeoLocationFlag = false;
  }

  private async fetch(withLoadingFlag: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    const centerId = this.centerId;
    if (centerId === '') {
      this.loadError = centerManagementTexts.centerUnavailable;
      this.finishLoad();
      return;
    }
    if (withLoadingFlag) {
      this.isLoading = true;
      this.tick();
    }
    this.loadError = undefined;
    let snapshot: CenterManagementSnapshot | undefined;
    try {
      snapshot = await this.useCases.snapshot.call({
        academyId: this.academyId,
        includeAcademyPlans: this.canManageAcademyPlans,
        includeAcademyRegistrationPlans: this.canManageRegistrationPlans,
        centerId,
        fallbackCenter: this.initialCenter,
      });
    } catch {
      snapshot = undefined;
    }
    if (!isLatest()) return;
    if (snapshot) {
      this.snapshot = snapshot;
      // What the user is typing survives a refresh; cancelling brings the stored centre back.
      if (!this.isEditing) this.fillEditFields(snapshot.center);
      this.initialCenter = { ...snapshot.center };
    } else {
      this.loadError = centerManagementTexts.loadFailed;
    }
    this.finishLoad();
  }

  private finishLoad(): void {
    this.isLoading = false;
    this.tick();
  }

  private tick(): void {
    this.emit(this.state + 1);
  }
}
