import Box from '@mui/material/Box';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import type { NavigatorState } from '../../../../../core/navigation/navigator';
import { pageRoute } from '../../../../../core/navigation/route';
import { AppEmptyState } from '../../../../../shared/widgets/app_empty_state';
import { PageAppBar } from '../../../../../shared/widgets/page_app_bar';

/** Stands in for the centre's payment history (CenterPaymentHistoryScreen) until the sessions feature brings it. */
function CenterPaymentHistoryPendingPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="center_payment_history_screen">
      <PageAppBar title="Payment history" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AppEmptyState title="Payment history" message="This section is not available yet." icon={ReceiptLongRoundedIcon} />
      </Box>
    </Box>
  );
}

/** Pushes one centre's payment history; resolves when the page closes. */
export function openCenterPaymentHistoryScreen(navigator: NavigatorState, centerId: string): Promise<unknown> {
  return navigator.push(pageRoute(() => <CenterPaymentHistoryPendingPage key={centerId} />));
}
