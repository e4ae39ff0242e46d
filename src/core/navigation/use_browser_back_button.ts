import { useEffect } from 'react';
import type { NavigatorState } from './navigator';

const marker = 'quorvel-route';

/**
 * Mirrors the navigator's back depth in the browser history, so that the browser's (and
 * Android's, which walks the same history) back button takes back a step drawn in place or pops
 * the top route, and a route that refuses the back action stays.
 */
export function useBrowserBackButton(navigator: NavigatorState): void {
  useEffect(() => {
    let depth = 0;
    let expectedPops = 0;

    const sync = () => {
      // While the browser is still going back, a push would be dropped; sync again afterwards.
      if (expectedPops > 0) return;
      const wanted = navigator.backDepth;
      if (wanted > depth) {
        for (; depth < wanted; depth += 1) window.history.pushState({ [marker]: depth + 1 }, '');
      } else if (wanted < depth) {
        expectedPops += 1;
        window.history.go(wanted - depth);
        depth = wanted;
      }
    };

    const onPopState = () => {
      if (expectedPops > 0) {
        expectedPops -= 1;
        if (expectedPops === 0) sync();
        return;
      }
      depth = Math.max(0, depth - 1);
      if (!navigator.maybePop()) sync();
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribe = navigator.subscribe(sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [navigator]);
}
