import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { StatusColors } from '@/theme/academy_theme';

interface AppErrorStateProps {
  message: string;
  title?: string;
  onAction: () => void;
  /** Default "Retry". */
  actionLabel?: string;
  icon?: SvgIconComponent;
  /** Space on every side, in pixels. Default 24. */
  padding?: number;
  /** A second, quieter way out under the main action. */
  secondaryAction?: { readonly label: string; readonly onAction: () => void };
}

/** A full-area error with its action (and maybe a second one), centred and at most 360 wide. */
export function AppErrorState({
  message,
  title,
  onAction,
  actionLabel = 'Retry',
  icon: Icon = ErrorOutlineRoundedIcon,
  padding = 24,
  secondaryAction,
}: AppErrorStateProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${padding}px` }}>
      <Box sx={{ maxWidth: 360, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <Icon data-testid="app_error_state_icon" sx={{ fontSize: 48, color: StatusColors.error }} />
        {title ? (
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        ) : null}
        <Typography variant="body1">{message}</Typography>
        <Button variant="contained" onClick={onAction} sx={{ mt: 1 }}>
          {actionLabel}
        </Button>
        {secondaryAction ? <Button onClick={secondaryAction.onAction}>{secondaryAction.label}</Button> : null}
      </Box>
    </Box>
  );
}
