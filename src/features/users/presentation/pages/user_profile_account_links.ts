import type { SvgIconComponent } from '@mui/icons-material';
import type { NavigatorState } from '@/core/navigation/navigator';

/** One card of the player's "Account" section on the profile. */
export interface ProfileAccountLink {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly line: string;
  readonly open: (navigator: NavigatorState) => void;
}
