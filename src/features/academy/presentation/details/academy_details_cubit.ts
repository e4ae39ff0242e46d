import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { profilePhotoProcessingConfig } from '@/utils/image_processing_config';
import { ImageProcessor, type ImageProcessingResult } from '@/utils/image_processor';
import { AcademyDetailsSnapshot } from '../../domain/entities/academy_details_snapshot';
import type { AcademyDetailsUseCase } from '../../domain/usecases/academy_details_use_case';
import type { UpdateAcademyUpiDetailsUseCase } from '../../domain/usecases/update_academy_upi_details_use_case';
import {
  academyDetailsFieldsOf,
  academyDetailsFormFromRecord,
  emptyAcademyDetailsForm,
  validateAcademyName,
  type AcademyDetailsFieldKey,
  type AcademyDetailsForm,
} from './academy_details_form';
import { failureTextOr } from '@/shared/refusal_text';

export const academyUnavailableMessage = 'Academy details are unavailable.';
export const academyLoadFailedMessage = 'Unable to load academy details.';
export const academyNameRequiredMessage = 'Academy name is required.';
export const academyPhotoFailedMessage = 'Failed to update academy photo.';

type PhotoProcessor = (file: File) => Promise<ImageProcessingResult>;

const limitPhoto: PhotoProcessor = (file) => ImageProcessor.processImage(file, profilePhotoProcessingConfig);

/**
 * One academy's details: the loaded record, the edit form, viewing or editing, and the saves of
 * the details, the photo and the UPI payout details. Its state is a change counter.
 */
export class AcademyDetailsCubit extends Cubit<number> {
  snapshot: AcademyDetailsSnapshot | undefined;
  errorMessage: string | undefined;
  isLoading = true;
  isEditing = false;
  /** Shared by the three saves. */
  isSaving = false;
  /** Under the name field from a save refused for a blank name until the name is edited. */
  nameError: string | undefined;
  /** The picked photo, shown while it uploads. */
  localPhotoFile: File | undefined;
  isUploadingPhoto = false;
  /** Raised when a new photo came back under the address of the old one. */
  imageVersion = 0;
  private values: AcademyDetailsForm = emptyAcademyDetailsForm;
  private record: Readonly<Record<string, unknown>> = {};
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly academyId: string,
    private readonly details: AcademyDetailsUseCase,
    private readonly updateUpi: UpdateAcademyUpiDetailsUseCase,
    private readonly processPhoto: PhotoProcessor = limitPhoto,
  ) {
    super(0);
    void this.load();
  }

  /** The academy's name, or "Academy" until it is known. */
  get title(): string {
    return this.snapshot?.detailValue(['name', 'academy_name'], 'Academy') ?? 'Academy';
  }

  get form(): AcademyDetailsForm {
    return this.values;
  }

  setField(key: AcademyDetailsFieldKey, value: string): void {
    if (this.values[key] === value) return;
    this.values = { ...this.values, [key]: value };
    if (key === 'name') this.nameError = undefined;
    this.tick();
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  /** Without the loading indicator: pull to refresh, "Retry" and after a save. */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  startEditing(): void {
    if (!this.snapshot) return;
    this.values = academyDetailsFormFromRecord(this.record);
    this.nameError = undefined;
    this.isEditing = true;
    this.tick();
  }

  /** Drops the edits. */
  cancelEditing(): void {
    if (!this.snapshot) return;
    this.values = academyDetailsFormFromRecord(this.record);
    this.nameError = undefined;
    this.isEditing = false;
    this.tick();
  }

  async saveAcademy(): Promise<OperationResultEntity> {
    if (this.values.name.trim() === '') {
      this.nameError = validateAcademyName(this.values.name);
      this.tick();
      return { isSuccess: false, message: academyNameRequiredMessage };
    }
    return this.saving(async () => {
      const stored = academyDetailsFormFromRecord(this.record);
      const result = await this.details.updateAcademyDetails(this.academyId, academyDetailsFieldsOf(this.values, stored));
      if (result.isSuccess) {
        this.isEditing = false;
        await this.refresh();
      }
      return result;
    });
  }

  updateUpiDetails(upiId: string, upiPayeeName: string): Promise<OperationResultEntity> {
    return this.saving(async () => {
      const result = await this.updateUpi.call(this.academyId, { upiId, upiPayeeName });
      if (result.isSuccess) await this.refresh();
      return result;
    });
  }

  /** Uploads a photo the screen has already limited; on success the record carries its address. */
  updatePhoto(file: File): Promise<OperationResultEntity> {
    return this.saving(async () => {
      const result = await this.details.updateAcademyPhoto(this.academyId, file);
      if (result.isSuccess) await this.refresh();
      return result;
    });
  }

  /**
   * Shows the picked photo at once, limits it, uploads it and then shows the saved one; a failure
   * brings the previous photo back.
   */
  async changePhoto(file: File): Promise<OperationResultEntity> {
    const previousUrl = this.snapshot?.imageUrl;
    this.localPhotoFile = file;
    this.isUploadingPhoto = true;
    this.tick();
    try {
      const processed = await this.processPhoto(file);
      const result = await this.updatePhoto(processed.file);
      if (result.isSuccess && this.snapshot?.imageUrl === previousUrl) this.imageVersion += 1;
      return result;
    } catch {
      return { isSuccess: false, message: academyPhotoFailedMessage };
    } finally {
      this.localPhotoFile = undefined;
      this.isUploadingPhoto = false;
      this.tick();
    }
  }

  private async saving(save: () => Promise<OperationResultEntity>): Promise<OperationResultEntity> {
    this.isSaving = true;
    this.tick();
    try {
      return await save();
    } finally {
      this.isSaving = false;
      this.tick();
    }
  }

  private async fetch(withLoadingIndicator: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (this.academyId === '') {
      this.errorMessage = academyUnavailableMessage;
      this.finishLoad();
      return;
    }
    if (withLoadingIndicator) {
      this.isLoading = true;
      this.tick();
    }
    this.errorMessage = undefined;
    let record: Record<string, unknown> | undefined;
    let error: string | undefined;
    try {
      const result = await this.details.loadAcademyDetails(this.academyId);
      if (result.isSuccess && result.data) record = result.data.toMap();
      else error = failureTextOr(result.message, academyLoadFailedMessage);
    } catch {
      error = academyLoadFailedMessage;
    }
    if (!isLatest()) return;
    if (record) {
      this.record = record;
      this.snapshot = new AcademyDetailsSnapshot(record);
      // Edits in progress are never overwritten by a refresh.
      if (!this.isEditing) this.values = academyDetailsFormFromRecord(record);
    }
    this.errorMessage = error;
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
