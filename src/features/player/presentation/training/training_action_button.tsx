import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { StatusColors } from '@/theme/academy_theme';

export interface TrainingAction {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly disabled?: boolean;
  /** Green with white text; otherwise the theme's own colours. */
  readonly green: boolean;
}

/** The one extended action button of the tab on show. */
export function TrainingActionButton({ action }: { action: TrainingAction }) {
  return (
    <Fab
      variant="extended"
      color={action.green ? undefined : 'primary'}
      disabled={action.disabled}
      onClick={action.onTap}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        gap: 1,
        textTransform: 'none',
        ...(action.green ? { bgcolor: StatusColors.success, color: '#FFFFFF', '&:hover': { bgcolor: StatusColors.success } } : {}),
      }}
    >
      {action.icon}
      {action.label}
    </Fab>
  );
}
