import { useContext } from 'react';
import type { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';

/** The in-memory session from the view tree, for views that read it once and do not rebuild. */
export function useSessionWithoutListening(): SessionManager {
  const session = useContext(SessionManagerContext);
  if (!session) throw new Error('useSessionWithoutListening must be used inside SessionManagerContext');
  return session;
}
