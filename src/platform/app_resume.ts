import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls the listener each time the app comes back to the foreground (the page becomes visible
 * again in a browser); returns the function that stops listening.
 */
export function listenToAppResume(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    let remove: (() => void) | undefined;
    void App.addListener('resume', listener).then((handle) => {
      remove = () => void handle.remove();
      if (stopped) remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
  const onVisibilityChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}
