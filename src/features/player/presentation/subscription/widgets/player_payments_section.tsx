/*
 * Shows two payment counts above the player's sorted payment cards. The section takes the payments
 * from the cubit and passes them through the sorting helper, then gives each card its record
 * together with the cubit, which supplies the status and the date format. Title, amount, label and
 * colour come from the record helpers. The count tiles wait for a measured width, but the list
 * does not.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PendingActionsRoundedIcon from '@mui/icons-material/PendingActionsRounded';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { DetailMetricTile, DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { PlayerSubscriptionCubit } from '../cubit/player_subscription_cubit';
import { usePlayerSubscriptionCubit } from '../cubit/use_player_subscription_cubit';
import { paymentAmountText, paymentDateValue, paymentStatusColor, paymentStatusLabel, paymentTitle, sortedPaymentRecords } from './player_payment_records';

/**
 * Used both for the CSS gap and in the width calculation; if the two differed, a pair of tiles
 * could overflow the row and wrap.
 */
const tileGap = 10;
const narrowestPairedTile = 170;

/**
 * Two tiles share a row only if each gets at least 170 pixels. At 350 the result is (350 - 10) / 2
 * = 170, so they pair up; at 349 it would be 169.5, so each tile takes the full 349.
 */
function countTileWidth(available: number): number {
  const paired = (available - tileGap) / 2;
  return paired >= narrowestPairedTile ? paired : available;
}

function PaymentCard({ cubit, record }: { cubit: PlayerSubscriptionCubit; record: Readonly<Record<string, unknown>> }) {
  // One status value drives both colour and label. The colour lookup is case-sensitive and falls
  // back to ink for a status it doesn't list.
  const status = cubit.paymentStatus(record);
  const color = paymentStatusColor(status);
  // The pill text stays ink-coloured and only the dot carries the full status colour. The dot is
  // hidden from screen readers because the label beside it already names the status. The date
  // shown is the same value the list is sorted by.
  return (
    <Box component="li" sx={{ p: 1.5, mb: 1.5, borderRadius: '14px', border: `1px solid ${AcademyColors.divider}`, backgroundColor: alpha(AcademyColors.white, 0.76) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="body1" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {paymentTitle(record)}
        </Typography>
        <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 999, backgroundColor: alpha(color, 0.12), color: StatusColors.ink, fontSize: 12, fontWeight: 700, display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
          <Box component="span" aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />
          {paymentStatusLabel(status)}
        </Box>
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 600, mt: 0.5 }}>{paymentAmountText(record)}</Typography>
      <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
        {`Due or payment date: ${cubit.formatDate(paymentDateValue(record))}`}
      </Typography>
    </Box>
  );
}

/** The Payments tab: the counts, then every payment of the player, newest first. */
export function PlayerPaymentsSection() {
  const cubit = usePlayerSubscriptionCubit();
  useCubitState(cubit);
  const [measure, width] = useElementWidth<HTMLDivElement>();
  // The helper sorts a new array, so the cubit's own list keeps its order.
  const records = sortedPaymentRecords(cubit.payments);
  // Undefined until the element has been measured, which holds the tiles back rather than drawing
  // them at a guessed width.
  const tileWidth = width === undefined ? undefined : countTileWidth(width);

  // The box with the `measure` ref is rendered even while it is empty; if it waited for the width
  // too, there would be nothing to measure. Card keys combine the payment id with the index, since
  // an id can be missing or repeated.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={ReceiptLongRoundedIcon} title="Payments" />
      <DetailSectionPanel>
        <Box ref={measure} sx={{ display: 'flex', flexWrap: 'wrap', gap: `${tileGap}px` }}>
          {tileWidth === undefined ? null : (
            <>
              <DetailMetricTile icon={ReceiptLongRoundedIcon} label="All payments" value={String(cubit.payments.length)} tint={StatusColors.ink} width={tileWidth} padding="10px 12px" />
              <DetailMetricTile icon={PendingActionsRoundedIcon} label="Pending" value={String(cubit.pendingPayments.length)} tint={StatusColors.warning} width={tileWidth} padding="10px 12px" />
            </>
          )}
        </Box>
        <Box sx={{ mt: '14px' }}>
          {records.length === 0 ? (
            <Typography variant="body1" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
              No payment records found for this player.
            </Typography>
          ) : (
            <Box component="ul" aria-label="Payment records" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {records.map((record, index) => (
                <PaymentCard key={`${String(record.payment_id ?? '')}-${index}`} cubit={cubit} record={record} />
              ))}
            </Box>
          )}
        </Box>
      </DetailSectionPanel>
    </Box>
  );
}
