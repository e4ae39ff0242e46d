// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;
/**
 * The part of the history reply the tests look at; steps are reduced to tier, category and time.
 */
interface TierHistory {
  classification_config: { age_categories: Json[]; age_category_tiers: Json[] };
  tier_history: { tier: string; age_category_code: string; changed_at: string }[];
}

/**
 * Each call starts its own backend, so a promotion in one case does not carry into another.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  const history = async (playerId: string) => jsonOf<TierHistory>(await backend.call('GET', `/users/${playerId}/tier-history`, { token: accessToken }));
  // Reads the stored player through a test route without a token, so a case can inspect what was
  // kept whatever the signed-in caller may see.
  const kept = async (playerId: string) =>
    (await jsonOf<{ player: Json }>(await backend.call('GET', `/__test/users/${playerId}`))).player;
  return { call, history, kept };
}

describe('tier history', () => {
  it("gives Arjun's journey oldest first with the academy's classification", async () => {
    const { history } = await signedIn(PHONES.player);
    const answer = await history('user_player_1');
    // The third step keeps SILVER and changes only the category, so a move from U12 to U14 is a
    // step of its own.
    expect(answer.tier_history.map(({ tier, age_category_code }) => `${tier} ${age_category_code}`)).toEqual([
      'BRONZE U12',
      'SILVER U12',
      'SILVER U14',
      'GOLD U14',
    ]);
    // The backend's clock stands at 2026-01-05T09:00Z in these tests.
    expect(answer.tier_history.map(({ changed_at }) => changed_at.slice(0, 10))).toEqual([
      '2024-02-05',
      '2024-08-23',
      '2025-01-05',
      '2025-09-07',
    ]);
    // The comparison fixes the order of the categories as well as which ones are there.
    expect(answer.classification_config.age_categories.map((category) => category.code)).toEqual(['U12', 'U14', 'U16']);
    expect(answer.classification_config.age_category_tiers).toHaveLength(12);
  });

  it('gives Kabir an empty journey', async () => {
    const { history } = await signedIn(PHONES.playerWithoutSetUp);
    // A player with no steps gets an empty list, not an absent field.
    expect((await history('user_player_3')).tier_history).toEqual([]);
  });
});

describe('tier changes', () => {
  // One row sends 'platinum' in small letters to show that letter case does not matter. Kabir's
  // row covers a first tier, the others a change of an existing one.
  it.each([
    { name: 'the owner promotes Arjun', phone: PHONES.owner, playerId: 'user_player_1', tier: 'PLATINUM', status: 200 },
    { name: 'the coach promotes Arjun', phone: PHONES.coach, playerId: 'user_player_1', tier: 'platinum', status: 200 },
    { name: 'the coach assigns Kabir a tier', phone: PHONES.coach, playerId: 'user_player_3', tier: 'BRONZE', status: 200 },
    { name: 'the coach changes an Indiranagar tier', phone: PHONES.coach, playerId: 'user_player_2', tier: 'GOLD', status: 403 },
    { name: 'a player promotes himself', phone: PHONES.player, playerId: 'user_player_1', tier: 'PLATINUM', status: 403 },
  ])('$name: $status', async ({ phone, playerId, tier, status }) => {
    const { call, history, kept } = await signedIn(phone);
    // Taken before the request, so a refused change can be compared with the whole player and not
    // just the tier.
    const before = await kept(playerId);
    const response = await call('PUT', `/users/${playerId}/tier`, { tier });
    expect(response.status).toBe(status);
    // Refused cases end here; the expectations after this block hold only for a change that went
    // through.
    if (status !== 200) {
      expect(await response.json()).toEqual({ detail: expect.any(String) });
      expect(await kept(playerId)).toEqual(before);
      return;
    }
    expect(await kept(playerId)).toMatchObject({ tier: tier.toUpperCase(), is_tier_assigned: true });
    // Steps run oldest first, so the new one must be last.
    expect((await history(playerId)).tier_history.at(-1)).toMatchObject({ tier: tier.toUpperCase() });
  });

  // A bad tier or body for a known player is 400, while an id that is no player is 404. A team
  // member's id counts as the latter although the user exists.
  it.each([
    { name: 'a tier of another age category', playerId: 'user_player_1', json: { tier: 'DIAMOND' }, status: 400 },
    { name: 'no tier', playerId: 'user_player_1', json: {}, status: 400 },
    { name: 'a tier that is not text', playerId: 'user_player_1', json: { tier: 3 }, status: 400 },
    { name: 'a body that is not an object', playerId: 'user_player_1', json: ['GOLD'], status: 400 },
    { name: 'an unknown player', playerId: 'user_nobody', json: { tier: 'GOLD' }, status: 404 },
    { name: 'a team member', playerId: 'user_coach_1', json: { tier: 'GOLD' }, status: 404 },
  ])('refuses $name with $status and changes nothing', async ({ playerId, json, status }) => {
    // The owner may change tiers, so these refusals come from the input or the id and not from a
    // missing right.
    const { call, history } = await signedIn(PHONES.owner);
    const response = await call('PUT', `/users/${playerId}/tier`, json);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // Arjun starts with four steps. His history is checked in each row, even those aimed at
    // another id, to catch a change landing on the wrong player.
    expect((await history('user_player_1')).tier_history).toHaveLength(4);
  });

  it('records no step when the player already holds the tier', async () => {
    const { call, history } = await signedIn(PHONES.owner);
    // GOLD is the tier of Arjun's latest step. Asking for it again succeeds, yet the count must
    // stay at four and not become five.
    expect((await call('PUT', '/users/user_player_1/tier', { tier: 'GOLD' })).status).toBe(200);
    expect((await history('user_player_1')).tier_history).toHaveLength(4);
  });
});

describe('who reads a tier history', () => {
  // The coach and the owner ask for the same Indiranagar player and get 403 and 200, so the reach
  // of their rights decides. The last row shows that a player may read someone else's journey
  // without being staff.
  it.each([
    { name: 'the coach reads Arjun', phone: PHONES.coach, playerId: 'user_player_1', status: 200 },
    { name: 'the coach reads an Indiranagar player', phone: PHONES.coach, playerId: 'user_player_2', status: 403 },
    { name: 'the owner reads an Indiranagar player', phone: PHONES.owner, playerId: 'user_player_2', status: 200 },
    { name: 'a player reads a team mate', phone: PHONES.player, playerId: 'user_player_3', status: 200 },
  ])('$name: $status', async ({ phone, playerId, status }) => {
    const { call } = await signedIn(phone);
    expect((await call('GET', `/users/${playerId}/tier-history`)).status).toBe(status);
  });
});
