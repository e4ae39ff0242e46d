import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { SxProps, Theme } from '@mui/material/styles';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';

interface ClearableSearchFieldProps {
  text: string;
  onChange: (text: string) => void;
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  /** Names the clear button in a tooltip as well. */
  clearTooltip?: boolean;
  sx?: SxProps<Theme>;
}

const hiddenStyle = { display: 'none' } as const;

/** A small search field with a magnifier and, once something is typed, a button that clears it. */
export const ClearableSearchField = memo(function ClearableSearchField({ text, onChange, label, placeholder, clearTooltip = false, sx }: ClearableSearchFieldProps) {
  const clearButton = (
    <IconButton aria-label="Clear search" edge="end" onClick={() => onChange('')}>
      <ClearRoundedIcon />
    </IconButton>
  );
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      sx={sx}
      slotProps={{
        htmlInput: { 'aria-label': label, enterKeyHint: 'search', type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRoundedIcon />
            </InputAdornment>
          ),
          // Always there and only hidden while the field is empty: the first key then shows it
          // without the field's styles being worked out again for its adorned state. Hidden, the
          // input keeps its width, as the root's right padding takes the place of the input's own.
          endAdornment: (
            <InputAdornment position="end" style={text === '' ? hiddenStyle : undefined}>
              {clearTooltip ? <Tooltip title="Clear search">{clearButton}</Tooltip> : clearButton}
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
