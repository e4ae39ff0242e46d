/*
 * Runs both repositories through the real remote data source, with the HTTP client's get and put
 * replaced by mocks. A test sets the answer of a mock, calls a repository and checks the result it
 * hands back, and often the request that reached the mock. The first two groups cover reading and
 * saving through the metrics repository, where failures come back as results. The third covers the
 * matrix repository, which joins the metrics with a profile and rejects when either cannot be had.
 * The mocks are shared by the whole file, so they are reset before each test.
 */
import { ApiClient } from '@/core/network/api_client';
import { HttpConnectionError } from '@/core/network/http_client';
import { httpAnswer } from '@/test/http_fakes';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { SkillMetric } from '../../domain/entities/skill_metric';
import { SkillMetricsRemoteDataSource } from '../datasources/skill_metrics_remote_data_source';
import { PlayerSkillMatrixRepositoryImpl } from './player_skill_matrix_repository_impl';
import { SkillMetricsRepositoryImpl } from './skill_metrics_repository_impl';

// Vitest hoists this call above the imports, so the data source already receives the fake client
// when its module loads. The factory replaces the whole module: ApiClient has just get and put
// here.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), put: vi.fn() } }));

/**
 * vi.mocked returns the same function with mock typings, so answers set on these constants are
 * what the data source receives.
 */
const get = vi.mocked(ApiClient.get);
const put = vi.mocked(ApiClient.put);
const profile = new PlayerProfileEntity({ tier: 'GOLD', ageCategoryCode: 'U14', isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true });

/**
 * Stands in for the users feature. Tests build their own instance, so a rejection set on one does
 * not reach another.
 */
class FakeProfiles extends PlayerProfileRepository {
  getPlayerProfile = vi.fn(async (): Promise<PlayerProfileEntity> => profile);
  markPlayerKitReceived = vi.fn();
}

/**
 * One instance serves all tests, because the answers are set on get and put and not on the
 * repository.
 */
const metricsRepository = new SkillMetricsRepositoryImpl(new SkillMetricsRemoteDataSource());

// Clears the recorded calls as well as the answers. Without it, put.mock.calls[0] and the "not
// called" checks would see calls of earlier tests.
beforeEach(() => vi.resetAllMocks());

describe('reading a player\'s skill metrics', () => {
  it('asks for the encoded player with the academy, and reads the saved skills', async () => {
    get.mockResolvedValue(httpAnswer(200, { metrics: { control: 72, teamwork: 82 }, updated_at: '2025-03-05' }));
    const result = await metricsRepository.getPlayerSkillMetrics('', 'p/4');
    // The slash in the id is escaped to %2F, so the id stays a single path segment. A blank
    // academy id is still sent, whereas a blank player id is refused when saving or loading the
    // matrix.
    expect(get).toHaveBeenCalledWith('/skill-metrics/players/p%2F4', expect.anything(), { academy_id: '' });
    expect(result.isSuccess).toBe(true);
    // Speed is not in the answer and reads as 0, while 72 is stored as 0.72 and comes back as 72.
    expect(result.data?.apiMetrics).toMatchObject({ control: 72, teamwork: 82, speed: 0 });
  });

  // The status is kept for refusals, since 404 has to stay distinguishable from other failures.
  // The last row is a 200 whose body is a list: it fails with a fixed text, and toEqual would
  // reject a status of 200 in that result.
  it.each([
    { name: 'none saved', answer: httpAnswer(404, { detail: 'No skill metrics yet' }), message: 'No skill metrics yet', statusCode: 404 },
    // an empty status text still fails with a text
    { name: 'a refusal without any text', answer: httpAnswer(500), message: 'Failed to fetch skill metrics', statusCode: 500 },
    { name: 'a 200 that is not an object', answer: httpAnswer(200, '[1]'), message: 'Invalid response from server. Please try again.', statusCode: undefined },
  ])('fails on $name, keeping the status', async ({ answer, message, statusCode }) => {
    get.mockResolvedValue(answer);
    await expect(metricsRepository.getPlayerSkillMetrics('acad_1', 'p4')).resolves.toEqual({ isSuccess: false, message, statusCode });
  });

  it('fails on a dropped connection without a status', async () => {
    // The rejected request has to come back as a failed result: the repository awaits the data
    // source without a catch, so the error must be turned into a result before it gets there.
    get.mockRejectedValue(new HttpConnectionError('reset'));
    const result = await metricsRepository.getPlayerSkillMetrics('acad_1', 'p4');
    expect(result).toMatchObject({ isSuccess: false, message: expect.stringContaining("couldn't reach the server") });
    // No answer arrived, so there is no status, and the failure cannot be taken for "none saved".
    expect(result.statusCode).toBeUndefined();
  });
});

