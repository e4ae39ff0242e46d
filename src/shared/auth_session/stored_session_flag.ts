/**
 * Whether a session is stored on this device, kept in plain local storage beside the encrypted
 * record so that the page can pick its first screen before any script of the app has run. It
 * says nothing else: no token, no user.
 */
export const storedSessionFlagKey = 'quorvel_session_stored';

/** Notes whether the encrypted store now holds a session; a storage that refuses is left as it is. */
export function noteSessionStored(stored: boolean): void {
  // The page's inline script reads it synchronously, which only the web storage itself allows.
  try {
    // eslint-disable-next-line no-restricted-globals
    if (stored) localStorage.setItem(storedSessionFlagKey, '1');
    // eslint-disable-next-line no-restricted-globals
    else localStorage.removeItem(storedSessionFlagKey);
  } catch {
    // Without the flag the page shows the waiting screen first, as it did before the flag.
  }
}
