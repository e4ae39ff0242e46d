/*
 * Shows a short titled message in a bottom sheet with a Close button. The opener hands the texts
 * to the sheet, and the sheet closes itself by popping the navigator it finds in its context,
 * which ends the opener's wait.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { AcademyColors } from '@/theme/academy_theme';

function PlayerContactSheet({ title, message }: { title: string; message: string }) {
  const navigator = useNavigator();
  // Placed on the heading so that the overlay can refer to the visible title as its label.
  const titleId = useOverlayTitleId();
  return (
    <Box sx={{ p: 3, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: alpha(AcademyColors.ink, 0.2) }} />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2">{message}</Typography>
      <Button variant="contained" fullWidth onClick={() => navigator.pop()}>
        Close
      </Button>
    </Box>
  );
}

/** A note that only the centre's staff can change something; resolves when it closes. */
export async function showPlayerContactSheet(navigator: NavigatorState, title: string, message: string): Promise<void> {
  // Awaited without returning the sheet's result, so callers learn only that it has closed.
  await showBottomSheet(navigator, () => <PlayerContactSheet title={title} message={message} />);
}
