import type { AttendanceRecord, UserRecord } from '../records';

export interface AttendanceTally {
  present: number;
  recorded: number;
}

/** How many of each player's recorded sessions they attended, for the players the filter keeps. */
export function attendanceTallies(records: readonly AttendanceRecord[], keeps: (playerId: string) => boolean = () => true): Map<string, AttendanceTally> {
  const tallies = new Map<string, AttendanceTally>();
  for (const record of records) {
    if (!keeps(record.player_id)) continue;
    const tally = tallies.get(record.player_id) ?? { present: 0, recorded: 0 };
    tally.recorded += 1;
    if (record.status === 'present') tally.present += 1;
    tallies.set(record.player_id, tally);
  }
  return tallies;
}

/**
 * The share of the player's recorded sessions they attended, as a percentage to one decimal. A player
 * none of whose sessions is recorded here keeps the figure the academy brought along, if any.
 */
export function attendancePercentage(player: UserRecord, tally: AttendanceTally | undefined): number | undefined {
  if (!tally || tally.recorded === 0) return player.player?.attendance_percentage;
  return Math.round((tally.present / tally.recorded) * 1000) / 10;
}

export function attendancePercentageOf(records: readonly AttendanceRecord[], player: UserRecord): number | undefined {
  return attendancePercentage(player, attendanceTallies(records, (playerId) => playerId === player.user_id).get(player.user_id));
}
