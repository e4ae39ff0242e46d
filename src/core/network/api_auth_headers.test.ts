/*
 * Checks how ApiAuthHeaders.build merges the session's bearer token with extra headers: an extra
 * header wins over the bearer, and an empty or absent token adds no Authorization.
 */
import { SessionManager } from '@/services/session_manager';
import { ApiAuthHeaders } from './api_auth_headers';

describe('ApiAuthHeaders.build', () => {
  it.each([
    { name: 'signed in', token: 'at', extra: { 'Content-Type': 'application/json' }, expected: { Authorization: 'Bearer at', 'Content-Type': 'application/json' } },
    { name: 'an extra header replaces the bearer', token: 'at', extra: { Authorization: 'Basic x' }, expected: { Authorization: 'Basic x' } },
    { name: 'empty token', token: '', extra: undefined, expected: {} },
    { name: 'no token', token: undefined, extra: { 'X-A': '1' }, expected: { 'X-A': '1' } },
  ] as { name: string; token?: string; extra?: Record<string, string>; expected: Record<string, string> }[])('$name', ({ token, extra, expected }) => {
    // build receives only the extra headers, so the token has to reach it through the session,
    // which must be logged in first.
    new SessionManager().setLogin({ userId: 'u', role: 'player', accessBundles: [], accessToken: token });
    expect(ApiAuthHeaders.build(extra)).toEqual(expected);
  });
});
