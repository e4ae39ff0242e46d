/*
 * A table runs route names through the callback check, from missing and empty names to sign-in
 * links that carry the callback in their query.
 */
import { isFirebaseAuthCallbackRoute } from './is_firebase_auth_callback_route';

describe('isFirebaseAuthCallbackRoute', () => {
  it.each([
    { name: 'missing name', input: undefined, expected: false },
    { name: 'empty name', input: '', expected: false },
    { name: 'callback path', input: '/__/auth/callback?code=1', expected: true },
    {
      name: 'link whose deep_link_id is an encoded callback address',
      input: `/link?deep_link_id=${encodeURIComponent('https://example.test/__/auth/callback?x=1')}`,
      expected: true,
    },
    { name: 'link without deep_link_id', input: '/link', expected: false },
    { name: 'link with empty deep_link_id', input: '/link?deep_link_id=', expected: false },
    // The value is not an address whose path is the callback, but it still names it.
    { name: 'deep_link_id mentioning the callback', input: '/link?deep_link_id=x%2F__%2Fauth%2Fcallback', expected: true },
    { name: 'link to something else', input: '/link?deep_link_id=https%3A%2F%2Fexample.test%2Fhome', expected: false },
    { name: 'dashboard route', input: '/workspaces/player', expected: false },
  ])('$name', ({ input, expected }) => {
    // The row with "x%2F__%2Fauth%2Fcallback" decodes to "x/__/auth/callback", which parses to the
    // path "/x/__/auth/callback". That is not the callback path itself, so only the final
    // substring test makes it true.
    expect(isFirebaseAuthCallbackRoute(input)).toBe(expected);
  });
});
