const loadableProtocols = new Set(['http:', 'https:', 'blob:']);

/**
 * Whether a media address from a post may be loaded: web addresses and the app's own blob
 * addresses only, never script, data or file addresses taken from server text.
 */
export function isLoadableMediaAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    return loadableProtocols.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
