/*
 * Runs ApiErrorMessageResolver.resolve over errors recognised by their type, by marker words in
 * their text, and over texts that are shown as they are or replaced because nothing is left of
 * them.
 */
import { ApiErrorMessageResolver } from './api_error_message_resolver';
import { HttpConnectionError, HttpTimeoutError } from './http_client';

/**
 * Written out again instead of imported, so a change of the wording in the resolver shows up as a
 * failing test.
 */
const connection = "We couldn't reach the server. Please check your connection and try again.";

describe('ApiErrorMessageResolver.resolve', () => {
  // The malformed JSON case catches a real SyntaxError from JSON.parse. In the case with prefix
  // and blanks only, removing "Exception: " leaves three spaces, which trim to nothing and lead to
  // the general text.
  it.each([
    { name: 'connection error', error: new HttpConnectionError(new TypeError('Failed to fetch')), expected: connection },
    { name: 'time-out', error: new HttpTimeoutError(), expected: 'The request timed out. Please try again.' },
    { name: 'malformed JSON', error: (() => { try { JSON.parse('<html>'); } catch (e) { return e; } })(), expected: 'Invalid response from server. Please try again.' },
    { name: 'failed host lookup behind "Exception: "', error: 'Exception: SocketException: Failed host lookup: api', expected: connection },
    { name: 'network error text', error: new Error('Network error: offline'), expected: connection },
    { name: 'plain message passes through', error: new Error('Your session has expired. Please login again.'), expected: 'Your session has expired. Please login again.' },
    { name: 'prefix removed and trimmed', error: 'Exception:   Center ID missing  ', expected: 'Center ID missing' },
    { name: 'prefix and blanks only', error: 'Exception:    ', expected: 'Something went wrong. Please try again.' },
    { name: 'empty error', error: new Error(''), expected: 'Something went wrong. Please try again.' },
    { name: 'nothing at all', error: undefined, expected: 'Something went wrong. Please try again.' },
  ])('$name', ({ error, expected }) => {
    expect(ApiErrorMessageResolver.resolve(error)).toBe(expected);
  });
});
