import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, darken } from '@mui/material/styles';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { StatusColors } from '@/theme/academy_theme';

interface InlineErrorMessageProps {
  message: string;
  /** A text button placed after the message. */
  action?: ReactNode;
  compact?: boolean;
}

// The red itself reads too faint as small text on its own tint, so the text takes a darker shade.
const messageColor = darken(StatusColors.error, 0.15);

/** A tinted error box as wide as its parent; screen readers announce each new message. */
export function InlineErrorMessage({ message, action, compact = false }: InlineErrorMessageProps) {
  return (
    <Box
      role="alert"
      aria-live="assertive"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: compact ? 1 : 1.5,
        p: compact ? 1 : 1.5,
        borderRadius: compact ? 2 : 3,
        border: `1px solid ${alpha(StatusColors.error, 0.35)}`,
        backgroundColor: alpha(StatusColors.error, 0.08),
      }}
    >
      <ErrorOutlineRoundedIcon sx={{ color: StatusColors.error, fontSize: compact ? 18 : 20, mt: '2px' }} />
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, color: messageColor, overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
      {action ?? null}
    </Box>
  );
}
