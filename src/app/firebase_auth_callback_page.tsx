import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';

/** Answers a hosted sign-in callback link: an empty page that closes itself when it can. */
export function FirebaseAuthCallbackPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (navigator.canPop()) navigator.pop();
    });
    return () => cancelAnimationFrame(frame);
  }, [navigator]);
  return null;
}
