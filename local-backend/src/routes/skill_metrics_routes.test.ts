// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;

/**
 * Differs from Arjun's stored scores only in control (90 against 72) and dribbling (61 against
 * 68), so control shows whether a save took effect.
 */
const SCORES = { control: 90, dribbling: 61, passing: 75, shooting: 64, positioning: 70, fitness: 80, speed: 77, vision: 66, teamwork: 82 };
const ARJUN = '/skill-metrics/players/user_player_1';

/**
 * Both returned functions work on the same backend, so a save made through call is visible to
 * arjunScores.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  // Reads as the owner whoever is signed in, so the stored scores can be checked after a refused
  // save as well.
  const arjunScores = async () => {
    const owner = await backend.signIn(PHONES.owner);
    const response = await backend.call('GET', `${ARJUN}?academy_id=acad_1`, { token: owner.accessToken });
    return (await jsonOf<{ metrics: Json }>(response)).metrics;
  };
  return { call, arjunScores };
}

describe('skill metrics', () => {
  // toEqual refuses extra keys, so this also pins that updated_by stays out of the answer.
  it("gives Arjun's nine scores and when they were saved", async () => {
    const { call } = await signedIn(PHONES.player);
    const response = await call('GET', `${ARJUN}?academy_id=acad_1`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      player_id: 'user_player_1',
      academy_id: 'acad_1',
      metrics: { control: 72, dribbling: 68, passing: 75, shooting: 64, positioning: 70, fitness: 80, speed: 77, vision: 66, teamwork: 82 },
      updated_at: '2025-12-16T09:00:00.000Z',
    });
  });

  // Kabir exists but has no record, and Arjun's record belongs to acad_1, so both get the same 404
  // as an unknown player. Leaving academy_id out is a malformed request and gets 400.
  it.each([
    { name: 'Kabir, who has none', path: '/skill-metrics/players/user_player_3?academy_id=acad_1', status: 404 },
    { name: 'another academy', path: `${ARJUN}?academy_id=acad_2`, status: 404 },
    { name: 'no academy', path: ARJUN, status: 400 },
    { name: 'an unknown player', path: '/skill-metrics/players/user_nobody?academy_id=acad_1', status: 404 },
  ])('answers $name with $status', async ({ path, status }) => {
    const { call } = await signedIn(PHONES.owner);
    const response = await call('GET', path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  // A player may read his own scores but not save them, which is why the third row expects 403.
  it.each([
    { name: 'the owner saves', phone: PHONES.owner, status: 200 },
    { name: 'the coach saves', phone: PHONES.coach, status: 200 },
    { name: 'the player saves his own', phone: PHONES.player, status: 403 },
  ])('$name: $status', async ({ phone, status }) => {
    const { call, arjunScores } = await signedIn(phone);
    const response = await call('PUT', ARJUN, { academy_id: 'acad_1', metrics: SCORES });
    expect(response.status).toBe(status);
    // After a 200 the new control of 90 must be stored; after the 403 the old 72 must still be
    // there.
    expect((await arjunScores()).control).toBe(status === 200 ? 90 : 72);
  });

  // Reading and saving are checked by separate guards in the routes, so both are tried. The saved
  // body is a valid one, which leaves the player's centre as the reason for the refusal.
  it("refuses the coach at an Indiranagar player's scores", async () => {
    const { call } = await signedIn(PHONES.coach);
    expect((await call('GET', '/skill-metrics/players/user_player_2?academy_id=acad_1')).status).toBe(403);
    expect((await call('PUT', '/skill-metrics/players/user_player_2', { academy_id: 'acad_1', metrics: SCORES })).status).toBe(403);
  });

  // Kabir starts without a record, as the 404 case above shows, so the save has to create one and
  // the read after it must find it.
  it('lets a first save give Kabir scores', async () => {
    const { call } = await signedIn(PHONES.coach);
    expect((await call('PUT', '/skill-metrics/players/user_player_3', { academy_id: 'acad_1', metrics: SCORES })).status).toBe(200);
    expect((await call('GET', '/skill-metrics/players/user_player_3?academy_id=acad_1')).status).toBe(200);
  });

  // The eight remaining scores are valid in themselves, so a refusal can only come from the
  // missing teamwork.
  const eight = Object.fromEntries(Object.entries(SCORES).filter(([key]) => key !== 'teamwork'));
  // Each row spoils one thing in an otherwise valid save. A wrong academy is a 400 here, because
  // it contradicts the player in the path, while the read above answers 404 for it.
  it.each([
    { name: 'a score over 100', json: { academy_id: 'acad_1', metrics: { ...SCORES, speed: 101 } } },
    { name: 'a negative score', json: { academy_id: 'acad_1', metrics: { ...SCORES, speed: -1 } } },
    { name: 'a fraction', json: { academy_id: 'acad_1', metrics: { ...SCORES, speed: 0.77 } } },
    { name: 'a score as text', json: { academy_id: 'acad_1', metrics: { ...SCORES, speed: '77' } } },
    { name: 'eight scores', json: { academy_id: 'acad_1', metrics: eight } },
    { name: 'an unknown skill', json: { academy_id: 'acad_1', metrics: { ...SCORES, heading: 50 } } },
    { name: 'no metrics', json: { academy_id: 'acad_1' } },
    { name: 'another academy', json: { academy_id: 'acad_2', metrics: SCORES } },
    { name: 'no academy', json: { metrics: SCORES } },
  ])('refuses a save with $name and keeps the scores', async ({ json }) => {
    // The owner may save these scores, so the refusals below come from the body and not from a
    // missing right.
    const { call, arjunScores } = await signedIn(PHONES.owner);
    const response = await call('PUT', ARJUN, json);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // Had a speed of 101, -1 or 0.77 been stored, it would show here in place of 77.
    expect((await arjunScores()).speed).toBe(77);
  });
});
