export interface FileShareText {
  readonly subject: string;
  readonly text: string;
}

/**
 * Hands an in-memory file to the system share sheet where files can be shared, otherwise
 * downloads it through a blob address that is revoked straight after; nothing is written to disk
 * by the app. A share the user dismisses is not a failure; any other error reaches the caller.
 */
export async function shareOrDownloadFile(file: File, { subject, text }: FileShareText): Promise<void> {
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
