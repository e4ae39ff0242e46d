import type { SvgIconComponent } from '@mui/icons-material';
import type { NavigatorState } from '../../../../core/navigation/navigator';

/** One card of the player's "Account" section on the profile. */
export interface ProfileAccountLink {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly line: string;
  readonly open: (navigator: NavigatorState) => void;
}

/**
 * The pages a player's profile links to under "Account". The player's payments page
 * ("Payments & Billing", showing `PlayerPaymentsScreen`) belongs here once the payments screens
 * exist; until then the section stays hidden.
 */
export function playerAccountLinks(): readonly ProfileAccountLink[] {
  return [];
}
