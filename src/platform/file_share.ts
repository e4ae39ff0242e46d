import { Capacitor } from '@capacitor/core';
import type { FileShareText } from './file_share_text';
import { shareFileFromShell } from './shell_file_share';

/**
 * Hands the file to the system share sheet. In the Android shell a copy in the app's cache folder
 * is shared. In a browser the in-memory file is shared where files can be shared, otherwise it is
 * downloaded through a blob address that is revoked straight after. A share the user dismisses is
 * not a failure; any other error reaches the caller.
 */
export async function shareOrDownloadFile(file: File, { subject, text }: FileShareText): Promise<void> {
  if (Capacitor.isNativePlatform()) return shareFileFromShell(file, { subject, text });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: subject, text });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  downloadFile(file);
}

/** Offers the file as a browser download under its own name. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
