import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import type { SvgIconComponent } from '@mui/icons-material';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { openPlayerPaymentsScreen } from '../../../player/presentation/home/player_payments_route';

/** One card of the player's "Account" section on the profile. */
export interface ProfileAccountLink {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly line: string;
  readonly open: (navigator: NavigatorState) => void;
}

/** The pages a player's profile links to under "Account". */
export function playerAccountLinks(): readonly ProfileAccountLink[] {
  return [
    {
      key: 'payments',
      icon: ReceiptLongIcon,
      title: 'Payments & Billing',
      line: 'Tap to view your payment history and billing details',
      open: (navigator) => void openPlayerPaymentsScreen(navigator),
    },
  ];
}
