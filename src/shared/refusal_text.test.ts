/*
 * Checks when a failure's own text is shown and when the screen's fallback replaces it. The
 * status-only messages are built with the real helper, so the wording it writes and the pattern
 * that recognises it cannot drift apart unnoticed.
 */
import { failureTextOr, statusOnlyRefusalText } from './refusal_text';

describe('failureTextOr', () => {
  it.each([
    // Over HTTP/2 a refusal without a body text resolves to its status alone.
    { name: 'a text that names only the status', message: statusOnlyRefusalText(500), expected: 'Unable to load check-in status.' },
    { name: 'a status-only text with spaces around it', message: `  ${statusOnlyRefusalText(403)} `, expected: 'Unable to load check-in status.' },
    { name: 'no text', message: undefined, expected: 'Unable to load check-in status.' },
    { name: 'a blank text', message: '   ', expected: 'Unable to load check-in status.' },
    { name: 'the server\'s own text, trimmed', message: ' Check-in is closed for today. ', expected: 'Check-in is closed for today.' },
    { name: 'a reason phrase', message: 'Service Unavailable', expected: 'Service Unavailable' },
    { name: 'a transport text', message: "We couldn't reach the server. Please check your connection and try again.", expected: "We couldn't reach the server. Please check your connection and try again." },
    { name: 'a server text that only mentions a request failing', message: 'Request failed (HTTP 500) while saving', expected: 'Request failed (HTTP 500) while saving' },
  ])('$name gives $expected', ({ message, expected }) => {
    // The last row holds the pattern to the whole text: "Request failed (HTTP 500) while saving"
    // says more than the status, so it must come through unchanged.
    expect(failureTextOr(message, 'Unable to load check-in status.')).toBe(expected);
  });
});
