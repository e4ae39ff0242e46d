/*
 * Covers how a request is named as a pattern and which requests the sweep takes as data reads. The
 * recorder of reads and the route that fails them both use these two functions, so a request must
 * get the same name in both places for its failure to be injected.
 */
import { describe, expect, it } from 'vitest';
import { isSweptRead, readPattern } from './read_pattern';

const backend = 'http://127.0.0.1:4000';

describe('readPattern', () => {
  // A digit, underscore or dot marks a record, so "plan_monthly" becomes `*` while "growth-trend"
  // stays. The query is dropped and a trailing slash kept. The 26-letter token passes the
  // 24-character threshold.
  it.each([
    { url: `${backend}/centers/`, expected: 'GET /centers/' },
    { url: `${backend}/centers/center_2/plans`, expected: 'GET /centers/*/plans' },
    { url: `${backend}/centers/center_1/plans/plan_monthly/batches`, expected: 'GET /centers/*/plans/*/batches' },
    { url: `${backend}/users/players?center_id=center_1&page=2`, expected: 'GET /users/players' },
    { url: `${backend}/users/user_player_1/tier-history`, expected: 'GET /users/*/tier-history' },
    { url: `${backend}/reports/players/growth-trend?period=7d`, expected: 'GET /reports/players/growth-trend' },
    { url: `${backend}/access-bundles/grants/acad_1`, expected: 'GET /access-bundles/grants/*' },
    // An invite token has no digit of its own, only its length.
    { url: `${backend}/invites/AbCdEfGhIjKlMnOpQrStUvWxYz`, expected: 'GET /invites/*' },
    { url: `${backend}/registration-plans/`, expected: 'GET /registration-plans/' },
  ])('$url reads as $expected', ({ url, expected }) => {
    // The method goes in as lower case to show that the pattern upper-cases it.
    expect(readPattern('get', url)).toBe(expected);
  });
});

describe('isSweptRead', () => {
  // Each false row differs in what rules it out: the method, the port in the origin, the resource
  // type, or a path prefix listed as not data.
  it.each([
    { name: 'a data read', method: 'GET', url: `${backend}/centers/`, type: 'fetch', expected: true },
    { name: 'a save', method: 'POST', url: `${backend}/centers/`, type: 'fetch', expected: false },
    { name: 'a read of another origin', method: 'GET', url: 'http://127.0.0.1:5000/assets/app.js', type: 'fetch', expected: false },
    { name: 'a picture', method: 'GET', url: `${backend}/media/avatars/a.png`, type: 'fetch', expected: false },
    { name: 'a picture as an image', method: 'GET', url: `${backend}/users/x_1/photo`, type: 'image', expected: false },
    { name: 'a map tile', method: 'GET', url: `${backend}/tiles/3/4/5.png`, type: 'fetch', expected: false },
    { name: 'the push stream', method: 'GET', url: `${backend}/__push/stream`, type: 'fetch', expected: false },
  ])('$name: $expected', ({ method, url, type, expected }) => {
    expect(isSweptRead(method, url, backend, type)).toBe(expected);
  });
});
