/*
 * Pins which requests a leaderboard load sends, in which order, and what it reports back. A shared
 * setup replaces the three collaborators with fakes that log each call, so a test can read the
 * sequence as plain text. The cases cover tier selection, scope, age category labels, and which
 * failures end the load.
 */
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import type { LeaderboardRankingEntity } from '../entities/leaderboard_ranking_entity';
import type { LeaderboardRankingsQuery } from '../repositories/leaderboard_repository';
import type { GetLeaderboardRankingsUseCase } from './get_leaderboard_rankings_use_case';
import { GetPlayerLeaderboardUseCase, type PlayerLeaderboardRequest } from './get_player_leaderboard_use_case';

/**
 * U14 has three active tiers, while U16 has neither a label nor tiers; together they cover the
 * label fallback and the empty tier list.
 */
const config = AcademyPlayerClassificationConfig.fromMap({
  age_categories: [{ code: 'U14', label: 'Under 14', order: 1 }, { code: 'U16', label: '', order: 2 }],
  age_category_tiers: ['T1', 'T2', 'T3'].map((code, order) => ({ age_category_code: 'U14', code, order, is_active: true })),
});

/**
 * Builds a fresh use case with its own logs, so no calls carry over between tests. The profile
 * decides the player's own tier and age category.
 */
function setUp(profile: { tier?: string; ageCategoryCode?: string }, options: { ownTierFails?: boolean } = {}) {
  const calls: string[] = [];
  const queries: LeaderboardRankingsQuery[] = [];
  const configUseCase = {
    call: vi.fn(async () => {
      calls.push('config');
      return { isSuccess: true, data: config };
    }),
  };
  const profiles = {
    getPlayerProfile: vi.fn(async () => {
      calls.push('profile');
      return profile as PlayerProfileEntity;
    }),
  };
  const rankings = {
    call: vi.fn(async (query: LeaderboardRankingsQuery) => {
      // A query without a tier is logged as "all", which separates an unfiltered request from one
      // for a named tier.
      calls.push(`rankings ${query.tier ?? 'all'}`);
      queries.push(query);
      // The second rankings request is the own-tier one, so this fails it while the main list
      // still loads. Throwing inside an async function gives a rejected promise, as a real request
      // would.
      if (options.ownTierFails && queries.length === 2) throw new Error('down');
      // The row's name repeats the requested tier, so a test can tell which request filled which
      // list.
      return [{ playerName: query.tier ?? 'all' } as LeaderboardRankingEntity];
    }),
  };
  // The fakes have only the method the use case calls, hence the casts through unknown.
  const useCase = new GetPlayerLeaderboardUseCase(
    rankings as unknown as GetLeaderboardRankingsUseCase,
    profiles as unknown as PlayerProfileRepository,
    configUseCase as unknown as GetPlayerClassificationConfigUseCase,
  );
  return { useCase, calls, queries, configUseCase };
}

/**
 * Defaults to an academy load with no tier chosen and no automatic selection; a test names only
 * what it changes.
 */
const request = (change: Partial<PlayerLeaderboardRequest> = {}): PlayerLeaderboardRequest => ({
  academyId: 'a1',
  autoSelectPlayerTier: false,
  playerId: 'u1',
  scope: 'academy',
  ...change,
});

