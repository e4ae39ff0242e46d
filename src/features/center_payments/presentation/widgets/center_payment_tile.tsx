/*
 * Draws one resolved payment as a full-width button with a status icon, the player's name, the
 * date, the amount and a status pill. One approval check picks the colour, icon and pill text, so
 * these cannot disagree. The styles hang on class names under a single styled root, and a click
 * hands the payment back through onOpen.
 */
import { memo } from 'react';
import { alpha, styled } from '@mui/material/styles';
import CancelRoundedIcon from '@mui/icons-material/CancelRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { StatusColors } from '@/theme/academy_theme';
import { formatPaymentDate, isApproved, paymentAmountLabel, paymentText, type ResolvedPayment } from '../center_payment_history_lists';

// A filter tap mounts a screenful of these, so each row is plain elements under one styled root.
const TileRoot = styled('div')(({ theme }) => ({
  width: '100%',
  boxSizing: 'border-box',
  // The card keeps the screen's side margins inside the list's full-width row.
  padding: '0 16px 8px',
  '& .tile': {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    border: `1px solid ${theme.palette.divider}`,
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  },
  '& .tile:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  '& .mark': { flexShrink: 0, width: 40, height: 40, borderRadius: 8, display: 'grid', placeItems: 'center' },
  '& .texts': { flex: 1, minWidth: 0 },
  '& .name': { display: 'block', fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .date': { display: 'block', fontSize: 14, color: theme.palette.text.secondary },
  '& .amount': { display: 'block', fontSize: 14, fontWeight: 700 },
  '& .pill': { flexShrink: 0, padding: '2px 8px', borderRadius: 16, border: '1px solid', fontSize: 12, fontWeight: 700 },
}));

/**
 * onOpen receives the payment, so a list can pass one unchanged function to its rows. A new
 * function on each render would defeat the memo and redraw every tile.
 */
interface CenterPaymentTileProps {
  payment: ResolvedPayment;
  onOpen: (payment: ResolvedPayment) => void;
}

/** One resolved payment; every status but "approved" shows as rejected. */
export const CenterPaymentTile = memo(function CenterPaymentTile({ payment, onOpen }: CenterPaymentTileProps) {
  const approved = isApproved(payment);
  const color = approved ? StatusColors.success : StatusColors.error;
  // The icon is hidden from screen readers, since the pill already states the status in words.
  const Icon = approved ? CheckCircleRoundedIcon : CancelRoundedIcon;
  // Only an undefined or null name becomes "Player"; any other value, an empty text included, goes
  // through paymentText.
  const name = payment.player_name === undefined || payment.player_name === null ? 'Player' : paymentText(payment, 'player_name');
  // When the formatted date is empty, its line is left out below rather than drawn blank.
  const date = formatPaymentDate(paymentText(payment, 'payment_date'));
  return (
    <TileRoot>
      <button type="button" className="tile" onClick={() => onOpen(payment)}>
        <span className="mark" style={{ backgroundColor: alpha(color, 0.12) }}>
          <Icon aria-hidden style={{ color }} />
        </span>
        <span className="texts">
          <span className="name">{name}</span>
          {date !== '' ? <span className="date">{date}</span> : null}
          <span className="amount">{paymentAmountLabel(payment)}</span>
        </span>
        <span className="pill" style={{ color, borderColor: color }}>
          {approved ? 'Approved' : 'Rejected'}
        </span>
      </button>
    </TileRoot>
  );
});
