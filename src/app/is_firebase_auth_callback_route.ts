const callbackPath = '/__/auth/callback';

/** Whether a requested route name is a callback link of the hosted sign-in service. */
export function isFirebaseAuthCallbackRoute(name: string | undefined): boolean {
  if (!name) return false;
  const address = parseAddress(name);
  if (!address) return false;
  if (address.pathname === callbackPath) return true;
  if (address.pathname !== '/link') return false;
  const deepLinkId = address.searchParams.get('deep_link_id');
  if (!deepLinkId) return false;
  if (parseAddress(deepLinkId)?.pathname === callbackPath) return true;
  return deepLinkId.includes(callbackPath);
}

function parseAddress(text: string): URL | undefined {
  try {
    // A bare route name is read relative to a neutral origin; only its path and query matter.
    return new URL(text, 'app://route');
  } catch {
    return undefined;
  }
}
