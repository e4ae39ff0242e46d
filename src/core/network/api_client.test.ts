/*
 * Checks how ApiClient assembles a request address: the query string, the escaping of path values
 * and the join with the base address. The tests compare plain strings, so no request is sent.
 */
import { ApiClient } from './api_client';
import { apiPath } from './path_builder';

describe('ApiClient.withQuery', () => {
  it.each([
    { name: 'no map', query: undefined, expected: '/users' },
    { name: 'empty map', query: {}, expected: '/users' },
    { name: 'entries encoded and joined', query: { academy_id: 'a 1', q: 'x&y=z' }, expected: '/users?academy_id=a+1&q=x%26y%3Dz' },
  ] as { name: string; query?: Record<string, string>; expected: string }[])('$name', ({ query, expected }) => {
    expect(ApiClient.withQuery('/users', query)).toBe(expected);
  });
});

describe('apiPath', () => {
  it('encodes each interpolated value as one segment', () => {
    const academyId = 'a/../1';
    const userId = 'u 1?x';
    expect(apiPath`/access-bundles/grants/${academyId}/${userId}/permissions`).toBe(
      '/access-bundles/grants/a%2F..%2F1/u%201%3Fx/permissions',
    );
  });

  it('leaves a path without values as it is', () => {
    expect(apiPath`/users/me`).toBe('/users/me');
  });
});

describe('ApiClient.resolve', () => {
  it('appends the path to the base address', () => {
    // The host part admits no slash, so a base address that ended in one would give "//users/me"
    // and fail here, as would a base address with a path.
    expect(ApiClient.resolve('/users/me')).toMatch(/^https?:\/\/[^/]+(?<!\/)\/users\/me$/);
  });
});
