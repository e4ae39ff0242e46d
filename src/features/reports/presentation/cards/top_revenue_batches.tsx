/*
 * Lists batches by revenue, each with its rank in a coloured circle, its names and its amount.
 * Undefined or empty input ends in a plain text card; otherwise rankedRevenueBatches makes the
 * rows and ReportListCard frames them. Nothing is sorted here, so order and rank both come from
 * that function.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TopRevenueBatch } from '../../domain/entities/revenue_reports';
import { formatAmount } from '../widgets/report_amount_format';
import { reportDarkGreen, reportInk } from '../widgets/report_card_style';
import { topRevenueBatchesInfo, topRevenueBatchesTitle } from './attendance_revenue_card_texts';
import { rankCircleColor } from './card_colors';
import { rankedRevenueBatches, type BatchRevenueData } from './card_rows';
import { ReportEmptyCard } from './report_empty_card';
import { ReportListCard } from './report_list_card';
import { RowNames } from './row_names';

interface TopRevenueBatchesProps {
  readonly batches: readonly TopRevenueBatch[] | undefined;
  readonly onViewAll: () => void;
}

/** The first batches by revenue, in the order the report ranks them. */
export function TopRevenueBatches({ batches = [], onViewAll }: TopRevenueBatchesProps) {
  // This must look at the raw input before the list card is built, because ReportListCard would
  // still draw its header and View All button over an empty body.
  if (batches.length === 0) return <ReportEmptyCard text="No batch revenue data available" />;
  // The rank is the React key as well as the printed number, so two rows must not share one.
  return (
    <ReportListCard title={topRevenueBatchesTitle} info={topRevenueBatchesInfo} onViewAll={onViewAll}>
      {rankedRevenueBatches(batches).map((batch) => (
        <BatchRow key={batch.rank} batch={batch} />
      ))}
    </ReportListCard>
  );
}

function BatchRow({ batch }: { readonly batch: BatchRevenueData }) {
  // The circle and the 12-pixel spacer do not shrink, so a long batch, centre or coach name is cut
  // inside RowNames and the circle stays round.
  return (
    <Box data-testid="top_batch_row" sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
      <Box
        data-testid="top_batch_rank"
        sx={{ width: 28, height: 28, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: rankCircleColor(batch.rank) }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: reportInk }}>{batch.rank}</Typography>
      </Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <RowNames name={batch.batchName} detail={`${batch.centerName} • ${batch.coachName}`} nameSize={13} nameWeight={600} />
      <Typography sx={{ ml: '8px', fontSize: 13, fontWeight: 600, color: reportDarkGreen }}>{formatAmount(batch.revenue)}</Typography>
    </Box>
  );
}
