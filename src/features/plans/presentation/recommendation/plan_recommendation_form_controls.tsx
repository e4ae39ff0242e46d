/*
 * Provides two controlled form inputs, a stepped slider and a row of selectable chips. Neither
 * keeps the chosen value: it comes in through props and a change goes out through a callback, so
 * the parent must store it and pass it back. Both take their accessible name from the visible
 * title, linked by a generated id.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

interface SliderTileProps {
  title: string;
  valueLabel: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
}

/** A titled slider with its current value at the end of the title row. */
export function SliderTile({ title, valueLabel, value, min, max, step, onChange }: SliderTileProps) {
  // A generated id keeps the labels apart when several tiles stand on one page.
  const titleId = useId();
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 2 }}>
        <Typography id={titleId} variant="subtitle2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {valueLabel}
        </Typography>
      </Box>
      <Slider
        value={value}
        min={min}
        max={max}
        step={step}
        marks
        aria-labelledby={titleId}
        getAriaValueText={() => valueLabel}
        onChange={(_event, next) => onChange(next)}
      />
    </Box>
  );
}

interface ChoiceGroupProps {
  title: string;
  options: readonly string[];
  /**
   * The raw option value, not the shown label; while it is left out, no chip is filled.
   */
  selected?: string;
  /** Underscores read as blanks ("half yearly"). */
  onSelected: (option: string) => void;
}

/** One chip per option; choosing the selected chip again keeps it selected. */
export function ChoiceGroup({ title, options, selected, onSelected }: ChoiceGroupProps) {
  const titleId = useId();
  // Chips compare and report the raw option, so "half_yearly" shows as "half yearly" but is handed
  // back with its underscore. Options must be unique, since they serve as keys.
  return (
    <Box role="group" aria-labelledby={titleId}>
      <Typography id={titleId} variant="subtitle2" sx={{ fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {options.map((option) => (
          <Chip
            key={option}
            label={option.replaceAll('_', ' ')}
            color={option === selected ? 'primary' : 'default'}
            variant={option === selected ? 'filled' : 'outlined'}
            aria-pressed={option === selected}
            onClick={() => onSelected(option)}
          />
        ))}
      </Box>
    </Box>
  );
}
