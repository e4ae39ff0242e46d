/*
 * Frames the payments screen with a title bar and loads that screen through a dynamic import.
 */
import Box from '@mui/material/Box';
import { lazyView } from '@/shared/widgets/lazy_view';
import { PageAppBar } from '@/shared/widgets/page_app_bar';

const PlayerPaymentsScreen = lazyView(async () => (await import('../payments/player_payments_screen')).PlayerPaymentsScreen);

/**
 * The content box takes the height left under the bar, and minHeight 0 lets it shrink below its
 * content instead of stretching the column.
 */
export function PlayerPaymentsPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_payments_page">
      <PageAppBar title="Payments & Billing" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PlayerPaymentsScreen />
      </Box>
    </Box>
  );
}
