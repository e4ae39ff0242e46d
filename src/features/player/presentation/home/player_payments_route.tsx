import Box from '@mui/material/Box';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { pageRoute } from '../../../../core/navigation/route';
import { lazyView } from '../../../../shared/widgets/lazy_view';
import { PageAppBar } from '../../../../shared/widgets/page_app_bar';

const PlayerPaymentsScreen = lazyView(async () => (await import('../payments/player_payments_screen')).PlayerPaymentsScreen);

function PlayerPaymentsPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_payments_page">
      <PageAppBar title="Payments & Billing" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PlayerPaymentsScreen />
      </Box>
    </Box>
  );
}

/** Pushes the player's payments page; resolves when it closes. */
export function openPlayerPaymentsScreen(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <PlayerPaymentsPage />));
}
