import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { ProfileAccountLink } from './pages/user_profile_account_links';

const UserProfileScreen = lazyView(async () => (await import('./pages/user_profile_screen')).UserProfileScreen);

export class UsersRoutes {
  /** Pushes the signed-in user's profile with the pages its "Account" section links to; resolves when the page closes. */
  static openProfile(navigator: NavigatorState, accountLinks: readonly ProfileAccountLink[] = []): Promise<unknown> {
    return navigator.push(pageRoute(() => createElement(UserProfileScreen, { accountLinks })));
  }
}
