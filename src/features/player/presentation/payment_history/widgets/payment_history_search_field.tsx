import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';

interface PaymentHistorySearchFieldProps {
  text: string;
  onChange: (text: string) => void;
}

export const PaymentHistorySearchField = memo(function PaymentHistorySearchField({ text, onChange }: PaymentHistorySearchFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder="Search transactions by name…"
      value={text}
      onChange={(event) => onChange(event.target.value)}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '14px', backgroundColor: '#FFFFFF' } }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search transactions', enterKeyHint: 'search', type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRoundedIcon />
            </InputAdornment>
          ),
          endAdornment: text ? (
            <InputAdornment position="end">
              <Tooltip title="Clear search">
                <IconButton aria-label="Clear search" edge="end" onClick={() => onChange('')}>
                  <ClearRoundedIcon />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
});
