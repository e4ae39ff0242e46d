import { ApiClient } from '../../../../core/network/api_client';
import { HttpConnectionError } from '../../../../core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '../../../../services/crash_reporting_service';
import { httpAnswer } from '../../../../test/http_fakes';
import { FeedbackRemoteDataSource } from './feedback_remote_data_source';

vi.mock('../../../../core/network/api_client', () => ({ ApiClient: { patch: vi.fn(), get: vi.fn() } }));
vi.mock('../../../../services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(),
  reportNonFatalIfAvailable: vi.fn(),
}));

const patch = vi.mocked(ApiClient.patch);
const get = vi.mocked(ApiClient.get);
const source = new FeedbackRemoteDataSource();

beforeEach(() => vi.resetAllMocks());

describe('FeedbackRemoteDataSource.markFeedbackViewedByPlayer', () => {
  it('patches the encoded feedback path and ends on an object', async () => {
    patch.mockResolvedValue(httpAnswer(200, { feedback_id: 'f/1', message: 'ok' }));
    await expect(source.markFeedbackViewedByPlayer('f/1')).resolves.toBeUndefined();
    expect(patch).toHaveBeenCalledWith('/feedback/f%2F1/viewed', expect.anything());
  });

  it.each([
    { name: 'a refusal with a detail', answer: httpAnswer(404, { detail: 'Feedback not found' }), message: 'Feedback not found' },
    // No reason phrase: still a failure with a text.
    { name: 'a refusal without any text', answer: httpAnswer(500), message: 'Request failed (HTTP 500)' },
    { name: 'a 200 that is not an object', answer: httpAnswer(200, []), message: 'Invalid response from server. Please try again.' },
  ])('fails on $name', async ({ answer, message }) => {
    patch.mockResolvedValue(answer);
    await expect(source.markFeedbackViewedByPlayer('feedback_31')).rejects.toThrow(message);
  });

  it('reports a refusal with the id and status', async () => {
    patch.mockResolvedValue(httpAnswer(403, { detail: 'Not yours' }));
    await expect(source.markFeedbackViewedByPlayer('feedback_31')).rejects.toThrow();
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Not yours', { feedback_id: 'feedback_31', status_code: 403 }, 'feedback_mark_viewed');
    expect(reportNonFatalIfAvailable).not.toHaveBeenCalled();
  });

  it('reports a dropped connection as non-fatal and fails with its text', async () => {
    patch.mockRejectedValue(new HttpConnectionError('reset'));
    await expect(source.markFeedbackViewedByPlayer('feedback_31')).rejects.toThrow(/couldn't reach the server/);
    expect(reportNonFatalIfAvailable).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'feedback_mark_viewed', { feedback_id: 'feedback_31' });
  });
});

describe('FeedbackRemoteDataSource feedback lists', () => {
  const lists = [
    {
      name: 'the player\'s own list',
      load: () => source.getFeedbacksForPlayer('acad 1'),
      path: '/feedback/player',
      query: { academy_id: 'acad 1' },
      operation: 'feedback_get_player',
      metadata: { academy_id: 'acad 1' },
    },
    {
      name: 'a player\'s list for staff',
      load: () => source.getFeedbacksForCoach('acad 1', 'user_player_1'),
      path: '/feedback/coach',
      query: { player_id: 'user_player_1', academy_id: 'acad 1' },
      operation: 'feedback_get_coach',
      metadata: { academy_id: 'acad 1', player_id: 'user_player_1' },
    },
  ];

  it.each(lists)('$name: asks with the query and hands back the answer', async ({ load, path, query }) => {
    get.mockResolvedValue(httpAnswer(200, { feedbacks: [] }));
    await expect(load()).resolves.toEqual({ feedbacks: [] });
    expect(get).toHaveBeenCalledWith(path, expect.anything(), query);
  });

  it.each(lists)('$name: a refusal gives its reason phrase and is reported', async ({ load, operation, metadata }) => {
    get.mockResolvedValue(httpAnswer(403, { detail: 'No access' }, 'Forbidden'));
    await expect(load()).resolves.toEqual({ error: 'Forbidden' });
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith('Forbidden', { ...metadata, status_code: 403 }, operation);
  });

  it.each(lists)('$name: a refusal without a reason phrase still fails', async ({ load }) => {
    get.mockResolvedValue(httpAnswer(500));
    await expect(load()).resolves.toEqual({ error: 'Request failed' });
  });

  it.each(lists)('$name: a 200 that is not an object or a dropped connection gives the resolver\'s text', async ({ load, operation, metadata }) => {
    get.mockResolvedValueOnce(httpAnswer(200, []));
    await expect(load()).resolves.toEqual({ error: 'Invalid response from server. Please try again.' });
    get.mockRejectedValueOnce(new HttpConnectionError('reset'));
    await expect(load()).resolves.toEqual({ error: expect.stringMatching(/couldn't reach the server/) });
    expect(reportNonFatalIfAvailable).toHaveBeenLastCalledWith(expect.any(Error), expect.anything(), operation, metadata);
  });
});
