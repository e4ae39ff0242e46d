/*
 * Draws the bar that names the selected month and lets the user move away from it. It keeps no
 * month of its own: the arrows, the label and the "Today" chip call back, and the new month
 * returns through the props. A changed label then replays a short scale animation.
 */
import { memo, useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowDropDownRoundedIcon from '@mui/icons-material/ArrowDropDownRounded';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import TodayRoundedIcon from '@mui/icons-material/TodayRounded';
import { cssCurves } from '../motion/motion_curves';
import { useReplayOnChange } from '../motion/use_replay_on_change';
import { monthLabel } from '../payment_history_month';
import { paymentHistoryColors } from '../payment_status_style';
import { StepButton } from './step_button';

const { deepGreen: green, neutral: ink, accent: amber } = paymentHistoryColors;

interface PaymentHistoryMonthHeaderProps {
  /**
   * The memo compares props by identity, so a new Date for the same month, or a callback created
   * anew, redraws the header.
   */
  selectedMonth: Date;
  isCurrentMonth: boolean;
  /**
   * Decided by the caller; when false the next button is still drawn but disabled, so the row
   * keeps its shape.
   */
  isNextEnabled: boolean;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
  onToday: () => void;
  onOpenPicker: () => void;
}

export const PaymentHistoryMonthHeader = memo(function PaymentHistoryMonthHeader(props: PaymentHistoryMonthHeaderProps) {
  const { selectedMonth, isCurrentMonth, isNextEnabled, onPreviousMonth, onNextMonth, onToday, onOpenPicker } = props;
  const label = monthLabel(selectedMonth);
  const labelRef = useRef<HTMLSpanElement>(null);
  // Tied to the label text, so a redraw within the same month does not replay it. The easing runs
  // past its end, which takes the scale from 1.12 to slightly under 1 before it settles. The label
  // is an inline-block because transforms have no effect on plain inline elements.
  useReplayOnChange(labelRef, label, [{ transform: 'scale(1.12)' }, { transform: 'scale(1)' }], { duration: 400, easing: cssCurves.easeOutBack });

  // The label button takes the free width and may shrink, so a long month name is cut with an
  // ellipsis when the chip appears rather than pushing the next button out.
  return (
    <Card sx={{ borderRadius: '20px', border: `1px solid ${alpha(green, 0.12)}`, display: 'flex', alignItems: 'center', gap: 0.5, p: 1 }}>
      <StepButton label="Previous month" direction="previous" onClick={onPreviousMonth} />
      <ButtonBase
        onClick={onOpenPicker}
        aria-label={`${label}, choose a month`}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'center', gap: 0.75, py: 1, borderRadius: '12px' }}
      >
        <CalendarMonthRoundedIcon aria-hidden sx={{ color: green, fontSize: 20 }} />
        <Typography ref={labelRef} component="span" data-testid="payment_history_month_label" noWrap sx={{ display: 'inline-block', fontWeight: 700, fontSize: 17 }}>
          {label}
        </Typography>
        <ArrowDropDownRoundedIcon aria-hidden sx={{ color: alpha(ink, 0.7) }} />
      </ButtonBase>
      {isCurrentMonth ? null : (
        <Chip
          size="small"
          icon={<TodayRoundedIcon />}
          label="Today"
          onClick={onToday}
          sx={{ backgroundColor: alpha(amber, 0.18), color: ink, fontWeight: 600, '& .MuiChip-icon': { color: ink } }}
        />
      )}
      <StepButton label="Next month" direction="next" disabled={!isNextEnabled} onClick={onNextMonth} />
    </Card>
  );
});
