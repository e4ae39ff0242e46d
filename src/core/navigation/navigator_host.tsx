/*
 * Renders a navigator's stack with React and keeps it in step with the browser's back button. The
 * host subscribes to the navigator, and each change of the stack renders pages as full-screen
 * boxes and dialogs or sheets as MUI overlays. Every route sits in its own RouteContext, so views
 * inside it can find the route they belong to. Closing an overlay goes back through the navigator,
 * which completes the route's promise.
 */
import { useEffect, useSyncExternalStore } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Box from '@mui/material/Box';
import type { NavigatorState } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';
import { overlayTitleId } from './overlay_title';
import type { ActiveRoute } from './route';
import { useBrowserBackButton } from './use_browser_back_button';

interface NavigatorHostProps {
  navigator: NavigatorState;
  /** Wraps every page's content (the app's backdrop). */
  wrapPage?: (content: React.ReactNode) => React.ReactNode;
}

/** Shows the navigator's stack: every page stays mounted, only the top page is visible. */
export function NavigatorHost({ navigator, wrapPage = (content) => content }: NavigatorHostProps) {
  // The array itself is the snapshot, which works because the navigator replaces it on every stack
  // change. Changing it in place would leave the reference equal and skip the render.
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
  useBrowserBackButton(navigator);
  // Overlays are passed over, so the page beneath them stays visible: for page, page, dialog the
  // index is 1, and only page 0 is hidden.
  const topPageIndex = findLastIndex(stack, (route) => route.kind === 'page');

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'page' ? (
            <Box
              aria-hidden={index < topPageIndex ? true : undefined}
              sx={{
                position: 'fixed',
                inset: 0,
                display: index < topPageIndex ? 'none' : 'block',
                overflow: 'hidden',
              }}
            >
              {wrapPage(route.build())}
            </Box>
          ) : (
            <OverlayRoute navigator={navigator} route={route} />
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

function OverlayRoute({ navigator, route }: { navigator: NavigatorState; route: ActiveRoute }) {
  // Removes this very route, not whichever is on top, and its promise resolves with undefined.
  // Escape obeys the same flag as the back button, while a backdrop click has its own.
  const dismiss = (reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick' && !route.barrierDismissible) return;
    if (reason === 'escapeKeyDown' && !route.canPopByBack) return;
    navigator.removeRoute(route);
  };
  // The paper points at an id derived from the route id; the sheet's heading must take the same id
  // through useOverlayTitleId to name it.
  if (route.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={(_event, reason) => dismiss(reason)}
        slotProps={{
          paper: {
            'aria-labelledby': overlayTitleId(route.id),
            sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '92vh' },
          },
        }}
      >
        {route.build()}
      </Drawer>
    );
  }
  // Pages never reach this component, so what is left is a dialog. It is open for as long as it is
  // mounted, and leaving the stack unmounts it.
  return (
    <Dialog open onClose={(_event, reason) => dismiss(reason)}>
      {route.build()}
    </Dialog>
  );
}

function findLastIndex<T>(items: readonly T[], predicate: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (predicate(items[index])) return index;
  }
  // With no match the answer is 0, not -1, so the host hides nothing.
  return 0;
}

/** Keeps the navigator key pointing at the host's navigator while it is shown. */
export function useNavigatorKey(navigator: NavigatorState, key: { currentState: NavigatorState | null }) {
  useEffect(() => {
    key.currentState = navigator;
    return () => {
      // Clears the key only if it still holds this navigator, so a late cleanup can't wipe one set
      // by another host.
      if (key.currentState === navigator) key.currentState = null;
    };
  }, [navigator, key]);
}
