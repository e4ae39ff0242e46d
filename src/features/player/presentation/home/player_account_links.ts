/*
 * Describes the account section of the profile as data, with payments as its single entry and the
 * navigator supplied by the caller on opening.
 */
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import type { ProfileAccountLink } from '@/features/users/presentation/pages/user_profile_account_links';
import { openPlayerPaymentsScreen } from './player_payments_route';

/** The pages a player's profile links to under "Account". */
export function playerAccountLinks(): readonly ProfileAccountLink[] {
  return [
    {
      key: 'payments',
      icon: ReceiptLongIcon,
      title: 'Payments & Billing',
      line: 'Tap to view your payment history and billing details',
      // The promise is dropped, so nothing here runs when the payments page closes.
      open: (navigator) => void openPlayerPaymentsScreen(navigator),
    },
  ];
}
