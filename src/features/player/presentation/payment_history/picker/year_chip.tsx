/*
 * Draws one year as a pill-shaped toggle button. The look passed in is the single input for its
 * state: it picks the colours from a table, and it decides whether the button can be pressed and
 * whether it is announced as pressed. The chip holds no selection itself, so a tap just calls back
 * and the new look has to come from the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { cssCurves } from '../motion/motion_curves';
import { usePressScale } from '../motion/use_press_scale';
import { paymentHistoryColors } from '../payment_status_style';
import type { YearChipLook } from './month_year_picker_model';

const green = paymentHistoryColors.deepGreen;
const ink = paymentHistoryColors.neutral;

/**
 * Keyed by the look type, so a look added there fails to compile until it has a row here.
 */
const looks: Record<YearChipLook, { backgroundColor: string; borderColor: string; color: string; fontWeight: number }> = {
  selected: { backgroundColor: green, borderColor: green, color: '#FFFFFF', fontWeight: 700 },
  disabled: { backgroundColor: 'transparent', borderColor: alpha(ink, 0.12), color: alpha(ink, 0.38), fontWeight: 500 },
  plain: { backgroundColor: alpha(green, 0.08), borderColor: alpha(green, 0.5), color: green, fontWeight: 600 },
};

interface YearChipProps {
  year: number;
  look: YearChipLook;
  onTap: () => void;
}

export function YearChip({ year, look, onTap }: YearChipProps) {
  // One flag turns off both the button and its press animation, so a disabled chip does not shrink
  // under a finger.
  const enabled = look !== 'disabled';
  const { ref, handlers } = usePressScale<HTMLButtonElement>(0.92, 120, enabled);
  return (
    <ButtonBase
      ref={ref}
      disabled={!enabled}
      aria-pressed={look === 'selected'}
      onClick={onTap}
      {...handlers}
      sx={{
        height: 44,
        px: 2.25,
        borderRadius: '22px',
        border: '1px solid',
        fontSize: 15,
        transition: `background-color 250ms ${cssCurves.easeOutCubic}, border-color 250ms ${cssCurves.easeOutCubic}, color 250ms ${cssCurves.easeOutCubic}`,
        ...looks[look],
      }}
    >
      {year}
    </ButtonBase>
  );
}
