/**
 * Downloads a video's bytes with no headers of the app's own, so the bearer token never goes to
 * a media host. Only a 200 answer is stored; anything else is a failed download.
 */
export async function downloadVideoBytes(url: string): Promise<Blob> {
  // The shared HTTP client reads every body as text; video bytes need a binary read.
  // eslint-disable-next-line no-restricted-globals
  const response = await fetch(url, { credentials: 'omit' });
  if (response.status !== 200) throw new Error(`Video download failed (HTTP ${response.status})`);
  return await response.blob();
}
