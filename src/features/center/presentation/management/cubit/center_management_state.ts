import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import type { CenterManagementUseCases } from '../../center_management_use_case_context';
import { centerEditFormFrom, centerEditLocationFrom, type CenterEditForm, type CenterEditLocation } from './center_edit_form';
import { centerManagementTexts } from './center_management_checks';
import type {
  CenterManagementBatchFilter,
  CenterManagementOperationsTab,
  CenterManagementPlanFilter,
  CenterManagementSection,
} from './center_management_selection';

export type JsonMap = LenientJsonMap;
export type Result<T = undefined> = OperationResultEntity<T>;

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

/**
 * What every part of a centre's management shares: the rights, the snapshot and its loading, the
 * centre edit form's values and the way a change answers. Its state is a change counter.
 */
export abstract class CenterManagementState extends Cubit<number> {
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
  protected initialCenter: JsonMap;
  protected form: CenterEditForm;
  protected location: CenterEditLocation;
  /** The next save removes the stored point. */
  protected clearGeoLocationFlag = false;
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    protected readonly useCases: CenterManagementUseCases,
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

  load(): Promise<void> {
    return this.fetch(true);
  }

  /** Without the loading flag: pull to refresh, "Retry" and after every change. */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  protected refused<T>(message: string): Result<T> {
    return { isSuccess: false, message };
  }

  protected async refreshedOnSuccess<T>(request: Promise<Result<T>>): Promise<Result<T>> {
    const result = await request;
    if (result.isSuccess) await this.refresh();
    return result;
  }

  protected fillEditFields(center: JsonMap): void {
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

  protected tick(): void {
    this.emit(this.state + 1);
  }
}
