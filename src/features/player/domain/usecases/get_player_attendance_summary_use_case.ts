/*
 * Loads a player's attendance summary through the repository. Its rejections pass straight
 * through, so callers have to handle a failed load.
 */
import type { PlayerAttendanceSummary } from '../entities/player_attendance_summary';
import type { PlayerAttendanceRepository } from '../repositories/player_attendance_repository';

export class GetPlayerAttendanceSummaryUseCase {
  constructor(private readonly repository: PlayerAttendanceRepository) {}

  call(playerId: string): Promise<PlayerAttendanceSummary> {
    return this.repository.loadAttendanceSummary(playerId);
  }
}
