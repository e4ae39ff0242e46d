/*
 * Draws one payment of the history as a card: a status dot, name and optional description beside a
 * badge, with the date and amount below. The item arrives with its labels already formatted, so
 * only colours and the entrance are worked out here. The entrance controller drives opacity and
 * vertical shift through a ref on the root, while the static look sits in one styled root whose
 * class selectors reach the plain elements inside it.
 */
import { memo } from 'react';
import { alpha, styled } from '@mui/material/styles';
import CalendarTodayRoundedIcon from '@mui/icons-material/CalendarTodayRounded';
import type { PlayerPaymentHistoryItemViewData } from '../../payments/models/player_payments_view_data';
import type { AnimationController } from '../motion/animation_controller';
import { easeOut, staggerWindowProgress } from '../motion/motion_curves';
import { useAnimatedStyle } from '../motion/use_animated_style';
import { paymentHistoryColors, paymentStatusBadge, paymentStatusDotColor, readableOnTint } from '../payment_status_style';

const ink = paymentHistoryColors.neutral;

// Every month step mounts a screenful of these, so each card is plain elements under one styled root.
const CardRoot = styled('div')(({ theme }) => ({
  width: '100%',
  boxSizing: 'border-box',
  padding: '0 16px 10px',
  '& .card': {
    boxSizing: 'border-box',
    padding: 14,
    borderRadius: 16,
    border: `1px solid ${alpha(ink, 0.08)}`,
    backgroundColor: theme.palette.background.paper,
    boxShadow: theme.shadows[1],
  },
  '& .top': { display: 'flex', alignItems: 'flex-start', gap: 10 },
  '& .dot': { marginTop: 6, flexShrink: 0, width: 10, height: 10, borderRadius: '50%' },
  '& .texts': { flex: 1, minWidth: 0 },
  '& .name': { margin: 0, fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .description': {
    margin: 0,
    fontSize: 14,
    color: alpha(ink, 0.7),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '& .badge': { flexShrink: 0, padding: '3px 8px', borderRadius: 8, fontSize: 11, fontWeight: 700, lineHeight: 1.3 },
  '& .bottom': { marginTop: 10, display: 'flex', alignItems: 'center', gap: 6 },
  '& .calendar': { fontSize: 16, color: alpha(ink, 0.6) },
  '& .date': { flex: 1, fontSize: 14, color: alpha(ink, 0.7) },
  '& .amount': { fontSize: 18, fontWeight: 800 },
}));

/**
 * The index and count give the card its turn in the entrance. The memo compares props shallowly,
 * so an unchanged card skips its redraw only while item and entrance stay the same objects.
 */
interface PaymentHistoryTransactionCardProps {
  item: PlayerPaymentHistoryItemViewData;
  index: number;
  count: number;
  entrance: AnimationController;
}

/** One transaction; the cards rise into place one after another over the first 60 % of the entrance. */
export const PaymentHistoryTransactionCard = memo(function PaymentHistoryTransactionCard({ item, index, count, entrance }: PaymentHistoryTransactionCardProps) {
  const entranceRef = useAnimatedStyle<HTMLDivElement>(entrance, (value) => {
    // The stagger turns the shared entrance value into this card's own progress from its index and
    // the count, and the easing is applied to that result, so each card eases over its own window.
    const progress = easeOut(staggerWindowProgress(index, count, 0.6, value));
    // A progress of 0.75 gives opacity 0.75 and a shift of 4px. At 1 the transform is empty rather
    // than a zero shift, because even a zero translateY would give the card its own stacking
    // context.
    return { opacity: String(progress), transform: progress < 1 ? `translateY(${(1 - progress) * 16}px)` : '' };
  });
  // The badge depends on the status alone, while the dot's colour is chosen from the whole item.
  // One badge colour serves twice: passed through readableOnTint for the text, and at 12 % opacity
  // behind it.
  const badge = paymentStatusBadge(item.status);
  return (
    <CardRoot ref={entranceRef}>
      <article className="card" aria-label={item.paymentName}>
        <div className="top">
          <span aria-hidden className="dot" style={{ backgroundColor: paymentStatusDotColor(item) }} />
          <div className="texts">
            <p className="name">{item.paymentName}</p>
            {item.description ? <p className="description">{item.description}</p> : null}
          </div>
          <span className="badge" style={{ color: readableOnTint(badge.color), backgroundColor: alpha(badge.color, 0.12) }}>
            {badge.label}
          </span>
        </div>
        <div className="bottom">
          <CalendarTodayRoundedIcon aria-hidden className="calendar" />
          <span className="date">{item.dateLabel}</span>
          <span className="amount">{item.amountLabel}</span>
        </div>
      </article>
    </CardRoot>
  );
});
