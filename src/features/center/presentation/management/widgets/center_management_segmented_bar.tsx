/*
 * Renders any list of values as a row of toggle buttons. The bar is controlled: a click only calls
 * `onChanged`, and the tint moves when the caller passes a new `selected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

export interface SegmentedBarProps<T> {
  values: readonly T[];
  /**
   * A value missing from `values` leaves every segment unpressed.
   */
  selected: T;
  labelOf: (value: T) => string;
  /** Also called for the segment already selected. */
  onChanged: (value: T) => void;
  /** Space after every segment but the last, in pixels. */
  gap?: number;
  ariaLabel?: string;
}

/** A rounded bar of equal segments, one of them tinted as chosen. */
export function SegmentedBar<T>({ values, selected, labelOf, onChanged, gap = 0, ariaLabel }: SegmentedBarProps<T>) {
  return (
    <Box
      role="group"
      aria-label={ariaLabel}
      sx={{
        display: 'flex',
        gap: `${gap}px`,
        width: '100%',
        p: '4px',
        borderRadius: '22px',
        border: `1px solid ${AcademyColors.divider}`,
        backgroundColor: alpha(AcademyColors.white, 0.88),
      }}
    >
      {values.map((value) => {
        // Strings match by value, but objects must be the same reference as `selected`.
        const isSelected = Object.is(value, selected);
        // Serves as text and as React key, so two values must not share a label.
        const label = labelOf(value);
        // A flex basis of 0 shares the width equally whatever the label length: three segments get
        // a third each, after gaps. `minWidth: 0` keeps a long label from breaking that.
        return (
          <ButtonBase
            key={label}
            aria-pressed={isSelected}
            onClick={() => onChanged(value)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 40,
              px: 1.5,
              borderRadius: '18px',
              fontSize: 14,
              fontWeight: isSelected ? 700 : 500,
              color: isSelected ? AcademyColors.primary : AcademyColors.ink,
              backgroundColor: isSelected ? alpha(AcademyColors.primary, 0.12) : 'transparent',
              transition: 'background-color 160ms ease-out',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
