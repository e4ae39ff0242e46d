/*
 * Checks the tier load and the tier update against mocked HTTP get and put, with a fake in place
 * of the profile repository. In the load, a failed history answer must leave the profile usable
 * while a failed profile read rejects. In the update, every outcome, even an unreachable server,
 * is expected as a result object. Mocks and fake are renewed before each test.
 */
import { ApiClient } from '@/core/network/api_client';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { httpAnswer } from '@/test/http_fakes';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { PlayerTierRepositoryImpl } from './player_tier_repository_impl';

// Hoisted by Vitest above the imports, so the API object that the repository creates by default
// uses these mocks.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), put: vi.fn() } }));

/**
 * A single instance, so a test can check by identity that the load hands the profile on without
 * copying it.
 */
const profile = new PlayerProfileEntity({
  tier: 'gold',
  ageCategoryCode: 'U14',
  isKitReceived: true,
  isPlanAssigned: true,
  isTierAssigned: true,
  isPaymentSettled: true,
  isSetupStepsComplete: true,
});

class FakePlayerProfileRepository extends PlayerProfileRepository {
  readonly asked: string[] = [];
  /**
   * When set, the profile read records the id and then throws this error.
   */
  failure?: Error;

  async getPlayerProfile(userId: string): Promise<PlayerProfileEntity> {
    this.asked.push(userId);
    if (this.failure) throw this.failure;
    return profile;
  }

  async markPlayerKitReceived(): Promise<OperationResultEntity> {
    throw new Error('not used');
  }
}

const get = vi.mocked(ApiClient.get);
const put = vi.mocked(ApiClient.put);
let profiles: FakePlayerProfileRepository;
let repository: PlayerTierRepositoryImpl;

beforeEach(() => {
  vi.clearAllMocks();
  profiles = new FakePlayerProfileRepository();
  // No API is passed, so the default one is used and requests reach the mocked client.
  repository = new PlayerTierRepositoryImpl(profiles);
});

describe('loadTier', () => {
  it('refuses a blank player id before any request', async () => {
    await expect(repository.loadTier('   ')).rejects.toThrow('Player ID is missing.');
    expect(get).not.toHaveBeenCalled();
    // The profile fake makes no HTTP request, so its own record has to be checked as well.
    expect(profiles.asked).toEqual([]);
  });

  // The id "p 1" shows the URL encoding in the path. The answer must come back whole, with the
  // configuration next to the history.
  it('pairs the profile with the whole history answer', async () => {
    const answer = { classification_config: { age_categories: [] }, tier_history: [{ tier: 'GOLD' }] };
    get.mockResolvedValue(httpAnswer(200, answer));
    const view = await repository.loadTier('p 1');
    expect(get).toHaveBeenCalledWith('/users/p%201/tier-history', expect.anything());
    expect(view).toEqual({ profile, tierHistoryResponse: answer });
  });

  // The last row is a 200 whose body is a JSON array. It also counts as a failed history, and only
  // the presence of some error text is required.
  it.each([
    { name: 'a refusal with its reason phrase', answer: httpAnswer(500, '', 'Internal Server Error'), error: 'Internal Server Error' },
    { name: 'a refusal without a reason phrase', answer: httpAnswer(500, '', ''), error: 'Request failed (HTTP 500)' },
    { name: 'an answer that is no object', answer: httpAnswer(200, '[1]'), error: expect.any(String) },
  ])('keeps the profile and carries only the error for $name', async ({ answer, error }) => {
    get.mockResolvedValue(answer);
    const view = await repository.loadTier('p1');
    expect(view.profile).toBe(profile);
    expect(view.tierHistoryResponse).toEqual({ error });
  });

  // The history succeeds here, so the rejection can come only from the profile read.
  it('fails when the profile cannot be read', async () => {
    get.mockResolvedValue(httpAnswer(200, {}));
    profiles.failure = new Error('Unable to load player profile');
    await expect(repository.loadTier('p1')).rejects.toThrow('Unable to load player profile');
  });
});

describe('updateTier', () => {
  // The code stays in upper case in the body: nothing on the way changes its case.
  it('sends the tier code as given in a JSON body', async () => {
    put.mockResolvedValue(httpAnswer(200, { message: 'Tier updated successfully' }));
    await repository.updateTier('p1', 'PLATINUM');
    expect(put).toHaveBeenCalledWith('/users/p1/tier', JSON.stringify({ tier: 'PLATINUM' }), expect.objectContaining({ 'Content-Type': 'application/json' }));
  });

  // An error inside a 200 fails the update and is trimmed. For the 403 the reason phrase
  // "Forbidden" is used and not the detail "No" in the body. An empty object is a success without
  // a message.
  it.each([
    { name: 'a message', answer: httpAnswer(200, { message: 'Tier updated successfully' }), expected: { isSuccess: true, message: 'Tier updated successfully' } },
    { name: 'an empty object', answer: httpAnswer(200, {}), expected: { isSuccess: true, message: undefined } },
    { name: 'an error inside a 200', answer: httpAnswer(200, { error: '  Tier not allowed  ' }), expected: { isSuccess: false, message: 'Tier not allowed' } },
    { name: 'a refusal', answer: httpAnswer(403, { detail: 'No' }, 'Forbidden'), expected: { isSuccess: false, message: 'Forbidden' } },
    // Browsers give no status text over HTTP/2: the refusal still fails with a text.
    { name: 'a refusal without a reason phrase', answer: httpAnswer(400, '', ''), expected: { isSuccess: false, message: 'Request failed (HTTP 400)' } },
  ])('reads $name', async ({ answer, expected }) => {
    put.mockResolvedValue(answer);
    expect(await repository.updateTier('p1', 'GOLD')).toEqual(expected);
  });

  // The rejected put has to become a failed result. Only a non-empty text is required, so its
  // wording may change.
  it('fails with the resolver text when the server cannot be reached', async () => {
    put.mockRejectedValue(new TypeError('Failed to fetch'));
    const result = await repository.updateTier('p1', 'GOLD');
    expect(result.isSuccess).toBe(false);
    expect(result.message?.length).toBeGreaterThan(0);
  });
});
