import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

// The clear button shows while the input holds text, by the input's own state: a key that fills
// or empties the field then draws nothing of it again.
const clearButtonWhileFilled = { '& input:placeholder-shown + .MuiInputAdornment-positionEnd': { display: 'none' } } as const;

/**
 * A small search field with a magnifier and, once something is typed, a button that clears it. The
 * input keeps what is typed itself, so a key press draws nothing of the field again: MUI's outlined
 * field is costly to draw.
 */
export const ClearableSearchField = memo(function ClearableSearchField({ text, onChange, label, placeholder, clearTooltip = false, sx }: ClearableSearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [initialText] = useState(text);

  // A text given from outside, not typed here, is written into the input.
  useLayoutEffect(() => {
    if (input.current && input.current.value !== text) input.current.value = text;
  }, [text]);

  return useMemo(() => {
    const clear = () => {
      if (input.current) input.current.value = '';
      onChange('');
    };
    const clearButton = (
      <IconButton aria-label="Clear search" edge="end" onClick={clear}>
        <ClearRoundedIcon />
      </IconButton>
    );
    return (
      <TextField
        fullWidth
        size="small"
        defaultValue={initialText}
        inputRef={input}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        sx={[clearButtonWhileFilled, ...(Array.isArray(sx) ? sx : [sx])]}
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
              <InputAdornment position="end">
                {clearTooltip ? <Tooltip title="Clear search">{clearButton}</Tooltip> : clearButton}
              </InputAdornment>
            ),
          },
        }}
      />
    );
  }, [initialText, onChange, label, placeholder, clearTooltip, sx]);
});
