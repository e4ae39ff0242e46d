/*
 * Shows the bold caption that tells the user a value has reached the clipboard, in a darkened
 * success colour.
 */
import Typography from '@mui/material/Typography';
import { darken } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';

export function CopiedMark() {
  return (
    <Typography component="span" variant="caption" sx={{ fontWeight: 700, color: darken(StatusColors.success, 0.2) }}>
      Copied
    </Typography>
  );
}
