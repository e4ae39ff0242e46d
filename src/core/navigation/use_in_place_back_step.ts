import { useEffect, useRef, useState } from 'react';
import { useCurrentRoute, useNavigator } from './navigator_context';
import { useIsShownInPlace } from './shown_in_place';

/**
 * For a screen that draws its steps in place inside a page: while `goBack` is given and the
 * screen is shown, the back action (the app's, the browser's and Android's) runs it instead of
 * leaving the page. Give it only while there is a step to go back to.
 */
export function useInPlaceBackStep(goBack: (() => void) | undefined): void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const shown = useIsShownInPlace();
  const latest = useRef(goBack);
  latest.current = goBack;
  // A step is taken back once; the next render registers the step it led to, if it has one.
  const [taken, setTaken] = useState(0);
  const active = goBack !== undefined && shown;

  useEffect(() => {
    if (!active) return undefined;
    return navigator.addInPlaceStep(route, () => {
      setTaken((count) => count + 1);
      latest.current?.();
    });
  }, [active, navigator, route, taken]);
}
