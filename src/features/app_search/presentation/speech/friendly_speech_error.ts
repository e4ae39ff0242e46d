/**
 * Maps raw recogniser messages to readable text by looking for known fragments, ignoring case,
 * with a general failure text when none fits.
 */
export const speechUnavailableMessage = 'Speech recognition is unavailable. Enable microphone and speech permissions, then reopen the app.';
export const voiceCaptureFailedMessage = 'Voice capture failed. Please try again.';

/** The text shown for a recogniser error message. */
export function friendlySpeechError(message: string): string {
  const text = message.toLowerCase();
  // Tested first, so a message such as "error_permission_denied no_match" gives the permission
  // text and not the one about undetected speech.
  if (text.includes('permission') || text.includes('denied')) {
    return 'Microphone or speech recognition permission is blocked. Enable it in system settings and reopen the app.';
  }
  if (text.includes('not_available') || text.includes('unavailable')) return 'Speech recognition is unavailable on this device.';
  if (text.includes('no_match') || text.includes('no speech')) return 'No speech was detected. Try speaking a little closer to the microphone.';
  return voiceCaptureFailedMessage;
}
