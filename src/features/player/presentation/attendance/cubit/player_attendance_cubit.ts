/*
 * Loads one player's attendance summary and holds it in mutable fields, while the emitted state
 * carries just a growing version number. A load emits once after setting the loading flag and
 * clearing the error, and again after storing the result or the failure message. A load overtaken
 * by a newer one leaves without touching the fields or emitting again.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerAttendanceRecord } from '../../../domain/entities/player_attendance_record';
import type { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';
import type { GetPlayerAttendanceSummaryUseCase } from '../../../domain/usecases/get_player_attendance_summary_use_case';
import { currentAttendanceStreak } from './attendance_streak';

export const playerAttendanceLoadFailedMessage = 'Unable to load player attendance.';

/** Every change is a new version, so the views redraw from the holder's fields. */
export interface PlayerAttendanceState {
  readonly version: number;
}

export interface PlayerAttendanceUseCases {
  readonly attendanceSummary: GetPlayerAttendanceSummaryUseCase;
}

/** One player's attendance records and profile for the training screen's attendance tab. */
export class PlayerAttendanceCubit extends Cubit<PlayerAttendanceState> {
  profile?: PlayerProfileEntity;
  records: readonly PlayerAttendanceRecord[] = [];
  errorMessage?: string;
  isLoading = true;
  /** Only the load started last is applied, its loading flag included. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly subject: PlayerProfileSubject,
    private readonly getSummary: GetPlayerAttendanceSummaryUseCase,
  ) {
    super({ version: 0 });
    // Subclass fields and parameter properties are set once super returns, so load finds
    // latestLoad and getSummary ready. Its promise can go unawaited because a failed call ends in
    // errorMessage.
    void this.load();
  }

  static create(subject: PlayerProfileSubject, useCases: PlayerAttendanceUseCases): PlayerAttendanceCubit {
    return new PlayerAttendanceCubit(subject, useCases.attendanceSummary);
  }

  /**
   * An arrow property keeps its this when it is passed on as a callback.
   */
  refresh = (): Promise<void> => this.load();

  async load(): Promise<void> {
    if (this.isClosed) return;
    const isLatest = this.latestLoad.begin();
    this.isLoading = true;
    this.errorMessage = undefined;
    this.next();
    try {
      const summary = await this.getSummary.call(this.subject.playerId);
      // Checked after the await, since a newer load may have begun in the meantime.
      if (!isLatest()) return;
      this.profile = summary.profile;
      this.records = summary.records;
    } catch {
      if (!isLatest()) return;
      this.errorMessage = playerAttendanceLoadFailedMessage;
    }
    this.isLoading = false;
    this.next();
  }

  /**
   * A failed reload makes this false although the earlier profile and records stay in place.
   */
  get hasData(): boolean {
    return this.profile !== undefined && this.errorMessage === undefined;
  }

  get attendanceStreak(): number {
    return currentAttendanceStreak(this.records);
  }

  private next(): void {
    this.emit({ version: this.state.version + 1 });
  }
}
