/*
 * Reads a player's attendance and changes single sessions through the remote data source, turning
 * its answer maps into entities and results. That source reports a failure as an `error` entry, so
 * each method here decides what one means: the history reads it as no records, the summary throws,
 * and the week and the adjustment return a failed result. Except in the history, blank ids are
 * refused before any request goes out.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { answerErrorOf, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { textOf } from '@/shared/json_text';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { PlayerAttendanceAdjustmentWeek } from '../../domain/entities/player_attendance_adjustment_week';
import type { PlayerAttendanceHistory } from '../../domain/entities/player_attendance_history';
import { PlayerAttendanceRecord } from '../../domain/entities/player_attendance_record';
import type { PlayerAttendanceSummary } from '../../domain/entities/player_attendance_summary';
import { PlayerAttendanceRepository } from '../../domain/repositories/player_attendance_repository';
import type { PlayerAttendanceRemoteDataSource } from '../datasources/remote/player_attendance_remote_data_source';

export const playerIdMissingMessage = 'Player ID is missing.';
export const attendanceSessionDetailsMissingMessage = 'Attendance session details are missing.';
const attendanceUpdatedMessage = 'Attendance updated successfully';

/** An error answer has no "attendance", so it reads as no records. */
function recordsOf(answer: JsonAnswerMap): PlayerAttendanceRecord[] {
  const value = answer.attendance;
  if (value === undefined || value === null) return [];
  // A value of the wrong kind is not taken for an empty list, so a changed answer shape rejects
  // the call instead of looking like a player without records.
  if (!Array.isArray(value)) throw new TypeError('"attendance" is not a list');
  // Entries that are not objects are skipped one by one, so a bad entry does not cost the player
  // the others.
  return value.filter(isJsonObject).map((record) => PlayerAttendanceRecord.fromMap(record));
}

export class PlayerAttendanceRepositoryImpl extends PlayerAttendanceRepository {
  constructor(
    private readonly playerProfileRepository: PlayerProfileRepository,
    private readonly remoteDataSource: PlayerAttendanceRemoteDataSource,
  ) {
    super();
  }

  async getAttendance(playerId: string): Promise<PlayerAttendanceHistory> {
    return { records: recordsOf(await this.remoteDataSource.getPlayerAttendance(playerId)) };
  }

  async loadAttendanceSummary(playerId: string): Promise<PlayerAttendanceSummary> {
    if (playerId.trim().length === 0) throw new Error(playerIdMissingMessage);
    // Both reads start together. A profile failure rejects here at once, whereas a failed
    // attendance request arrives as a normal map and needs the check below.
    const [profile, attendance] = await Promise.all([
      this.playerProfileRepository.getPlayerProfile(playerId),
      this.remoteDataSource.getPlayerAttendance(playerId),
    ]);
    // The tab's figures and calendar are drawn from these records, so a history that could not be read
    // fails the summary instead of reading as a player with none.
    const error = answerErrorOf(attendance);
    if (error.length > 0) throw new Error(error);
    return { profile, records: recordsOf(attendance) };
  }

  async getAttendanceAdjustmentWeek(playerId: string, weekStart: Date): Promise<OperationResultEntity<PlayerAttendanceAdjustmentWeek>> {
    // Trimming serves the test alone; the id is sent as it was given.
    if (playerId.trim().length === 0) return { isSuccess: false, message: playerIdMissingMessage };
    const answer = await this.remoteDataSource.getAttendanceAdjustmentWeek(playerId, weekStart);
    const error = answerErrorOf(answer);
    if (error.length > 0) return { isSuccess: false, message: error };
    return { isSuccess: true, data: PlayerAttendanceAdjustmentWeek.fromMap(answer) };
  }

  async adjustAttendance(playerId: string, sessionId: string, status: string): Promise<OperationResultEntity> {
    // Either blank id gives the same message, since a path without one of them would not name a
    // session.
    if (playerId.trim().length === 0 || sessionId.trim().length === 0) {
      return { isSuccess: false, message: attendanceSessionDetailsMissingMessage };
    }
    const answer = await this.remoteDataSource.adjustAttendance(playerId, sessionId, status);
    const error = answerErrorOf(answer);
    if (error.length > 0) return { isSuccess: false, message: error };
    // The default text covers a missing or null message only; with `{ message: 'Saved' }` the
    // caller gets `Saved`.
    const message = answer.message === undefined || answer.message === null ? attendanceUpdatedMessage : textOf(answer.message);
    return { isSuccess: true, message };
  }
}
