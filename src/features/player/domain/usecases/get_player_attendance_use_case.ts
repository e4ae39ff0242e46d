/*
 * Loads a player's attendance history through the repository, whose contract makes a failed
 * request look the same as no attendance.
 */
import type { PlayerAttendanceHistory } from '../entities/player_attendance_history';
import type { PlayerAttendanceRepository } from '../repositories/player_attendance_repository';

export class GetPlayerAttendanceUseCase {
  constructor(private readonly repository: PlayerAttendanceRepository) {}

  call(playerId: string): Promise<PlayerAttendanceHistory> {
    return this.repository.getAttendance(playerId);
  }
}
