const madeByApp = new Set<string>();

/** An object address for bytes the app holds; only such "blob:" addresses are ever shown. */
export function createAppObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  madeByApp.add(url);
  return url;
}

export function revokeAppObjectUrl(url: string): void {
  if (madeByApp.delete(url)) URL.revokeObjectURL(url);
}

export function isAppObjectUrl(url: string): boolean {
  return madeByApp.has(url);
}
