import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

interface NoticeBoardComposerIconButtonProps {
  icon: ReactNode;
  label: string;
  /** None disables the button. */
  onTap?: () => void;
  /** A small progress ring stands in for the icon. */
  busy: boolean;
}

export function NoticeBoardComposerIconButton({ icon, label, onTap, busy }: NoticeBoardComposerIconButtonProps) {
  return (
    <Button variant="text" startIcon={busy ? <CircularProgress size={16} aria-hidden /> : icon} aria-busy={busy} disabled={!onTap} onClick={onTap}>
      {label}
    </Button>
  );
}
