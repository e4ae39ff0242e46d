/*
 * Decides which page belongs to a route name. namedRoutes maps fixed names to functions that build
 * the route when called, and generateRoute works out the route for other names from the settings
 * it is given.
 */
import { createElement } from 'react';
import { pageRoute, type RouteGenerator, type RouteSpec } from '@/core/navigation/route';
import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
import { registerScreenRoute } from '@/features/auth/presentation/pages/register_screen_route';
import { generateDashboardRoute } from '@/features/dashboard/presentation/dashboard_page_resolver';
import { FirebaseAuthCallbackPage } from './firebase_auth_callback_page';
import { isFirebaseAuthCallbackRoute } from './is_firebase_auth_callback_route';

/** The app's fixed named routes. */
export const namedRoutes: Readonly<Record<string, () => RouteSpec>> = {
  '/login': () => pageRoute(() => createElement(LoginScreen)),
  '/register': () => registerScreenRoute(),
};

/** Routes asked for by any other name: the dashboards first, then sign-in callback links. */
export const generateRoute: RouteGenerator = (settings) => {
  // The first match wins, so a name that the dashboards accept never reaches the callback check.
  const dashboardRoute = generateDashboardRoute(settings);
  if (dashboardRoute) return dashboardRoute;
  if (isFirebaseAuthCallbackRoute(settings.name)) {
    return pageRoute(() => createElement(FirebaseAuthCallbackPage), settings);
  }
  // Undefined tells the caller that no page here goes by this name.
  return undefined;
};
