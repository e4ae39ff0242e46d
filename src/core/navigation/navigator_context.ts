import { createContext, useContext, useEffect, useRef } from 'react';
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

/** Runs the handler on the back action while the calling view's route is on top, instead of popping it. */
export function useBackHandler(handler: () => void): void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    navigator.setBackHandler(route, () => latest.current());
    return () => navigator.setBackHandler(route, undefined);
  }, [navigator, route]);
}
