import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { plainButtonRules, pressRippleHandlers } from './press_ripple/press_ripple';

export interface ChoiceChip<T extends string> {
  readonly value: T;
  readonly label: string;
}

interface ChoiceChipGroupProps<T extends string> {
  /** The group's accessible name. */
  readonly label: string;
  readonly chips: readonly ChoiceChip<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  readonly sx?: SxProps<Theme>;
}

/**
 * The look of MUI's clickable medium chips (the chosen one tinted in the primary colour, the others
 * outlined) as plain buttons under one rule set: these chips filter long lists, and a tap on MUI's
 * own redraws every chip with its ripple and style work before the list can follow.
 */
const ChipRow = styled('div')(({ theme }) => {
  const { palette } = theme;
  return {
    display: 'flex',
    gap: 8,
    overflowX: 'auto',
    '& .choice-chip': {
      ...plainButtonRules,
      flexShrink: 1,
      maxWidth: '100%',
      height: 32,
      borderRadius: 16,
      fontFamily: theme.typography.fontFamily,
      fontSize: theme.typography.pxToRem(13),
      lineHeight: 1.5,
      whiteSpace: 'nowrap',
      // No fade between the looks: a colour transition is worked out in the main thread on every
      // frame for its whole length, the very frames in which the list below draws its new rows.
      '&:active': { boxShadow: theme.shadows[1] },
    },
    '& .choice-chip .label': { overflow: 'hidden', textOverflow: 'ellipsis', paddingLeft: 12, paddingRight: 12 },
    // The dark shade keeps the label at a contrast of 4.5 or more on the tint in every state: at
    // rest, hovered (which a touch screen keeps after the tap), focused, and under the ripple, whose
    // own shade is lighter than the label so that it never washes the label out.
    '& .choice-chip[aria-pressed="true"]': {
      color: palette.primary.dark,
      backgroundColor: theme.alpha(palette.primary.main, 0.14),
      '&:hover, &:focus-visible': { backgroundColor: theme.alpha(palette.primary.main, 0.2) },
      '&[data-ripple]::after': { backgroundColor: theme.alpha(palette.primary.main, 0.5) },
    },
    '& .choice-chip[aria-pressed="false"]': {
      color: palette.text.primary,
      backgroundColor: palette.chipBackground,
      border: `1px solid ${palette.grey[400]}`,
      '& .label': { paddingLeft: 11, paddingRight: 11 },
      '&:hover': { backgroundColor: palette.action.hover },
      '&:focus-visible': { backgroundColor: palette.action.focus },
    },
  };
});

/** A scrolling row of chips of which one is chosen: filled and pressed, the others outlined. */
export function ChoiceChipGroup<T extends string>({ label, chips, selected, onSelect, sx }: ChoiceChipGroupProps<T>) {
  return (
    <ChipRow role="group" aria-label={label} sx={sx}>
      {chips.map((chip) => (
        <button key={chip.value} type="button" className="choice-chip" aria-pressed={chip.value === selected} onClick={() => onSelect(chip.value)} {...pressRippleHandlers}>
          <span className="label">{chip.label}</span>
        </button>
      ))}
    </ChipRow>
  );
}
