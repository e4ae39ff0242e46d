/*
 * Checks the requests the data source sends and the maps it returns, with ApiClient replaced by
 * two mock functions. Each test programs an answer where it needs one, calls the source, then
 * inspects the recorded path and body or the returned map. The path builder, the header builder
 * and the error resolvers are not mocked, so the expected paths and texts pass through them as
 * well.
 */
import { ApiClient } from '@/core/network/api_client';
import { httpAnswer } from '@/test/http_fakes';
import { AchievementRemoteDataSource } from './achievement_remote_data_source';

// Vitest hoists this call above the imports, so the data source is loaded with the fake client and
// no real request goes out.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn() } }));

const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const source = new AchievementRemoteDataSource();

// Clears recorded calls and programmed answers alike. Without it, sentBody would read the first
// post of an earlier test, and the checks that nothing was called would fail.
beforeEach(() => vi.resetAllMocks());

/**
 * The body is the third argument of the first post. Parsing it back compares what is really on the
 * wire, independent of key order, with undefined fields already gone.
 */
function sentBody(): unknown {
  return JSON.parse(post.mock.calls[0][2] as string);
}

describe('AchievementRemoteDataSource', () => {
  // The ids hold characters that would change the route if sent raw: the slash would add a segment
  // and the question mark would start a query.
  it.each([
    ['one achievement', () => source.getAchievement('ach/8?x'), '/achievements/ach%2F8%3Fx'],
    ['a user', () => source.getUserAchievements('u 1'), '/achievements/users/u%201'],
    ['an event', () => source.getGroupRecognition('b/1'), '/achievements/group-recognition/b%2F1'],
  ])('puts the id of %s into one path segment', async (_, call, path) => {
    get.mockResolvedValue(httpAnswer(200, {}));
    await call();
    expect(get).toHaveBeenCalledWith(path, expect.anything());
  });

  it.each([
    ['an achievement', () => source.getAchievement('')],
    ['a user', () => source.getUserAchievements('')],
    ['an event', () => source.getGroupRecognition('')],
    ['an event award', () => source.createGroupRecognition('', { recipientUserIds: ['p1'], type: 'medal', title: 't', message: 'm' })],
    ['a centre award', () => source.createCenterGroupRecognition('', { recipientUserIds: ['p1'], type: 'medal', title: 't', message: 'm' })],
  ])('refuses an empty id of %s without a request', async (_, call) => {
    const answer = await call();
    expect(answer.error).toEqual(expect.any(String));
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  // Without a template the key must be missing from the body, not sent as null.
  it.each([
    ['without a template', undefined, { recipient_user_id: 'p1', award_type: 'trophy', title: 'T', message: 'M' }],
    ['with a template', 'weekly', { recipient_user_id: 'p1', award_type: 'trophy', title: 'T', message: 'M', template_code: 'weekly' }],
  ])('creates an achievement %s', async (_, templateCode, body) => {
    post.mockResolvedValue(httpAnswer(201, {}));
    await source.createAchievement({ recipientUserId: 'p1', type: 'trophy', title: 'T', message: 'M', templateCode });
    expect(post).toHaveBeenCalledWith('/achievements/', expect.objectContaining({ 'Content-Type': 'application/json' }), expect.any(String));
    expect(sentBody()).toEqual(body);
  });

  it('sends the four fields of an event award to the encoded batch path', async () => {
    post.mockResolvedValue(httpAnswer(200, { created_count: 2 }));
    await source.createGroupRecognition('b/1', { recipientUserIds: ['p1', 'p2'], type: 'certificate', title: 'T', message: 'M' });
    expect(post.mock.calls[0][0]).toBe('/achievements/group-recognition/b%2F1');
    expect(sentBody()).toEqual({ recipient_user_ids: ['p1', 'p2'], award_type: 'certificate', title: 'T', message: 'M' });
  });

  // The ids p2, p1 are deliberately not in sorted order: toEqual compares arrays by position, so
  // this also pins that the caller's order is kept.
  it.each([
    ['without a template', undefined, {}],
    ['with a template', 'cup', { template_code: 'cup' }],
  ])('sends a centre award %s', async (_, templateCode, extra) => {
    post.mockResolvedValue(httpAnswer(200, { created_count: 2 }));
    await source.createCenterGroupRecognition('c 1', { recipientUserIds: ['p2', 'p1'], type: 'medal', title: 'T', message: 'M', templateCode });
    expect(post.mock.calls[0][0]).toBe('/achievements/group-recognition/centers/c%201');
    expect(sentBody()).toEqual({ recipient_user_ids: ['p2', 'p1'], award_type: 'medal', title: 'T', message: 'M', ...extra });
  });

  // The 404 carries its status because its body decodes as JSON. The HTML page fails in decoding,
  // before the status is read, so its answer has an error text and no status.
  it.each([
    ['a 2xx with an empty body', httpAnswer(204, ''), {}],
    ['a refusal with a detail', httpAnswer(404, { detail: 'Achievement not found' }), { error: 'Achievement not found', status: 404 }],
    ['an HTML error page', httpAnswer(500, '<html>oops</html>'), { error: 'Invalid response from server. Please try again.' }],
  ])('answers %s', async (_, response, answer) => {
    get.mockResolvedValue(response);
    await expect(source.getTemplates()).resolves.toEqual(answer);
  });

  it('turns a failed connection into an error text', async () => {
    get.mockRejectedValue(new Error('offline'));
    const answer = await source.getTemplates();
    expect(answer.error).toEqual(expect.any(String));
  });
});
