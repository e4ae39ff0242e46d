import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import { doubleValue } from '@/shared/lenient_json_readers';
import type { FinalizeAttendanceAdjustments } from '@/features/sessions/domain/entities/attendance_capture_result_entity';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { PlayerListItemViewMapper } from '@/features/users/domain/mappers/player_list_item_view_mapper';

export type CoachAttendanceReviewStatus = 'present' | 'unmarked';

/** One row of the review; only its status ever changes. */
export interface CoachAttendanceReviewPlayer {
  readonly playerId: string;
  /** The roster entry, else a record read from the matching result's item. */
  readonly player: PlayerListItemEntity;
  readonly displayName: string;
  readonly status: CoachAttendanceReviewStatus;
  readonly isDetected: boolean;
  /** Matched, but without an active plan. */
  readonly isUnenrolled: boolean;
  /** Eligible for the batch, but not matched. */
  readonly isEligibleNonAttendance: boolean;
  /** In percent, as the backend sends it. */
  readonly confidence?: number;
}

export interface CoachAttendanceReviewSummary {
  readonly presentCount: number;
}

/** The three lists of a capture result and the coach's roster. */
export interface CoachAttendanceReviewInput {
  readonly enrolledAttendance: readonly unknown[];
  readonly unenrolledAttendance: readonly unknown[];
  readonly eligibleNonAttendance: readonly unknown[];
  readonly players: readonly PlayerListItemEntity[];
}

type GroupFlags = Pick<CoachAttendanceReviewPlayer, 'status' | 'isDetected' | 'isUnenrolled' | 'isEligibleNonAttendance'>;

const enrolledFlags: GroupFlags = { status: 'present', isDetected: true, isUnenrolled: false, isEligibleNonAttendance: false };
const unenrolledFlags: GroupFlags = { status: 'present', isDetected: true, isUnenrolled: true, isEligibleNonAttendance: false };
const eligibleFlags: GroupFlags = { status: 'unmarked', isDetected: false, isUnenrolled: false, isEligibleNonAttendance: true };

function playerDisplayName(player: PlayerListItemEntity, item: Readonly<Record<string, unknown>>): string {
  const fullName = `${player.userFirstName?.trim() ?? ''} ${player.userLastName?.trim() ?? ''}`.trim();
  return fullName || textOf(item.name).trim() || 'Unknown Player';
}

function compareNames(a: CoachAttendanceReviewPlayer, b: CoachAttendanceReviewPlayer): number {
  const left = a.displayName.toLowerCase();
  const right = b.displayName.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

function rowsOf(items: readonly unknown[], roster: ReadonlyMap<string, PlayerListItemEntity>, flags: GroupFlags): CoachAttendanceReviewPlayer[] {
  const rows: CoachAttendanceReviewPlayer[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const playerId = textOf(item.player_id ?? item.user_id).trim();
    if (playerId === '') continue;
    const player = roster.get(playerId) ?? PlayerListItemViewMapper.fromMap(item);
    const confidence = doubleValue(item.confidence);
    rows.push({ playerId, player, displayName: playerDisplayName(player, item), ...flags, ...(confidence === undefined ? {} : { confidence }) });
  }
  return rows.sort(compareNames);
}

/** The review rows: detected enrolled players, then detected unenrolled ones, then eligible players not detected. */
export function buildCoachAttendanceReviewPlayers(input: CoachAttendanceReviewInput): CoachAttendanceReviewPlayer[] {
  const roster = new Map<string, PlayerListItemEntity>();
  for (const player of input.players) {
    const id = player.userId.trim();
    if (id !== '') roster.set(id, player);
  }
  return [
    ...rowsOf(input.enrolledAttendance, roster, enrolledFlags),
    ...rowsOf(input.unenrolledAttendance, roster, unenrolledFlags),
    ...rowsOf(input.eligibleNonAttendance, roster, eligibleFlags),
  ];
}

export function buildCoachAttendanceReviewSummary(rows: readonly CoachAttendanceReviewPlayer[]): CoachAttendanceReviewSummary {
  return { presentCount: rows.filter((row) => row.status === 'present').length };
}

/** Only the players marked present are sent; the others are left out. */
export function buildCoachAttendanceAdjustments(rows: readonly CoachAttendanceReviewPlayer[]): FinalizeAttendanceAdjustments {
  const adjustments: Record<string, string> = {};
  for (const row of rows) if (row.status === 'present') adjustments[row.playerId] = 'present';
  return adjustments;
}

/** "Confidence 87.5%" for a detected row with a confidence, else "Not detected". */
export function coachAttendanceDetectionText(row: CoachAttendanceReviewPlayer): string {
  return row.isDetected && row.confidence !== undefined ? `Confidence ${row.confidence.toFixed(1)}%` : 'Not detected';
}
