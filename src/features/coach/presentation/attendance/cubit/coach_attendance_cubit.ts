/*
 * Keeps the state behind the first two steps of the attendance flow and sends the capture. A batch
 * load starts on construction and again on each refreshBatches call, and a LatestLoad check lets
 * the newest one alone write its outcome. selectBatch and setSelectedImage store the inputs that
 * markAttendance later reads from the state. Load failures end up in the state as text, while
 * upload failures go back to the caller as a result or a raised error.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { attendancePhotoProcessingConfig } from '@/utils/image_processing_config';
import { ImageProcessor } from '@/utils/image_processor';
import type { AttendanceCaptureResultEntity } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import type { GetCoachBatchesUseCase } from '../../../domain/usecases/get_coach_batches_use_case';
import type { MarkCoachAttendanceUseCase } from '../../../domain/usecases/mark_coach_attendance_use_case';
import { readCoachAttendanceBatches } from './coach_attendance_batches';
import { CoachAttendanceState } from './coach_attendance_state';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * Used when a failed load brings no text, when a success has no data, and when the call raises.
 */
export const batchLoadFailedMessage = "Unable to load today's batches.";

/**
 * Just the two use cases needed here, so the screen can pass its larger set and a test a small
 * one.
 */
export interface CoachAttendanceUseCases {
  readonly batches: GetCoachBatchesUseCase;
  readonly markAttendance: MarkCoachAttendanceUseCase;
}

type ProcessPhoto = (file: File) => Promise<File>;

/**
 * The default for the constructor's processPhoto, which tests replace to avoid real image work.
 */
const processAttendancePhoto: ProcessPhoto = async (file) => (await ImageProcessor.processImage(file, attendancePhotoProcessingConfig)).file;

/** Today's batches of one centre, the chosen batch and team photo, and the capture upload. */
export class CoachAttendanceCubit extends Cubit<CoachAttendanceState> {
  private readonly latestBatchLoad = new LatestLoad();

  constructor(
    private readonly centerId: string,
    private readonly useCases: CoachAttendanceUseCases,
    private readonly processPhoto: ProcessPhoto = processAttendancePhoto,
  ) {
    super(new CoachAttendanceState());
    // Field initializers run right after super, so latestBatchLoad already exists here. The load
    // handles its own errors and need not be awaited.
    void this.refreshBatches();
  }

  /** Only the load started last writes its outcome. */
  async refreshBatches(): Promise<void> {
    const isLatest = this.latestBatchLoad.begin();
    this.emit(this.state.copyWith({ isLoadingBatches: true, batchLoadError: undefined }));
    try {
      const result = await this.useCases.batches.call(this.centerId);
      // An outdated load leaves without touching isLoadingBatches, because the newer load is still
      // in charge of that flag.
      if (!isLatest()) return;
      if (!result.isSuccess || result.data === undefined) {
        this.failBatchLoad(failureTextOr(result.message, batchLoadFailedMessage));
        return;
      }
      const batches = readCoachAttendanceBatches(result.data.toMap());
      // Reads the state after the await, so a batch chosen during the load is compared as well. It
      // is kept if its id is in the new list.
      const keepsChoice = batches.some((batch) => batch.id === this.state.selectedBatchId);
      this.emit(
        this.state.copyWith({
          batches,
          selectedBatchId: keepsChoice ? this.state.selectedBatchId : undefined,
          isLoadingBatches: false,
          batchLoadError: undefined,
        }),
      );
    } catch {
      if (isLatest()) this.failBatchLoad(batchLoadFailedMessage);
    }
  }

  private failBatchLoad(message: string): void {
    this.emit(this.state.copyWith({ batches: [], selectedBatchId: undefined, isLoadingBatches: false, batchLoadError: message }));
  }

  selectBatch(batchId: string | undefined): void {
    // A key passed as undefined clears the field, while a key left out keeps it, as the
    // isSubmitting updates below rely on.
    this.emit(this.state.copyWith({ selectedBatchId: batchId }));
  }

  /** Keeps the photo within the upload limits; one that cannot be processed is kept as picked. */
  async setSelectedImage(file: File): Promise<void> {
    let processed = file;
    try {
      processed = await this.processPhoto(file);
    } catch {
      processed = file;
    }
    this.emit(this.state.copyWith({ selectedImage: processed }));
  }

  clearSelectedImage(): void {
    this.emit(this.state.copyWith({ selectedImage: undefined }));
  }

  async markAttendance(academyId: string): Promise<OperationResultEntity<AttendanceCaptureResultEntity>> {
    // Batch and photo are read once at the start, so a change during the upload does not affect
    // what is sent.
    const { selectedImage, selectedBatchId } = this.state;
    if (selectedImage === undefined) return { isSuccess: false, message: 'Please select a group photo' };
    if (selectedBatchId === undefined || selectedBatchId === '') return { isSuccess: false, message: 'Please select a specific batch' };
    this.emit(this.state.copyWith({ isSubmitting: true }));
    try {
      return await this.useCases.markAttendance.call(academyId, selectedBatchId, this.centerId, selectedImage);
    } finally {
      // Also runs when the upload raises, and the error still goes on to the caller. The check is
      // needed because the screen may have closed the cubit during the upload.
      if (!this.isClosed) this.emit(this.state.copyWith({ isSubmitting: false }));
    }
  }
}
