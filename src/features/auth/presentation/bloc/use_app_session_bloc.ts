import { createContext, useContext } from 'react';
import type { AppSessionBloc } from './app_session_bloc';

/** Provided by the root view around the whole view tree. */
export const AppSessionBlocContext = createContext<AppSessionBloc | null>(null);
AppSessionBlocContext.displayName = 'AppSessionBloc';

export function useAppSessionBloc(): AppSessionBloc {
  const bloc = useContext(AppSessionBlocContext);
  if (!bloc) throw new Error('useAppSessionBloc must be used inside AppSessionBlocContext.Provider');
  return bloc;
}
