/*
 * Turns the controller's plain listener calls into cubit states, so that code watching a cubit
 * follows the review. The state is only a counter; the data itself is read through the getters,
 * which pass straight to the controller, as do the marks and the finalize call. A finalize request
 * raises the tick twice, once at its start and once at its end.
 */
import { Cubit } from '@/core/state/cubit';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CoachAttendanceReviewController } from './coach_attendance_review_controller';
import type { CoachAttendanceReviewPlayer, CoachAttendanceReviewStatus, CoachAttendanceReviewSummary } from './coach_attendance_review_models';

/** A tick that rises with every change of the review it wraps. */
export class CoachAttendanceReviewCubit extends Cubit<number> {
  /**
   * An arrow function kept in a field, so that the constructor and close hand the controller the
   * same reference.
   */
  private readonly onChange = () => this.emit(this.state + 1);

  constructor(readonly controller: CoachAttendanceReviewController) {
    super(0);
    controller.addListener(this.onChange);
  }

  get summary(): CoachAttendanceReviewSummary {
    return this.controller.summary;
  }

  get enrolledPlayers(): CoachAttendanceReviewPlayer[] {
    return this.controller.enrolledPlayers;
  }

  get unenrolledPlayers(): CoachAttendanceReviewPlayer[] {
    return this.controller.unenrolledPlayers;
  }

  get eligibleNonAttendancePlayers(): CoachAttendanceReviewPlayer[] {
    return this.controller.eligibleNonAttendancePlayers;
  }

  get isSubmitting(): boolean {
    return this.controller.isSubmitting;
  }

  updateStatus(playerId: string, status: CoachAttendanceReviewStatus): void {
    this.controller.updateStatus(playerId, status);
  }

  finalizeAttendance(): Promise<OperationResultEntity> {
    return this.controller.finalizeAttendance();
  }

  override close(): Promise<void> {
    // Detached before closing, so a later change in the controller no longer reaches emit on a
    // closed cubit.
    this.controller.removeListener(this.onChange);
    return super.close();
  }
}
