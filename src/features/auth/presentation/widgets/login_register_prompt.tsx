/*
 * Shows a line about invite tokens beside a Register button and hands the press to the caller. It
 * keeps no state and does no navigation itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import PersonAddAlt1RoundedIcon from '@mui/icons-material/PersonAddAlt1Rounded';
import { AcademyColors } from '@/theme/academy_theme';

interface LoginRegisterPromptProps {
  /**
   * Disables only the button; the icon and text look the same either way.
   */
  enabled: boolean;
  onRegister: () => void;
}

/**
 * The row wraps, so on a narrow screen the button can drop below the text instead of squeezing it.
 */
export function LoginRegisterPrompt({ enabled, onRegister }: LoginRegisterPromptProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, justifyContent: 'center', flexWrap: 'wrap' }}>
      <PersonAddAlt1RoundedIcon sx={{ color: AcademyColors.secondary }} />
      <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.88)' }}>
        Get your invite token to join the academy.
      </Typography>
      <Button
        variant="outlined"
        size="small"
        onClick={onRegister}
        disabled={!enabled}
        sx={{ color: '#FFFFFF', borderColor: 'rgba(255, 255, 255, 0.5)' }}
      >
        Register
      </Button>
    </Box>
  );
}
