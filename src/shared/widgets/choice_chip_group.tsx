import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { SxProps, Theme } from '@mui/material/styles';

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

/** A scrolling row of chips of which one is chosen: filled and pressed, the others outlined. */
export function ChoiceChipGroup<T extends string>({ label, chips, selected, onSelect, sx }: ChoiceChipGroupProps<T>) {
  return (
    <Box role="group" aria-label={label} sx={[{ display: 'flex', gap: 1, overflowX: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {chips.map((chip) => (
        <Chip
          key={chip.value}
          label={chip.label}
          color={chip.value === selected ? 'primary' : 'default'}
          variant={chip.value === selected ? 'filled' : 'outlined'}
          aria-pressed={chip.value === selected}
          onClick={() => onSelect(chip.value)}
        />
      ))}
    </Box>
  );
}
