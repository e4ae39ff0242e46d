/*
 * Runs the overview load through the real user and profile repositories over a mocked HTTP get,
 * while the plan read comes from a fake declared here. A test sets its answers by path or on the
 * fake, calls loadOverview and checks the joined value or the error it rejects with. The recorded
 * requests and the fake are renewed before each test, so a check that nothing was asked sees only
 * its own test.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { httpAnswer } from '@/test/http_fakes';
import { PlanRepository } from '@/features/plans/domain/repositories/plan_repository';
import { UsersManagementRemoteDataSource } from '@/features/users/data/datasources/users_management_remote_data_source';
import { UsersProfileRemoteDataSource } from '@/features/users/data/datasources/users_profile_remote_data_source';
import { PlayerProfileRepositoryImpl } from '@/features/users/data/repositories/player_profile_repository_impl';
import { UsersRepositoryImpl } from '@/features/users/data/repositories/users_repository_impl';
import { PlayerOverviewRepositoryImpl } from './player_overview_repository_impl';

// Vitest hoists this call above the imports, so the data sources built below already receive the
// mocked client. Only get exists on it.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

class FakePlanRepository extends PlanRepository {
  /**
   * Succeeds by default; a test that needs a failing plan read replaces this before it loads.
   */
  result: OperationResultEntity<Readonly<Record<string, unknown>>> = { isSuccess: true, data: { plan: { plan_name: 'Monthly Training' } } };
  /**
   * The plan read bypasses the HTTP mock, so its calls have to be recorded here to prove that none
   * was made.
   */
  readonly asked: string[] = [];

  async getActivePlan(playerId: string) {
    this.asked.push(playerId);
    return this.result;
  }

  async assignPlanToPlayer(): Promise<OperationResultEntity> {
    throw new Error('not used');
  }
}

const get = vi.mocked(ApiClient.get);
const management = new UsersManagementRemoteDataSource();
let plans: FakePlanRepository;
let repository: PlayerOverviewRepositoryImpl;

/**
 * An answer left out falls back to a success, so a test names only what it wants to fail. An
 * unknown path throws, which makes a changed URL show up as a failed load.
 */
function answering(answers: { user?: HttpResponse; profile?: HttpResponse }): void {
  get.mockImplementation(async (path: string) => {
    if (path === '/users/p1') return answers.user ?? httpAnswer(200, { user_id: 'p1', user_first_name: 'Arjun', is_active: true });
    if (path === '/users/p1/player-profile') return answers.profile ?? httpAnswer(200, { tier: 'gold', age_category_code: 'U14' });
    throw new Error(`unexpected request ${path}`);
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  plans = new FakePlanRepository();
  repository = new PlayerOverviewRepositoryImpl(
    new PlayerProfileRepositoryImpl(management),
    new UsersRepositoryImpl(management, new UsersProfileRemoteDataSource()),
    plans,
  );
});

describe('the player overview load', () => {
  it('gives the user, the profile and the whole active-plan answer', async () => {
    answering({});
    const overview = await repository.loadOverview('p1');
    expect([overview.user.userFirstName, overview.profile.tier, overview.activePlan]).toEqual([
      'Arjun',
      'gold',
      { plan: { plan_name: 'Monthly Training' } },
    ]);
  });

  it('a player id of spaces fails without a request', async () => {
    await expect(repository.loadOverview('   ')).rejects.toThrow('Player ID is missing.');
    expect(get).not.toHaveBeenCalled();
    expect(plans.asked).toEqual([]);
  });

  // The third row matters because isSuccess alone is not enough: a success with data undefined
  // ends in the same fallback text as a failure without a message.
  it.each([
    { name: 'without a message', result: { isSuccess: false }, message: 'Unable to load player plan.' },
    { name: 'with its message', result: { isSuccess: false, message: 'Plans down' }, message: 'Plans down' },
    { name: 'as a success without data', result: { isSuccess: true }, message: 'Unable to load player plan.' },
  ])('a plan read failing $name fails the load, though user and profile loaded', async ({ result, message }) => {
    answering({});
    plans.result = result;
    await expect(repository.loadOverview('p1')).rejects.toThrow(message);
  });

  // The plan fake still succeeds here, so the error can come only from the failed read. The 500
  // has an empty status text, hence the text built from the status code.
  it.each([
    { name: 'the user record', answers: { user: httpAnswer(500, '', '') } },
    { name: 'the profile', answers: { profile: httpAnswer(500, '', '') } },
  ])('a failed read of $name fails the load with its text', async ({ answers }) => {
    answering(answers);
    await expect(repository.loadOverview('p1')).rejects.toThrow('Request failed (HTTP 500)');
  });
});
