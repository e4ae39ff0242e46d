/*
 * Draws one chip per value and reports clicks to the parent, which owns the selection and passes
 * it back as a prop.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';

/**
 * T ties the values, the selection and the callback to one string union, so a caller can't mix in
 * a filter of another kind.
 */
interface OperationsFilterChipsProps<T extends string> {
  /** In the order shown. */
  values: readonly T[];
  selected: T;
  labelOf: (value: T) => string;
  /**
   * Also called when the chip that is already selected is clicked; there is no way to deselect.
   */
  onSelected: (value: T) => void;
  ariaLabel: string;
}

/** A wrapping row of choice chips; the chosen one is filled. */
export function OperationsFilterChips<T extends string>({ values, selected, labelOf, onSelected, ariaLabel }: OperationsFilterChipsProps<T>) {
  return (
    <Box role="group" aria-label={ariaLabel} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {values.map((value) => {
        // Drives both the look and aria-pressed, so that the choice isn't conveyed by colour
        // alone.
        const isSelected = value === selected;
        return (
          <Chip
            key={value}
            label={labelOf(value)}
            aria-pressed={isSelected}
            color={isSelected ? 'primary' : 'default'}
            variant={isSelected ? 'filled' : 'outlined'}
            onClick={() => onSelected(value)}
          />
        );
      })}
    </Box>
  );
}
