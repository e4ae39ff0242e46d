/*
 * Tells a signed-in user that the legal documents must be accepted and offers logout as the one
 * action. RootPage shows it when the session is authenticated and its requiresLegalAcceptance flag
 * is set.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import GavelRoundedIcon from '@mui/icons-material/GavelRounded';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { AppSessionCleared } from '@/features/auth/presentation/bloc/app_session_event';
import { useAppSessionBloc } from '@/features/auth/presentation/bloc/use_app_session_bloc';

/** Shown while the account still has to accept the current legal documents. */
export function LegalAcceptanceRequiredPage() {
  // The bloc comes from the context that MyApp provides. The button only adds an event to it and
  // navigates nowhere itself: RootPage follows the bloc's state and chooses the page that replaces
  // this one.
  const appSession = useAppSessionBloc();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <GavelRoundedIcon color="primary" sx={{ fontSize: 56 }} />
      <Typography variant="h5" component="h1">
        Legal acceptance required
      </Typography>
      <Typography variant="body1" sx={{ maxWidth: 420 }}>
        Your academy account needs updated Terms of Service and Privacy Policy acceptance before
        access can continue.
      </Typography>
      <Button
        variant="outlined"
        startIcon={<LogoutRoundedIcon />}
        onClick={() => appSession.add(new AppSessionCleared())}
      >
        Logout
      </Button>
    </Box>
  );
}
