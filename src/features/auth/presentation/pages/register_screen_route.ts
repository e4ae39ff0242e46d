import { createElement } from 'react';
import { pageRoute, type RouteSettings, type RouteSpec } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

const RegisterScreen = lazyView(async () => (await import('./register_screen')).RegisterScreen);

/**
 * The route of "/register". The system back action never closes the wizard, so that a
 * registration under way cannot lose its answer.
 */
export function registerScreenRoute(settings: RouteSettings = {}): RouteSpec {
  return { ...pageRoute(() => createElement(RegisterScreen), settings), canPopByBack: false };
}
