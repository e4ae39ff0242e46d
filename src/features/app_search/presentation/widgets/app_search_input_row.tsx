import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import MicRoundedIcon from '@mui/icons-material/MicRounded';
import StopRoundedIcon from '@mui/icons-material/StopRounded';

interface AppSearchInputRowProps {
  text: string;
  onTextChanged: (text: string) => void;
  listening: boolean;
  speechError?: string;
  onMicrophone: () => void;
}

/** The search field with its microphone button and, while listening or after an error, the speech status. */
export function AppSearchInputRow({ text, onTextChanged, listening, speechError, onMicrophone }: AppSearchInputRowProps) {
  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InputBase
          autoFocus
          fullWidth
          value={text}
          placeholder="Search..."
          onChange={(event) => onTextChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onTextChanged(text);
          }}
          inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', type: 'search' }}
          sx={{ flex: 1, px: 1.5, py: 0.75, borderRadius: 2, bgcolor: 'action.hover' }}
        />
        <IconButton
          aria-label={listening ? 'Stop listening' : 'Start voice search'}
          onClick={onMicrophone}
          sx={{ bgcolor: listening ? 'error.main' : 'primary.main', color: 'common.white', '&:hover': { bgcolor: listening ? 'error.dark' : 'primary.dark' } }}
        >
          {listening ? <StopRoundedIcon /> : <MicRoundedIcon />}
        </IconButton>
      </Box>
      {listening || speechError ? (
        <Typography variant="caption" role="status" component="p" sx={{ mt: 0.75, color: speechError ? 'error.main' : 'text.secondary' }}>
          {speechError ?? 'Listening... speak your search.'}
        </Typography>
      ) : null}
    </Box>
  );
}
