import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator';
import type { ActiveRoute } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<ActiveRoute | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside the NavigatorHost');
  return navigator;
}

/** The route the calling view belongs to. */
export function useCurrentRoute(): ActiveRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useCurrentRoute must be used inside a route of the NavigatorHost');
  return route;
}
