import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';

export const CenterPaymentSearchBar = memo(function CenterPaymentSearchBar({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Search by player name…"
      slotProps={{
        htmlInput: { 'aria-label': 'Search by player name', enterKeyHint: 'search', type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRoundedIcon />
            </InputAdornment>
          ),
          endAdornment:
            text !== '' ? (
              <InputAdornment position="end">
                <IconButton aria-label="Clear search" edge="end" onClick={() => onChange('')}>
                  <ClearRoundedIcon />
                </IconButton>
              </InputAdornment>
            ) : null,
        },
      }}
    />
  );
});
