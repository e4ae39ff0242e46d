/*
 * Runs the player experience repository on the real profile, academy and skill metrics
 * repositories; the HTTP client, crash reporting and the announcement feed are replaced.
 * `answering` maps a requested path to a canned answer, and `repositoryWith` wires the objects
 * around a given feed. The first group covers the home load and the second the progress profile,
 * and both pin down which failures reject the whole load and which are carried in its result.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { httpAnswer } from '@/test/http_fakes';
import { AcademiesRemoteDataSource } from '@/features/academy/data/datasources/academies_remote_data_source';
import { AcademiesRepositoryImpl } from '@/features/academy/data/repositories/academies_repository_impl';
import { SkillMetricsRemoteDataSource } from '@/features/skill_metrics/data/datasources/skill_metrics_remote_data_source';
import { SkillMetricsRepositoryImpl } from '@/features/skill_metrics/data/repositories/skill_metrics_repository_impl';
import { UsersManagementRemoteDataSource } from '@/features/users/data/datasources/users_management_remote_data_source';
import { PlayerProfileRepositoryImpl } from '@/features/users/data/repositories/player_profile_repository_impl';
import { PlayerExperienceRepositoryImpl, type PlayerAnnouncementFeed } from './player_experience_repository_impl';

// Both loads only read, so `get` is the one verb needed.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);

class FakeFeed implements PlayerAnnouncementFeed {
  /**
   * Keeps the limits it was asked for, so a test can tell that the cap is sent to the feed and not
   * applied to the list afterwards.
   */
  readonly limits: number[] = [];
  constructor(private readonly result: OperationResultEntity<Readonly<Record<string, unknown>>>) {}

  async getMyAnnouncements(limit: number) {
    this.limits.push(limit);
    return this.result;
  }
}

const feedOk = { isSuccess: true, data: { announcements: [{ message: 'Welcome' }] } };

function repositoryWith(feed: FakeFeed): PlayerExperienceRepositoryImpl {
  return new PlayerExperienceRepositoryImpl(
    new PlayerProfileRepositoryImpl(new UsersManagementRemoteDataSource()),
    new AcademiesRepositoryImpl(new AcademiesRemoteDataSource()),
    new SkillMetricsRepositoryImpl(new SkillMetricsRemoteDataSource()),
    feed,
  );
}

/**
 * An answer left out gets a default: the academy and the profile succeed, and the metrics answer
 * 404, which stands for none saved. An `Error` given for the metrics is thrown, to play a dropped
 * connection.
 */
function answering(answers: { academy?: HttpResponse; profile?: HttpResponse; metrics?: HttpResponse | Error }): void {
  // Answers are chosen by path and not queued, because the loads send their requests side by side
  // and a queue would tie the tests to the order of sending.
  get.mockImplementation(async (path: string) => {
    if (path === '/academies/acad_1') return answers.academy ?? httpAnswer(200, { academy_id: 'acad_1', name: 'Riverside' });
    if (path === '/users/p1/player-profile') return answers.profile ?? httpAnswer(200, { is_kit_received: 'yes' });
    if (path === '/skill-metrics/players/p1') {
      if (answers.metrics instanceof Error) throw answers.metrics;
      return answers.metrics ?? httpAnswer(404, { detail: 'No skill metrics' });
    }
    // Names the path, so a changed request does not pass for an undefined answer.
    throw new Error(`unexpected request ${path}`);
  });
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the player home load', () => {
  it('reads the academy, the profile and at most eight announcements', async () => {
    answering({});
    const feed = new FakeFeed(feedOk);
    const bundle = await repositoryWith(feed).loadHomeData('acad_1', 'p1');
    expect(bundle.academyDetails).toMatchObject({ name: 'Riverside' });
    expect(bundle.playerProfile.isKitReceived).toBe(true);
    expect(bundle.announcementsResponse).toEqual({ announcements: [{ message: 'Welcome' }] });
    // One entry of 8 shows both the limit and that the feed was asked once.
    expect(feed.limits).toEqual([8]);
  });

  // `toMatchObject` checks just the failed part of the bundle. The 404 comes with neither a body
  // nor a status text, so its message is built from the status code.
  it.each([
    {
      name: 'the academy answering 404',
      academy: httpAnswer(404, '', ''),
      feed: feedOk,
      expected: { academyDetails: { error: 'Request failed (HTTP 404)' } },
    },
    {
      name: 'the feed failing',
      academy: undefined,
      feed: { isSuccess: false, message: 'Feed down' },
      expected: { announcementsResponse: { error: 'Feed down' } },
    },
  ])('keeps $name as an error map and still loads', async ({ academy, feed, expected }) => {
    answering({ academy });
    const bundle = await repositoryWith(new FakeFeed(feed)).loadHomeData('acad_1', 'p1');
    expect(bundle).toMatchObject(expected);
  });

  // The profile has no error map to fall back on, so its failure rejects the load even though the
  // academy and the feed succeed.
  it('fails with the profile\'s failure', async () => {
    answering({ profile: httpAnswer(403, '', 'Forbidden') });
    await expect(repositoryWith(new FakeFeed(feedOk)).loadHomeData('acad_1', 'p1')).rejects.toThrow('Forbidden');
  });
});

describe('the player progress profile', () => {
  // Both values are padded and in lower case to show how they are read: the category comes out as
  // `U12`, while the tier is trimmed but keeps its case as `t2`.
  const savedProfile = httpAnswer(200, { tier: ' t2 ', age_category_code: ' u12 ' });

  it('reads tier and age category from the profile and the nine saved scores', async () => {
    answering({ profile: savedProfile, metrics: httpAnswer(200, { metrics: { control: 72, speed: '77.5' } }) });
    const progress = await repositoryWith(new FakeFeed(feedOk)).getPlayerProgressProfile('acad_1', 'p1');
    expect([progress.ageCategoryCode, progress.tier]).toEqual(['U12', 't2']);
    // Two scores are saved and the other seven read as 0. The text `77.5` is read as a number and
    // rounded to 78.
    expect(progress.metrics).toEqual({ control: 72, dribbling: 0, passing: 0, shooting: 0, positioning: 0, fitness: 0, speed: 78, vision: 0, teamwork: 0 });
    expect(get).toHaveBeenCalledWith('/skill-metrics/players/p1', expect.anything(), { academy_id: 'acad_1' });
  });

  // An empty object means the player is known to have no scores, and undefined means they could
  // not be read. The first row passes no metrics, so `answering` supplies its 404.
  it.each([
    { name: 'none saved (404)', metrics: undefined, expected: {} },
    { name: 'an error answer', metrics: httpAnswer(500), expected: undefined },
    { name: 'a dropped connection', metrics: new Error('Connection failed'), expected: undefined },
  ])('still succeeds after $name, with the scores known only when none are saved', async ({ metrics, expected }) => {
    answering({ profile: httpAnswer(200, {}), metrics });
    const progress = await repositoryWith(new FakeFeed(feedOk)).getPlayerProgressProfile('acad_1', 'p1');
    expect(progress).toMatchObject({ ageCategoryCode: '', tier: '' });
    expect(progress.metrics).toEqual(expected);
  });

  // Scores that did arrive are given up with the rest, since there is no progress profile without
  // the player's own.
  it('fails with the profile\'s failure even when the metrics arrive', async () => {
    answering({ profile: httpAnswer(403, '', 'Forbidden'), metrics: httpAnswer(200, { metrics: { control: 72 } }) });
    await expect(repositoryWith(new FakeFeed(feedOk)).getPlayerProgressProfile('acad_1', 'p1')).rejects.toThrow('Forbidden');
  });
});
