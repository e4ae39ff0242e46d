/*
 * Lists centres with their share and amount of revenue inside a ReportListCard, or shows a plain
 * text card when there are none. The rows and their shares come from topRevenueCenters, and this
 * component only lays them out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RevenueByCenter } from '../../domain/entities/revenue_reports';
import { formatAmount } from '../widgets/report_amount_format';
import { reportInk } from '../widgets/report_card_style';
import { revenueByCenterInfo, revenueByCenterTitle } from './attendance_revenue_card_texts';
import { greenTint, readableOn, statusGreen } from './card_colors';
import { percentText, topRevenueCenters } from './card_rows';
import { ReportEmptyCard } from './report_empty_card';
import { ReportListCard } from './report_list_card';

interface RevenueByCenterWidgetProps {
  readonly centers: readonly RevenueByCenter[] | undefined;
  readonly onViewAll: () => void;
}

/**
 * Worked out once when the module loads, since both colours are constants and no row changes them.
 */
const shareTextColor = readableOn(statusGreen, greenTint);

/** The highest-earning centres with their share of all revenue. */
export function RevenueByCenterWidget({ centers = [], onViewAll }: RevenueByCenterWidgetProps) {
  // The default turns undefined into an empty list, so both end here, on a card without a View All
  // button.
  if (centers.length === 0) return <ReportEmptyCard text="No revenue data available" />;
  // The index is part of the key because two centres may carry the same name. The name takes the
  // free width and is cut first when the row is tight.
  return (
    <ReportListCard title={revenueByCenterTitle} info={revenueByCenterInfo} onViewAll={onViewAll}>
      {topRevenueCenters(centers).map((row, index) => (
        <Box key={`${row.centerName}-${index}`} data-testid="center_revenue_row" sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 500, color: reportInk }}>
            {row.centerName}
          </Typography>
          <Box sx={{ ml: '8px', px: '8px', py: '2px', borderRadius: '8px', backgroundColor: greenTint }}>
            <Typography sx={{ fontSize: 11, fontWeight: 600, color: shareTextColor }}>{percentText(row.share)}</Typography>
          </Box>
          <Typography sx={{ ml: '8px', fontSize: 13, fontWeight: 600, color: reportInk }}>{formatAmount(row.revenue)}</Typography>
        </Box>
      ))}
    </ReportListCard>
  );
}
