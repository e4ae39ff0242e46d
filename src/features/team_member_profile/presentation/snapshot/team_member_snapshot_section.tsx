/*
 * Renders the figures of a team member's overview: a header with the period, an optional error
 * with retry, a grid of metric tiles and a tile for the current centre. The section holds no data
 * of its own and decides from its props which parts appear, so an error and a snapshot can show
 * together. Wording, column counts and the split into rows come from the domain format helpers,
 * while the components here measure and lay out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EventAvailableRoundedIcon from '@mui/icons-material/EventAvailableRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { DetailSectionHeader } from '@/widgets/detail_section_helpers';
import type { TeamMemberSnapshot, TeamMemberSnapshotMetric } from '@/features/users/domain/entities/team_member_snapshot';
import {
  currentCenterLabel,
  currentCenterValue,
  snapshotGridColumns,
  snapshotGridRows,
  snapshotPeriodLabel,
} from '../../domain/team_member_snapshot_format';
import { SnapshotMetricTile } from './snapshot_metric_tile';

interface TeamMemberSnapshotSectionProps {
  snapshot?: TeamMemberSnapshot;
  errorText?: string;
  onRetry: () => void;
}

/**
 * Applied as a minimum height, so the centre tile can still grow with its content.
 */
const tileHeight = 76;

/**
 * Draws one CSS grid per row. A row may hold cells without a metric, which become empty boxes. The
 * index in the tile keys keeps two metrics with the same key apart within a row.
 */
function SnapshotMetricGrid({ metrics }: { metrics: readonly TeamMemberSnapshotMetric[] }) {
  const [measure, width] = useElementWidth<HTMLDivElement>();
  // Until the element is measured there is no width and 0 stands in, so the helper has to give a
  // usable column count for 0 too. The same count must feed the row split and the CSS template, or
  // cells would wrap or leave gaps.
  const columns = snapshotGridColumns(width ?? 0);
  return (
    <Box ref={measure} data-testid="snapshot_metric_grid" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {snapshotGridRows(metrics, columns).map((row, rowIndex) => (
        <Box key={rowIndex} data-testid="snapshot_metric_row" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1 }}>
          {row.map((metric, index) =>
            metric ? <SnapshotMetricTile key={`${metric.key}_${index}`} metric={metric} /> : <Box key={`empty_${index}`} data-testid="snapshot_empty_cell" />,
          )}
        </Box>
      ))}
    </Box>
  );
}

function CurrentCenterAssignmentTile({ snapshot }: { snapshot: TeamMemberSnapshot }) {
  // The three properties work together: without nowrap the text would wrap, and without hidden
  // overflow no ellipsis is drawn.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      data-testid="snapshot_current_center"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minHeight: tileHeight, px: 1.5, borderRadius: 3, border: `1px solid ${AcademyColors.divider}`, bgcolor: AcademyColors.white }}
    >
      <EventAvailableRoundedIcon sx={{ color: AcademyColors.primary, flexShrink: 0 }} />
      <Typography variant="body2" sx={{ ...oneLine, color: alpha(StatusColors.ink, 0.78) }}>
        {currentCenterLabel(snapshot.currentCenterAssignmentDays)}
      </Typography>
      <Typography sx={{ ...oneLine, flex: 1, minWidth: 0, textAlign: 'right', fontWeight: 700 }}>{currentCenterValue(snapshot)}</Typography>
    </Box>
  );
}

/**
 * The member's figures over the period, and since when they are at their current centre. Without a
 * snapshot read, the centre tile is left out: an unread date is no "Not assigned".
 */
export function TeamMemberSnapshotSection({ snapshot, errorText, onRetry }: TeamMemberSnapshotSectionProps) {
  // A missing snapshot and one without metrics both end as an empty list and no grid. They still
  // differ below, where a snapshot with [] metrics shows its centre tile.
  const metrics = snapshot?.metrics ?? [];
  return (
    <Box component="section" aria-label="Snapshot" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader
        icon={InsightsRoundedIcon}
        title="Snapshot"
        trailing={
          <Typography variant="body2" sx={{ fontWeight: 700, color: alpha(StatusColors.ink, 0.72), whiteSpace: 'nowrap' }}>
            {snapshotPeriodLabel(snapshot)}
          </Typography>
        }
      />
      {errorText ? <InlineRetryMessage message={errorText} onRetry={onRetry} /> : null}
      {metrics.length > 0 ? <SnapshotMetricGrid metrics={metrics} /> : null}
      {snapshot ? <CurrentCenterAssignmentTile snapshot={snapshot} /> : null}
    </Box>
  );
}