describe('GetPlayerLeaderboardUseCase', () => {
  it('asks for the configuration, the profile, then the main and the own-tier rankings', async () => {
    // The padded lower-case tier and the lower-case category show that profile codes are trimmed
    // and upper-cased before they are matched: " t2 " is found as T2 and "u14" as U14.
    const { useCase, calls, queries } = setUp({ tier: ' t2 ', ageCategoryCode: 'u14' });
    const result = await useCase.call(request({ selectedTier: 'T3' }));
    // The order matters: tiers can be matched only once the configuration and the profile are
    // known, and the own-tier request follows the main one.
    expect(calls).toEqual(['config', 'profile', 'rankings T3', 'rankings T2']);
    expect(queries[0]).toEqual({ academyId: 'a1', ageCategoryCode: 'U14', centerId: undefined, playerId: 'u1', tier: 'T3' });
    expect(result.data).toMatchObject({ selectedTier: 'T3', playerTier: 'T2', ageCategoryLabel: 'Under 14' });
    expect(result.data?.tierOptions.map((option) => option.code)).toEqual(['T1', 'T2', 'T3']);
    // Holds the row of the second request, not that of the T3 list.
    expect(result.data?.playerTierRankings.map((row) => row.playerName)).toEqual(['T2']);
  });

  // The player's own tier is T2 throughout. A second request is expected only in the last case,
  // where the chosen tier is configured and differs from it; T9 is dropped as unconfigured, which
  // leaves either the own tier or all tiers.
  it.each([
    { name: 'the own tier on the first load', auto: true, selected: undefined, requests: ['T2'], expected: 'T2' },
    { name: 'all tiers after the first load', auto: false, selected: undefined, requests: ['all'], expected: undefined },
    { name: 'the chosen own tier, once', auto: false, selected: 't2', requests: ['T2'], expected: 'T2' },
    { name: 'an unconfigured tier as all tiers', auto: false, selected: 'T9', requests: ['all'], expected: undefined },
    { name: 'an unconfigured tier as the own tier on the first load', auto: true, selected: 'T9', requests: ['T2'], expected: 'T2' },
    { name: 'another tier, then the own tier', auto: true, selected: 'T1', requests: ['T1', 'T2'], expected: 'T1' },
  ])('selects $name', async ({ auto, selected, requests, expected }) => {
    const { useCase, calls } = setUp({ tier: 'T2', ageCategoryCode: 'U14' });
    const result = await useCase.call(request({ autoSelectPlayerTier: auto, selectedTier: selected }));
    // The first two log entries are the configuration and the profile, so slicing them off leaves
    // the rankings requests.
    expect(calls.slice(2)).toEqual(requests.map((tier) => `rankings ${tier}`));
    expect(result.data?.selectedTier).toBe(expected);
  });

  it('sends no own-tier request for a player whose tier is not configured', async () => {
    // GOLD is not among U14's tiers, so there is no own tier to load beside the chosen T1.
    const { useCase, calls } = setUp({ tier: 'GOLD', ageCategoryCode: 'U14' });
    const result = await useCase.call(request({ autoSelectPlayerTier: true, selectedTier: 'T1' }));
    expect(calls.slice(2)).toEqual(['rankings T1']);
    expect(result.data?.playerTier).toBe('');
  });

  it('still succeeds when the own-tier request fails', async () => {
    const { useCase } = setUp({ tier: 'T2', ageCategoryCode: 'U14' }, { ownTierFails: true });
    // T3 differs from the own tier T2, which is what triggers the second request that fails here.
    const result = await useCase.call(request({ selectedTier: 'T3' }));
    expect(result.isSuccess).toBe(true);
    expect(result.data?.playerTierRankings).toEqual([]);
  });

  // The scope in the result follows the centre id actually sent, not the scope asked for, so a
  // centre load without an id comes back as an academy load.
  it.each([
    { name: 'a centre scope with a centre', scope: 'center' as const, centerId: 'c1', sent: 'c1', expected: 'center' },
    { name: 'a centre scope without a centre', scope: 'center' as const, centerId: undefined, sent: undefined, expected: 'academy' },
    // An empty centre id is a session without a centre: the academy's rows are not labelled "Center".
    { name: 'a centre scope with an empty centre id', scope: 'center' as const, centerId: '', sent: undefined, expected: 'academy' },
    { name: 'the academy scope with a centre', scope: 'academy' as const, centerId: 'c1', sent: undefined, expected: 'academy' },
  ])('loads $name', async ({ scope, centerId, sent, expected }) => {
    const { useCase, queries } = setUp({ tier: 'T2', ageCategoryCode: 'U14' });
    const result = await useCase.call(request({ scope, centerId }));
    expect(queries[0].centerId).toBe(sent);
    expect(result.data?.scope).toBe(expected);
  });

  // None of these categories has configured tiers, so the player's T2 matches nothing. The label
  // falls back from the configured label to the code, and to a fixed text when there is no code.
  it.each([
    { name: 'no age category', code: undefined, label: 'Age category unavailable', sentCode: '' },
    { name: 'a category without a label', code: 'U16', label: 'U16', sentCode: 'U16' },
    { name: 'an unconfigured category', code: 'u19', label: 'U19', sentCode: 'U19' },
  ])('labels $name', async ({ code, label, sentCode }) => {
    const { useCase, queries } = setUp({ tier: 'T2', ageCategoryCode: code });
    // Automatic selection is on to show that it finds nothing to select when the own tier is not
    // configured.
    const result = await useCase.call(request({ autoSelectPlayerTier: true }));
    expect(result.data?.ageCategoryLabel).toBe(label);
    expect(result.data?.tierOptions).toEqual([]);
    // One request means the own-tier list was skipped as well.
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatchObject({ ageCategoryCode: sentCode, tier: undefined });
  });

  it.each([
    { name: 'its message', message: 'Config is down', expected: 'Config is down' },
    { name: 'the tier settings text', message: undefined, expected: 'Unable to load tier settings.' },
  ])('fails with $name when the configuration does not load, before any ranking request', async ({ message, expected }) => {
    const { useCase, calls, configUseCase } = setUp({ tier: 'T2', ageCategoryCode: 'U14' });
    // This answer replaces the logging fake for one call, so "config" is not logged either; the
    // empty log below therefore proves that neither the profile nor any rankings were asked for.
    configUseCase.call.mockResolvedValueOnce({ isSuccess: false, message } as never);
    await expect(useCase.call(request())).resolves.toEqual({ isSuccess: false, message: expected });
    expect(calls).toEqual([]);
  });
});
