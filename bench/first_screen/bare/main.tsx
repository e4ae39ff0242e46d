// The floor the sign-in page is measured against: React, MUI and Emotion drawing one field.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const theme = createTheme();

/**
 * The label must stay equal to PHONE_FIELD_LABEL: the timer finds the field by that text and gives
 * up after 60 s without it. The input is uncontrolled, so typed digits need no state here.
 */
function BareSignIn() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3 }}>
        <TextField fullWidth label="Phone Number" type="tel" />
        <Button variant="contained">Send OTP</Button>
      </Box>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
// Rules out null, which createRoot does not accept.
if (!container) throw new Error('The page has no root element');
createRoot(container).render(<BareSignIn />);
