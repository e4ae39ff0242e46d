// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeForbiddenRequests, ForbiddenRequests } from './forbidden_requests_guard';

/**
 * Refusals are matched by origin, port included: the case on port 9201 differs from this only in
 * its last digit and must not count.
 */
const backend = 'http://127.0.0.1:9200';

interface Answer {
  readonly method: string;
  readonly url: string;
  readonly status: number;
}

describe('ForbiddenRequests', () => {
  // Patterns in `expected` are tested against the whole "METHOD /path?query" line, which is why
  // the declared POST leaves the GET of the same path unexpected.
  it.each<{ name: string; answers: Answer[]; expected: RegExp[]; unexpected: string[] }>([
    { name: 'no answers', answers: [], expected: [], unexpected: [] },
    {
      name: 'a refusal of the backend, with its query',
      answers: [{ method: 'GET', url: `${backend}/users/players?center_id=center_2`, status: 403 }],
      expected: [],
      unexpected: ['GET /users/players?center_id=center_2'],
    },
    { name: 'other statuses', answers: [{ method: 'GET', url: `${backend}/users/me`, status: 401 }, { method: 'GET', url: `${backend}/x`, status: 500 }], expected: [], unexpected: [] },
    // The app server and the map tiles are not the backend.
    { name: 'a refusal of another origin', answers: [{ method: 'GET', url: 'http://127.0.0.1:6200/assets/a.js', status: 403 }, { method: 'GET', url: 'http://127.0.0.1:9201/x', status: 403 }], expected: [], unexpected: [] },
    {
      name: 'a declared refusal, matched on method and path',
      answers: [
        { method: 'POST', url: `${backend}/announcements`, status: 403 },
        { method: 'GET', url: `${backend}/announcements`, status: 403 },
      ],
      expected: [/^POST \/announcements$/],
      unexpected: ['GET /announcements'],
    },
    // A global pattern keeps its last index between tests; the guard must not miss every other match.
    {
      name: 'a global pattern matches every time',
      answers: [
        { method: 'GET', url: `${backend}/reports/a`, status: 403 },
        { method: 'GET', url: `${backend}/reports/b`, status: 403 },
      ],
      expected: [/\/reports\//g],
      unexpected: [],
    },
  ])('$name', ({ answers, expected, unexpected }) => {
    // A new guard for each case, since it accumulates both refusals and patterns and has no reset.
    const forbidden = new ForbiddenRequests(backend);
    // `expect` stores a copy without the g flag. With it, a match in "GET /reports/a" would leave
    // the last index at 13, and "GET /reports/b", searched from there, would count as unexpected.
    for (const pattern of expected) forbidden.expect(pattern);
    for (const answer of answers) forbidden.noteAnswer(answer.method, answer.url, answer.status);
    // `toEqual` on the joined lines checks the order of arrival as well as the content.
    expect(forbidden.unexpected().map((request) => `${request.method} ${request.target}`)).toEqual(unexpected);
  });

  it('describes each unexpected refusal on its own line', () => {
    // The heading counts the requests passed in, and each one follows on a line indented by two
    // blanks.
    expect(describeForbiddenRequests([{ method: 'GET', target: '/invites/team-members' }])).toBe(
      '1 request(s) of the app were refused with 403 without the test expecting it:\n  GET /invites/team-members',
    );
  });
});
