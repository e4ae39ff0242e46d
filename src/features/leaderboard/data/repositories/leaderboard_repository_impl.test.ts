import { HttpConnectionError, sendHttpRequest } from '@/core/network/http_client';
import { SessionManager } from '@/services/session_manager';
import { httpAnswer } from '@/test/http_fakes';
import { LeaderboardRemoteDataSource } from '../datasources/remote/leaderboard_remote_data_source';
import { LeaderboardRepositoryImpl } from './leaderboard_repository_impl';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);
const repository = new LeaderboardRepositoryImpl(new LeaderboardRemoteDataSource());
const baseQuery = { academyId: 'a1', ageCategoryCode: 'U14', playerId: 'u1' };

const sentTarget = () => {
  const url = new URL(send.mock.calls[0][0].url);
  return url.pathname.replace(/^.*?(\/leaderboard\/)/, '$1') + url.search;
};

beforeEach(() => {
  send.mockReset();
  send.mockResolvedValue(httpAnswer(200, { rankings: [] }));
  new SessionManager().setLogin({ userId: 'u1', role: 'player', academyId: 'a1', accessBundles: [], accessToken: 't' });
});

describe('LeaderboardRepositoryImpl.getRankings', () => {
  it.each([
    {
      name: 'every filter, in order',
      query: { ...baseQuery, centerId: 'c1', tier: 'T2' },
      target: '/leaderboard/rankings?academy_id=a1&center_id=c1&tier=T2&player_id=u1&age_category_code=U14',
    },
    {
      name: 'the academy id even when empty, and nothing empty else',
      query: { academyId: '', ageCategoryCode: '', playerId: '', centerId: '', tier: '' },
      target: '/leaderboard/rankings?academy_id=',
    },
  ])('sends $name', async ({ query, target }) => {
    await repository.getRankings(query);
    expect(send.mock.calls[0][0].method).toBe('GET');
    expect(sentTarget()).toBe(target);
  });

  it('keeps the object rows in order and upper-cases tier codes only', async () => {
    send.mockResolvedValue(
      httpAnswer(200, { rankings: [{ player_name: 'A', tier: ' t1' }, 'noise', { player_name: 'B', tier: 'gold' }, null] }),
    );
    const rows = await repository.getRankings(baseQuery);
    expect(rows.map((row) => [row.playerName, row.tier])).toEqual([
      ['A', 'T1'],
      ['B', 'GOLD'],
    ]);
  });

  it('reads a missing "rankings" as no rows', async () => {
    send.mockResolvedValue(httpAnswer(200, {}));
    await expect(repository.getRankings(baseQuery)).resolves.toEqual([]);
  });

  it.each([
    { name: 'a refusal with its reason phrase', answer: () => httpAnswer(503, '', 'Service Unavailable'), error: 'Service Unavailable' },
    { name: 'a refusal without a reason phrase', answer: () => httpAnswer(500, '', ''), error: 'Request failed (HTTP 500)' },
    { name: 'a 201, which is not the accepted 200', answer: () => httpAnswer(201, { rankings: [] }, 'Created'), error: 'Created' },
    { name: 'a body that is not an object', answer: () => httpAnswer(200, [1]), error: expect.any(String) },
  ])('raises on $name', async ({ answer, error }) => {
    send.mockResolvedValue(answer());
    const failure = await repository.getRankings(baseQuery).catch((raised: unknown) => raised);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toEqual(error);
  });

  it('raises the connection text when the request cannot be sent', async () => {
    send.mockRejectedValue(new HttpConnectionError('offline'));
    await expect(repository.getRankings(baseQuery)).rejects.toThrow(/\S/);
  });

  it('raises a type error when "rankings" is not a list', async () => {
    send.mockResolvedValue(httpAnswer(200, { rankings: { a: 1 } }));
    await expect(repository.getRankings(baseQuery)).rejects.toBeInstanceOf(TypeError);
  });
});
