/*
 * Reads one player's attendance history for a coach through the player feature's use case, adding
 * no check or mapping; a rejection reaches the caller.
 */
import type { PlayerAttendanceHistory } from '@/features/player/domain/entities/player_attendance_history';
import type { GetPlayerAttendanceUseCase } from '@/features/player/domain/usecases/get_player_attendance_use_case';

export class GetCoachPlayerAttendanceUseCase {
  constructor(private readonly playerAttendance: GetPlayerAttendanceUseCase) {}

  call(playerId: string): Promise<PlayerAttendanceHistory> {
    return this.playerAttendance.call(playerId);
  }
}
