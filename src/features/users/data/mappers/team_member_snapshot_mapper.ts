/*
 * Converts a decoded map into a snapshot with its list of metrics. Metric values and assignment
 * days both pass through numberOrNull, so one bad figure throws out of fromJson and no partial
 * snapshot is returned.
 */
import { TeamMemberSnapshot, TeamMemberSnapshotMetric } from '../../domain/entities/team_member_snapshot';
import { isBlankText, isJsonMap, trimmedText, type JsonMap } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';

/** A finite number or null, else the whole mapping fails: the snapshot's figures must be numbers. */
function numberOrNull(value: unknown, key: string): number | undefined {
  // Absence is no error, and the caller decides what it means: 0 for a metric value, undefined for
  // the assignment days.
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

function readMetric(map: JsonMap): TeamMemberSnapshotMetric {
  return new TeamMemberSnapshotMetric(
    textOf(map.key),
    textOf(map.label),
    numberOrNull(map.value, 'value') ?? 0,
    textOf(map.suffix),
  );
}

/** Reads a team member's figures over a period. */
export class TeamMemberSnapshotMapper {
  static fromJson(map: JsonMap): TeamMemberSnapshot {
    const period = map.period === null || map.period === undefined ? '30D' : textOf(map.period);
    // Filtering comes before mapping because readMetric needs a map; the order of the remaining
    // metrics is kept.
    const metrics = Array.isArray(map.metrics) ? map.metrics.filter(isJsonMap).map(readMetric) : [];
    const assignedAt = trimmedText(map.current_center_assigned_at);
    const assignmentDays = numberOrNull(map.current_center_assignment_days, 'current_center_assignment_days');
    // Days are cut towards zero, not rounded, so 12.9 gives 12.
    return new TeamMemberSnapshot(
      period,
      metrics,
      isBlankText(assignedAt) ? undefined : assignedAt,
      assignmentDays === undefined ? undefined : Math.trunc(assignmentDays),
    );
  }
}
