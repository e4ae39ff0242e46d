/*
 * Provides the submit button of a player recognition form and the text on it. The parent supplies
 * the count and the sending state.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconComponent } from '@mui/icons-material';

/** "Recognize 1 player", "Recognize 3 players". */
export function recognizePlayersLabel(count: number): string {
  // Only exactly 1 takes the singular, so the disabled button with nobody selected reads
  // "Recognize 0 players".
  return `Recognize ${count} ${count === 1 ? 'player' : 'players'}`;
}

interface RecognizePlayersButtonProps {
  selectedCount: number;
  /**
   * Blocks further clicks and swaps the icon for a spinner, while the label keeps its count.
   */
  isSubmitting: boolean;
  icon: SvgIconComponent;
  onClick: () => void;
}

/** Enabled while nothing is being sent and somebody is selected. */
export function RecognizePlayersButton({ selectedCount, isSubmitting, icon: Icon, onClick }: RecognizePlayersButtonProps) {
  return (
    <Button
      variant="contained"
      size="large"
      fullWidth
      disabled={isSubmitting || selectedCount === 0}
      startIcon={isSubmitting ? <CircularProgress size={18} color="inherit" aria-label="Sending" /> : <Icon />}
      onClick={onClick}
    >
      {recognizePlayersLabel(selectedCount)}
    </Button>
  );
}