describe('saving a player\'s skill metrics', () => {
  // Two skills are given and the other seven count as 0. On sending, 0.729 becomes 72.9 and then
  // 73, and 0.5 becomes 50.
  const metric = SkillMetric.fromDisplayScores({ Control: 0.729, Speed: 0.5 });

  it('sends the academy and all nine skills as whole percentages', async () => {
    put.mockResolvedValue(httpAnswer(200, { message: 'Saved' }));
    await expect(metricsRepository.savePlayerSkillMetrics('acad_1', 'p4', metric)).resolves.toEqual({ isSuccess: true, message: 'Saved' });
    // The first recorded call, with its arguments in the order path, body, headers.
    const [path, body, headers] = put.mock.calls[0];
    expect(path).toBe('/skill-metrics/players/p4');
    // The body is sent as JSON text, so it is parsed before comparing. The academy travels in the
    // body here, while the read passes it as a separate argument of get.
    expect(JSON.parse(body as string)).toEqual({
      academy_id: 'acad_1',
      metrics: { control: 73, dribbling: 0, passing: 0, shooting: 0, positioning: 0, fitness: 0, speed: 50, vision: 0, teamwork: 0 },
    });
    expect(headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  // A 200 whose body holds an error still counts as a failure; its text is trimmed and no status
  // is given. A real refusal takes its text from detail and keeps the status.
  it.each([
    { name: 'a 200 holding an error', answer: httpAnswer(200, { error: ' Scores locked ' }), expected: { isSuccess: false, message: 'Scores locked' } },
    { name: 'a refusal', answer: httpAnswer(403, { detail: 'Not allowed' }, ''), expected: { isSuccess: false, message: 'Not allowed', statusCode: 403 } },
  ])('fails on $name', async ({ answer, expected }) => {
    put.mockResolvedValue(answer);
    await expect(metricsRepository.savePlayerSkillMetrics('acad_1', 'p4', metric)).resolves.toEqual(expected);
  });

  it('refuses a blank player before any request', async () => {
    await expect(metricsRepository.savePlayerSkillMetrics('acad_1', ' ', metric)).resolves.toEqual({ isSuccess: false, message: 'Player ID is missing.' });
    // The id is checked for blankness first, so a single space never becomes part of a request
    // path.
    expect(put).not.toHaveBeenCalled();
  });
});

describe('loading the skill matrix', () => {
  // A 404 fails in the metrics repository but not here: the matrix loads with undefined metrics,
  // so a player without scores can still be shown with the profile.
  it('treats none saved (404) as the empty entity with the profile', async () => {
    get.mockResolvedValue(httpAnswer(404, { detail: 'No skill metrics yet' }));
    const profiles = new FakeProfiles();
    const view = await new PlayerSkillMatrixRepositoryImpl(metricsRepository, profiles).loadSkillMatrix('acad_1', 'p4');
    expect([view.metrics.metrics, view.profile]).toEqual([undefined, profile]);
    expect(profiles.getPlayerProfile).toHaveBeenCalledWith('p4');
  });

  // The 403 takes the path that the 404 is spared: the failed result becomes a thrown exception
  // carrying the same text.
  it('raises the metrics failure\'s text for any other failure', async () => {
    get.mockResolvedValue(httpAnswer(403, { detail: 'No reach at this centre' }));
    await expect(new PlayerSkillMatrixRepositoryImpl(metricsRepository, new FakeProfiles()).loadSkillMatrix('acad_1', 'p4')).rejects.toMatchObject({
      name: 'PlayerSkillMatrixLoadException',
      message: 'No reach at this centre',
    });
  });

  it('passes on a profile failure once both reads have ended', async () => {
    get.mockResolvedValue(httpAnswer(200, { metrics: { control: 72 } }));
    const profiles = new FakeProfiles();
    // Replaces the default answer, so the metrics read succeeds while the profile read fails.
    profiles.getPlayerProfile.mockRejectedValue(new Error('Forbidden'));
    await expect(new PlayerSkillMatrixRepositoryImpl(metricsRepository, profiles).loadSkillMatrix('acad_1', 'p4')).rejects.toThrow('Forbidden');
    // Shows that the metrics were requested once although the load as a whole was rejected.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('refuses a blank player id before any request', async () => {
    const profiles = new FakeProfiles();
    await expect(new PlayerSkillMatrixRepositoryImpl(metricsRepository, profiles).loadSkillMatrix('acad_1', '  ')).rejects.toThrow('Player ID is missing.');
    // Both reads are checked, because a blank id must stop the load before either of them starts.
    expect(get).not.toHaveBeenCalled();
    expect(profiles.getPlayerProfile).not.toHaveBeenCalled();
  });
});
