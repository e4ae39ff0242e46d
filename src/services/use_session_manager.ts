import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { SessionManager } from './session_manager';

export const SessionManagerContext = createContext<SessionManager | null>(null);

/** The in-memory session from the view tree; the calling view re-renders on every change. */
export function useSessionManager(): SessionManager {
  const session = useContext(SessionManagerContext);
  if (!session) throw new Error('useSessionManager must be used inside SessionManagerContext');
  const subscribe = useCallback((onChange: () => void) => session.subscribe(onChange), [session]);
  const snapshot = useCallback(() => session.changeVersion, [session]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return session;
}
