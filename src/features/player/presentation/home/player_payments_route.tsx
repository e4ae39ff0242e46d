import Box from '@mui/material/Box';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { pageRoute } from '../../../../core/navigation/route';
import { PageAppBar } from '../../../../shared/widgets/page_app_bar';
import { PendingTabView } from '../../../dashboard/presentation/shared/pending_tab_view';

function PlayerPaymentsPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_payments_page">
      <PageAppBar title="Payments & Billing" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PendingTabView label="Payments & Billing" />
      </Box>
    </Box>
  );
}

/** Pushes the player's payments page; resolves when it closes. */
export function openPlayerPaymentsScreen(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <PlayerPaymentsPage />));
}
