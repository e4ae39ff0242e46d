/*
 * Holds the rows of one attendance review, applies the coach's marks to them and sends the outcome
 * to the finalize use case. The rows are built once from the capture result; groups, summary and
 * the map to send are worked out from the current rows whenever they are needed. Listeners are
 * called without arguments after a change and read the new values back through the getters.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { FinalizeCoachAttendanceUseCase } from '../../../domain/usecases/finalize_coach_attendance_use_case';
import {
  buildCoachAttendanceAdjustments,
  buildCoachAttendanceReviewPlayers,
  buildCoachAttendanceReviewSummary,
  type CoachAttendanceReviewInput,
  type CoachAttendanceReviewPlayer,
  type CoachAttendanceReviewStatus,
  type CoachAttendanceReviewSummary,
} from './coach_attendance_review_models';

type Listener = () => void;

/** One review of a capture: the rows, the coach's marks and the finalize request. */
export class CoachAttendanceReviewController {
  /**
   * Replaced as a whole on a change and not edited in place, so an array handed out earlier keeps
   * its old content.
   */
  private rows: readonly CoachAttendanceReviewPlayer[];
  private submitting = false;
  /**
   * As a set it holds a function once, however often it is added, and removal needs the same
   * function reference.
   */
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly sessionId: string,
    input: CoachAttendanceReviewInput,
    private readonly finalizeUseCase: FinalizeCoachAttendanceUseCase,
  ) {
    this.rows = buildCoachAttendanceReviewPlayers(input);
  }

  get players(): readonly CoachAttendanceReviewPlayer[] {
    return this.rows;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  get summary(): CoachAttendanceReviewSummary {
    return buildCoachAttendanceReviewSummary(this.rows);
  }

  /**
   * What neither flag marks, so a row lands in one group only. Filtering keeps the name order the
   * rows were built in.
   */
  get enrolledPlayers(): CoachAttendanceReviewPlayer[] {
    return this.rows.filter((row) => !row.isUnenrolled && !row.isEligibleNonAttendance);
  }

  get unenrolledPlayers(): CoachAttendanceReviewPlayer[] {
    return this.rows.filter((row) => row.isUnenrolled);
  }

  get eligibleNonAttendancePlayers(): CoachAttendanceReviewPlayer[] {
    return this.rows.filter((row) => row.isEligibleNonAttendance);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** A mark equal to the row's status changes nothing and tells nobody. */
  updateStatus(playerId: string, status: CoachAttendanceReviewStatus): void {
    const index = this.rows.findIndex((row) => row.playerId === playerId);
    if (index < 0 || this.rows[index].status === status) return;
    // Copies the array and then the one row; the other rows stay the same objects.
    const rows = [...this.rows];
    rows[index] = { ...rows[index], status };
    this.rows = rows;
    this.notify();
  }

  async finalizeAttendance(): Promise<OperationResultEntity> {
    this.submitting = true;
    this.notify();
    try {
      // The await is needed: a bare return would run the finally block at once and end the
      // submitting state while the request is still open. The map is built before the wait, so
      // later marks do not enter this request.
      return await this.finalizeUseCase.call(buildCoachAttendanceAdjustments(this.rows), this.sessionId);
    } finally {
      this.submitting = false;
      this.notify();
    }
  }

  private notify(): void {
    // Walks a copy, so a listener that adds or removes one during the round does not alter that
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}
