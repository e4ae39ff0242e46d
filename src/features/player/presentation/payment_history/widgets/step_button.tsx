import { memo } from 'react';
import Tooltip from '@mui/material/Tooltip';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { paymentHistoryColors } from '../payment_status_style';
import { QuietIconButton } from './quiet_icon_button';
import { useTouchHoldTooltip } from './use_touch_hold_tooltip';

const dimmedWhenDisabled = { '&.Mui-disabled': { opacity: 0.2, color: paymentHistoryColors.neutral } };
// Fixed objects, so that a redraw builds no style rules.
const stepStyles = {
  previous: {},
  next: dimmedWhenDisabled,
  smallPrevious: { width: 32, height: 32 },
  smallNext: { width: 32, height: 32, ...dimmedWhenDisabled },
} as const;

interface StepButtonProps {
  /** Both the accessible name and the tooltip. */
  label: string;
  direction: 'previous' | 'next';
  onClick: () => void;
  disabled?: boolean;
  small?: boolean;
}

/**
 * A month or year step with its tooltip. Its props stay the same across most steps, so a step
 * redraws the label it changes and not the tooltips beside it.
 */
export const StepButton = memo(function StepButton({ label, direction, onClick, disabled = false, small = false }: StepButtonProps) {
  const Icon = direction === 'previous' ? ChevronLeftRoundedIcon : ChevronRightRoundedIcon;
  const style = small ? (direction === 'previous' ? stepStyles.smallPrevious : stepStyles.smallNext) : stepStyles[direction];
  const { tooltip, touch } = useTouchHoldTooltip();
  const isWrapped = direction === 'next';
  const button = (
    <QuietIconButton aria-label={label} size={small ? 'small' : undefined} disabled={disabled} onClick={onClick} sx={style} {...(isWrapped ? {} : touch)}>
      <Icon />
    </QuietIconButton>
  );
  return (
    <Tooltip title={label} {...tooltip}>
      {/* A disabled button fires no events, so the tooltip needs a wrapper to follow the pointer. */}
      {isWrapped ? <span {...touch}>{button}</span> : button}
    </Tooltip>
  );
});
