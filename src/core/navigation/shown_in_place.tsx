import { createContext, useContext, type ReactNode } from 'react';

const ShownInPlaceContext = createContext(true);

/**
 * Marks a part of a page that is kept alive while hidden (a tab not chosen), so that steps drawn
 * inside it hold no back action while nobody sees them.
 */
export function ShownInPlace({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parentShown = useContext(ShownInPlaceContext);
  return <ShownInPlaceContext.Provider value={parentShown && shown}>{children}</ShownInPlaceContext.Provider>;
}

/** Whether the calling view is shown, as far as the tabs around it tell. */
export function useIsShownInPlace(): boolean {
  return useContext(ShownInPlaceContext);
}
