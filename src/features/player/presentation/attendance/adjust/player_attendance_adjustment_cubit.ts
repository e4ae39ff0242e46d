/*
 * Holds the week shown on the adjustment page, loads it and saves one session's status at a time.
 * State lives in plain fields; the emitted state is just a version number that tells listeners to
 * read them again. Methods therefore change the fields first and call next() afterwards. Loads may
 * overlap, and the latest one wins, while a second save is turned away until the first has ended.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerAttendanceAdjustmentWeek } from '../../../domain/entities/player_attendance_adjustment_week';
import type { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import type { AdjustPlayerAttendanceUseCase } from '../../../domain/usecases/adjust_player_attendance_use_case';
import type { GetPlayerAttendanceAdjustmentWeekUseCase } from '../../../domain/usecases/get_player_attendance_adjustment_week_use_case';
import { weekStartOf } from './attendance_week_format';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * Shown when a failed load brings no usable text and when the call throws; the text of a thrown
 * error is not shown.
 */
export const attendanceSessionsLoadFailedMessage = 'Unable to load attendance sessions.';
export const attendanceUpdateFailedMessage = 'Unable to update attendance.';

/** Every change is a new version, so the page redraws from the holder's fields. */
export interface PlayerAttendanceAdjustmentState {
  readonly version: number;
}

export interface PlayerAttendanceAdjustmentUseCases {
  readonly attendanceAdjustmentWeek: GetPlayerAttendanceAdjustmentWeekUseCase;
  readonly adjustAttendance: AdjustPlayerAttendanceUseCase;
}

/** One week of a player's adjustable sessions and the save of one session's status. */
export class PlayerAttendanceAdjustmentCubit extends Cubit<PlayerAttendanceAdjustmentState> {
  /**
   * Moves as soon as a week is asked for, before its sessions have arrived.
   */
  weekStart: Date;
  /**
   * The last week that loaded successfully; undefined until then.
   */
  week?: PlayerAttendanceAdjustmentWeek;
  errorMessage?: string;
  saveErrorMessage?: string;
  isLoading = false;
  isSaving = false;
  /** Only the week asked for last is applied, so the sessions always match the header. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly subject: PlayerProfileSubject,
    private readonly getWeek: GetPlayerAttendanceAdjustmentWeekUseCase,
    private readonly adjust: AdjustPlayerAttendanceUseCase,
    now: Date = new Date(),
  ) {
    super({ version: 0 });
    // Any moment of the week will do: Thursday 8 January 2026 at 10:00 gives Monday the 5th.
    this.weekStart = weekStartOf(now);
  }

  static create(subject: PlayerProfileSubject, useCases: PlayerAttendanceAdjustmentUseCases, now?: Date): PlayerAttendanceAdjustmentCubit {
    // An undefined now makes the constructor's default apply, which is the current time.
    return new PlayerAttendanceAdjustmentCubit(subject, useCases.attendanceAdjustmentWeek, useCases.adjustAttendance, now);
  }

  load(): Promise<void> {
    return this.loadWeek(this.weekStart);
  }

  async loadWeek(date: Date): Promise<void> {
    if (this.isClosed) return;
    // Has to run before the await, so that a load still under way finds itself outdated when its
    // answer comes.
    const isLatest = this.latestLoad.begin();
    this.weekStart = weekStartOf(date);
    this.isLoading = true;
    this.errorMessage = undefined;
    this.saveErrorMessage = undefined;
    this.next();
    try {
      const result = await this.getWeek.call(this.subject.playerId, this.weekStart);
      // An outdated answer leaves isLoading alone as well, because the newer load is still using
      // it.
      if (!isLatest()) return;
      if (result.isSuccess && result.data) {
        this.week = result.data;
      } else {
        this.errorMessage = failureTextOr(result.message, attendanceSessionsLoadFailedMessage);
      }
    } catch {
      if (!isLatest()) return;
      this.errorMessage = attendanceSessionsLoadFailedMessage;
    }
    this.isLoading = false;
    this.next();
  }

  /** A save asked for while another runs is ignored, so a double tap never sends twice. */
  async saveStatus(sessionId: string, status: string): Promise<OperationResultEntity> {
    // Returns without a message and without emitting, so the running save's state is untouched.
    if (this.isSaving) return { isSuccess: false };
    this.isSaving = true;
    this.saveErrorMessage = undefined;
    this.next();
    let result: OperationResultEntity;
    try {
      result = await this.adjust.call(this.subject.playerId, sessionId, status);
      if (result.isSuccess) {
        // Patches the loaded week instead of fetching it again; with no week loaded it stays
        // undefined.
        this.week = this.week?.replaceSessionStatus(sessionId, status);
      } else {
        this.saveErrorMessage = failureTextOr(result.message, attendanceUpdateFailedMessage);
      }
    } catch {
      this.saveErrorMessage = attendanceUpdateFailedMessage;
      // The caller gets an ordinary failed result, so it need not handle a rejection from the use
      // case.
      result = { isSuccess: false, message: attendanceUpdateFailedMessage };
    }
    this.isSaving = false;
    this.next();
    return result;
  }

  clearSaveError(): void {
    // The page calls this on each pick, so returning early spares a redraw when there is no error.
    if (this.saveErrorMessage === undefined) return;
    this.saveErrorMessage = undefined;
    this.next();
  }

  private next(): void {
    // A new object with a higher version differs from the last state, for example 4 after 3, even
    // if the fields end up equal.
    this.emit({ version: this.state.version + 1 });
  }
}
