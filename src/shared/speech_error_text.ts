export const speechUnavailableText = 'Speech recognition is unavailable. Enable microphone and speech permissions, then reopen the app.';
export const voiceCaptureFailedText = 'Voice capture failed. Please try again.';

// The recogniser reports codes such as "error_no_match"; they are read as words. The first rule that matches wins.
const rules: readonly (readonly [readonly string[], string])[] = [
  [['permission', 'denied'], 'Microphone or speech recognition permission is blocked. Enable it in system settings and reopen the app.'],
  [['not available', 'unavailable'], 'Speech recognition is unavailable on this device.'],
  [['no match', 'no speech'], 'No speech was detected. Try speaking a little closer to the microphone.'],
];

/** The text voice search and dictation show for a recogniser error message. */
export function speechErrorText(message: string): string {
  const words = message.toLowerCase().replace(/_/g, ' ');
  return rules.find(([fragments]) => fragments.some((fragment) => words.includes(fragment)))?.[1] ?? voiceCaptureFailedText;
}
