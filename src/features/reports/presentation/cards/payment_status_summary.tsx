/*
 * Shows how many players have paid and how many are pending, as a legend, a split bar, two tiles
 * and a footer with the total. The bar is drawn from the rounded parts of paymentSplit, while the
 * tiles and the bar's spoken label use the summary's own percentages with one decimal. Bar and
 * legend share one pair of colours fitted to white text; the tiles start from the plain status
 * colours and fit them to their tints.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import type { PaymentStatusSummary } from '../../domain/entities/revenue_reports';
import { ReportCard } from '../widgets/report_card';
import { reportGreyText, reportInk } from '../widgets/report_card_style';
import { paymentStatusInfo, paymentStatusTitle } from './attendance_revenue_card_texts';
import { greenTint, orangeTint, readableOn, statusGreen, statusOrange } from './card_colors';
import { paymentSplit, percentText, type PaymentSplitPart } from './card_rows';

/**
 * Both the label colour inside the bar and the background the bar colours are measured against;
 * contrast is the same whichever of the two is the text.
 */
const white = '#FFFFFF';
const footerBackground = '#F3F4F6';
// White text on the plain orange falls short of what 11-pixel text needs, so the pending part is drawn a little darker.
const paidBarColor = readableOn(statusGreen, white);
/**
 * The contrast rises from about 3.8 to about 4.6 with two steps of darkening. The green of the
 * paid part already passes and stays as it is.
 */
const pendingBarColor = readableOn(statusOrange, white);

/** Players who have paid against those with payments pending; nothing at all without players with payments. */
export function PaymentStatusSummaryWidget({ summary }: { readonly summary: PaymentStatusSummary | undefined }) {
  // The total decides, not the percentages, so a summary in which nobody has paid yet is still
  // shown.
  if (!summary || summary.totalPlayersWithPayments === 0) return null;
  // Rounded for the bar alone: a paid share of 15.4 reads "15%" inside the bar and "15.4%" on its
  // tile.
  const split = paymentSplit(summary);
  return (
    <ReportCard title={paymentStatusTitle} info={paymentStatusInfo} gap={16} testId="payment_status_summary">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <LegendDot color={paidBarColor} />
        <Typography sx={{ fontSize: 11, color: reportGreyText }}>Paid</Typography>
        <Box sx={{ width: 8 }} />
        <LegendDot color={pendingBarColor} />
        <Typography sx={{ fontSize: 11, color: reportGreyText }}>Pending</Typography>
      </Box>
      <Box
        role="img"
        aria-label={`${percentText(summary.paidPercentage)} paid, ${percentText(summary.pendingPercentage)} pending`}
        sx={{ mt: '8px', height: 24, display: 'flex', borderRadius: '4px', overflow: 'hidden' }}
      >
        <SplitPart part={split.paid} color={paidBarColor} testId="payment_split_paid" />
        <SplitPart part={split.pending} color={pendingBarColor} testId="payment_split_pending" />
      </Box>
      <Box sx={{ mt: '16px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        <StatusTile label="Fully Paid" count={summary.paidPlayers} percentage={summary.paidPercentage} color={statusGreen} tint={greenTint} />
        <StatusTile label="Pending" count={summary.pendingPlayers} percentage={summary.pendingPercentage} color={statusOrange} tint={orangeTint} />
      </Box>
      <Box sx={{ mt: '12px', px: '12px', py: '8px', display: 'flex', alignItems: 'center', gap: '6px', borderRadius: '8px', backgroundColor: footerBackground }}>
        <PeopleOutlineIcon aria-hidden sx={{ fontSize: 16, color: reportGreyText }} />
        <Typography sx={{ fontSize: 12, fontWeight: 500, color: readableOn(reportGreyText, footerBackground) }}>
          {`${summary.totalPlayersWithPayments} players with payments`}
        </Typography>
      </Box>
    </ReportCard>
  );
}

/**
 * Give it the bar's colours and not the plain status ones, or the pending dot would no longer
 * match its part. It is hidden from screen readers because the word beside it says the same.
 */
function LegendDot({ color }: { readonly color: string }) {
  return <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />;
}

/**
 * The weight is a flex share and not a fixed width, so the parts fill the bar even when rounding
 * takes them past 100: 15.5 and 84.5 become 16 and 85, and the paid part gets 16 of 101.
 */
function SplitPart({ part, color, testId }: { readonly part: PaymentSplitPart; readonly color: string; readonly testId: string }) {
  // A share of 0.4 has weight 0 and draws nothing, which leaves the whole bar to the other part.
  if (part.weight === 0) return null;
  // A part too narrow for its label is still drawn, without text; its percentage can be read on
  // the tile below.
  return (
    <Box data-testid={testId} sx={{ flex: part.weight, minWidth: 0, display: 'grid', placeItems: 'center', backgroundColor: color }}>
      {part.label ? <Typography sx={{ fontSize: 11, fontWeight: 600, color: white }}>{part.label}</Typography> : null}
    </Box>
  );
}

interface StatusTileProps {
  readonly label: string;
  readonly count: number;
  /**
   * Unrounded, unlike the weight of a bar part.
   */
  readonly percentage: number;
  /**
   * The plain status colour; the tile darkens it itself where the tint asks for it.
   */
  readonly color: string;
  readonly tint: string;
}

function StatusTile({ label, count, percentage, color, tint }: StatusTileProps) {
  // Used for the count and the percentage, so the two stay in one colour even when it had to be
  // darkened.
  const text = readableOn(color, tint);
  return (
    <Box data-testid="payment_status_tile" sx={{ p: '14px', borderRadius: '10px', backgroundColor: tint }}>
      <Typography sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.2, color: text }}>{count}</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: reportInk }}>{label}</Typography>
      <Typography sx={{ fontSize: 11, color: text }}>{percentText(percentage)}</Typography>
    </Box>
  );
}
