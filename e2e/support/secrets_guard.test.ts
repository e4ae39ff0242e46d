// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeLeaks, findLeakedSecrets, type LogLine, type Secret } from './secrets_guard';

/**
 * Holds nothing but word characters, so a whole-word match depends on what surrounds it: `=` and a
 * space in the first case below, quotes in the second.
 */
const accessToken = 'q3V9xL0b2mWk7YtR4pN8sZc1dHf6gJa5eUo0iKlMnBv';
/**
 * The cases share this list, so each also shows that the secrets it does not name stay unfound.
 * The blank last value gets no matcher, because `patternOf` drops values that trim to nothing.
 */
const secrets: Secret[] = [
  { kind: 'access or refresh token', value: accessToken },
  { kind: 'invite token', value: 'invite-player-center-1' },
  { kind: 'one-time code', value: '123456' },
  { kind: 'ID token', pattern: /eyJ[A-Za-z0-9_-]{8,}/ },
  { kind: 'invite token', value: ' ' },
];

describe('findLeakedSecrets', () => {
  // Expected kinds stand in the order of `secrets`, not in the order of the line, because the
  // matchers are tried in list order.
  it.each<{ name: string; line: LogLine; kinds: string[] }>([
    { name: 'a token in a backend line', line: { source: 'backend', text: `info: GET /users/me?t=${accessToken} 200` }, kinds: ['access or refresh token'] },
    { name: 'a token in a JSON text', line: { source: 'page console', text: `{"refresh_token":"${accessToken}"}` }, kinds: ['access or refresh token'] },
    { name: 'the code on its own', line: { source: 'page console', text: 'verify code=123456' }, kinds: ['one-time code'] },
    // Epoch milliseconds end in any six digits.
    { name: 'the code inside a timestamp', line: { source: 'backend', text: 'info: at 1767600123456 ok' }, kinds: [] },
    { name: 'an invite token in a link', line: { source: 'page error', text: 'Error: /invite.html?invite_token=invite-player-center-1' }, kinds: ['invite token'] },
    { name: 'a longer name that starts like an invite token', line: { source: 'backend', text: 'info: invite-player-center-10 loaded' }, kinds: [] },
    { name: 'an ID token by its shape', line: { source: 'page console', text: 'credential eyJhbGciOiJIUzI1NiJ9.e30.sig' }, kinds: ['ID token'] },
    { name: 'two secrets in one line', line: { source: 'backend', text: `${accessToken} 123456` }, kinds: ['access or refresh token', 'one-time code'] },
    { name: 'a harmless line', line: { source: 'backend', text: 'info: POST /users/login 200' }, kinds: [] },
  ])('$name', ({ line, kinds }) => {
    const leaks = findLeakedSecrets([line], secrets);
    // One line yields at most one leak, so flattening gives its kinds, or an empty list when
    // nothing was found.
    expect(leaks.flatMap((leak) => leak.kinds)).toEqual(kinds);
  });

  // The token stands twice in the line: its kind is listed once, yet both places are masked, which
  // takes the global flag on the pattern.
  it('reports the line with the secret masked, never the secret itself', () => {
    const leaks = findLeakedSecrets([{ source: 'backend', text: `info: refresh ${accessToken} and ${accessToken}` }], secrets);
    // Comparing whole objects also fails on an additional field that would carry the raw text
    // along.
    expect(leaks).toEqual([{ source: 'backend', kinds: ['access or refresh token'], maskedText: 'info: refresh ‹access or refresh token› and ‹access or refresh token›' }]);
    // The count in the heading is of lines, not of occurrences, hence 1 for two tokens.
    expect(describeLeaks(leaks)).toBe('1 log line(s) carry a secret:\n  [backend] access or refresh token: info: refresh ‹access or refresh token› and ‹access or refresh token›');
  });
});
