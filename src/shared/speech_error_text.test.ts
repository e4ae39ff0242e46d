/*
 * Checks which user-facing text each recogniser message leads to, including messages that fit two
 * rules and messages that fit none.
 */
import { speechErrorText } from './speech_error_text';

/**
 * The texts are written out here, not imported, so a change of wording fails these tests.
 */
const permission = 'Microphone or speech recognition permission is blocked. Enable it in system settings and reopen the app.';
const unavailable = 'Speech recognition is unavailable on this device.';
const noSpeech = 'No speech was detected. Try speaking a little closer to the microphone.';
const failed = 'Voice capture failed. Please try again.';

describe('speechErrorText', () => {
  // Two rows pin the rule order: "no match: permission" fits both the permission and the no-speech
  // rule, and permission wins wherever it stands in the message.
  it.each([
    { message: 'error_permission_denied', expected: permission },
    { message: 'PERMISSION denied', expected: permission },
    { message: 'Access DENIED', expected: permission },
    { message: 'error_permission no_match', expected: permission },
    { message: 'no match: permission', expected: permission },
    { message: 'error_not_available', expected: unavailable },
    { message: 'Speech not available', expected: unavailable },
    { message: 'error_language_unavailable', expected: unavailable },
    { message: 'error_no_match', expected: noSpeech },
    { message: 'No match found', expected: noSpeech },
    { message: 'No Speech heard', expected: noSpeech },
    { message: 'error_network', expected: failed },
    { message: '', expected: failed },
  ])('"$message"', ({ message, expected }) => {
    expect(speechErrorText(message)).toBe(expected);
  });
});
