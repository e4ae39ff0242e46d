/*
 * Draws one month of the picker's grid as a button whose colours, state and accessibility
 * attributes follow from a `MonthTileLook`. `tileStyle` maps the look to colours, and the
 * component adds the press effect, the transitions between looks and a dot for a current month
 * that isn't selected. It holds no selection of its own: a tap is only reported through `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { cssCurves } from '../motion/motion_curves';
import { usePressScale } from '../motion/use_press_scale';
import { paymentHistoryColors } from '../payment_status_style';
import type { MonthTileLook } from './month_year_picker_model';

const { deepGreen: green, accent: amber, neutral: ink } = paymentHistoryColors;

/**
 * The result must be spread after the `border` shorthand in `sx`, which would otherwise reset
 * `borderColor`.
 */
function tileStyle({ isFuture, isSelected }: MonthTileLook) {
  // A month can be both future and selected, for instance December when the sheet opened on
  // December 2024 and now shows the current year. The label then takes the faded ink, while the
  // fill below is still the selected green.
  const label = isFuture ? alpha(ink, 0.38) : isSelected ? '#FFFFFF' : ink;
  // The border turns transparent instead of being removed, so selecting a tile doesn't change its
  // size.
  if (isSelected) return { backgroundColor: green, borderColor: 'transparent', boxShadow: `0 4px 12px ${alpha(green, 0.3)}`, color: label };
  if (isFuture) return { backgroundColor: alpha(ink, 0.04), borderColor: alpha(ink, 0.08), boxShadow: 'none', color: label };
  return { backgroundColor: alpha(amber, 0.07), borderColor: alpha(amber, 0.2), boxShadow: 'none', color: label };
}

interface MonthTileProps {
  label: string;
  look: MonthTileLook;
  onTap: () => void;
}

export function MonthTile({ label, look, onTap }: MonthTileProps) {
  const { ref, handlers } = usePressScale<HTMLButtonElement>(0.9, 150, !look.isFuture);
  const curve = `300ms ${cssCurves.easeOutCubic}`;
  return (
    <ButtonBase
      ref={ref}
      disabled={look.isFuture}
      aria-pressed={look.isSelected}
      aria-current={look.isCurrent ? 'date' : undefined}
      onClick={onTap}
      {...handlers}
      sx={{
        width: '100%',
        aspectRatio: '1.4',
        borderRadius: '14px',
        border: '1px solid',
        flexDirection: 'column',
        gap: '4px',
        fontSize: 15,
        fontWeight: look.isSelected ? 700 : 500,
        transition: `background-color ${curve}, border-color ${curve}, box-shadow ${curve}, color ${curve}`,
        ...tileStyle(look),
      }}
    >
      {label}
      {look.isCurrent && !look.isSelected ? <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: green }} /> : null}
    </ButtonBase>
  );
}
