/*
 * Draws the line between what the snapshot mapper tolerates and what it refuses. Missing values
 * get defaults and list entries that are not maps are dropped, but a figure of the wrong type
 * makes the call throw.
 */
import { TeamMemberSnapshotMapper } from './team_member_snapshot_mapper';

describe('TeamMemberSnapshotMapper.fromJson', () => {
  it('fills the defaults of a sparse answer', () => {
    // Of the two entries, 'x' is not a map and is dropped, which leaves one metric. The padded
    // text "null" counts as no date.
    const snapshot = TeamMemberSnapshotMapper.fromJson({ metrics: [{ key: 'kit_handovers' }, 'x'], current_center_assigned_at: ' null ' });
    expect(snapshot.period).toBe('30D');
    expect(snapshot.metrics).toHaveLength(1);
    expect(snapshot.metrics[0]).toMatchObject({ key: 'kit_handovers', label: '', value: 0, suffix: '' });
    expect(snapshot.currentCenterAssignedAt).toBeUndefined();
    expect(snapshot.currentCenterAssignmentDays).toBeUndefined();
  });

  it('truncates the assignment days and keeps the metric order', () => {
    const snapshot = TeamMemberSnapshotMapper.fromJson({
      period: '7D',
      metrics: [
        { key: 'a', label: 'A', value: 1.5, suffix: '%' },
        { key: 'b', label: 'B', value: 2 },
      ],
      current_center_assignment_days: 12.9,
    });
    expect(snapshot.metrics.map((metric) => metric.key)).toEqual(['a', 'b']);
    expect(snapshot.currentCenterAssignmentDays).toBe(12);
  });

  // The overflow case goes through JSON.parse because 1e400 parses to Infinity, which is of type
  // number and fails just the finiteness check.
  it.each([
    { name: 'a metric value given as text', input: { metrics: [{ key: 'a', value: '3' }] } },
    { name: 'assignment days given as text', input: { current_center_assignment_days: '12' } },
    { name: 'a metric value that overflows', input: JSON.parse('{"metrics":[{"key":"a","value":1e400}]}') as Record<string, unknown> },
  ])('fails the whole mapping for $name', ({ input }) => {
    expect(() => TeamMemberSnapshotMapper.fromJson(input)).toThrow(TypeError);
  });
});
