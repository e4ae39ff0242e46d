import { getIt } from '@/core/di/service_locator';
import { HttpConnectionError, sendHttpRequest, type HttpRequest } from '@/core/network/http_client';
import { CrashReporterClient } from '@/platform/crash_reporter';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { SessionManager } from '@/services/session_manager';
import { httpAnswer } from '@/test/http_fakes';
import { CenterInviteRepositoryImpl } from './center_invite_repository_impl';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);
const requests = (): HttpRequest[] => send.mock.calls.map(([request]) => request);
const pathOf = (request: HttpRequest) => new URL(request.url).pathname + new URL(request.url).search;

let client: CrashReporterClient;
const repository = new CenterInviteRepositoryImpl();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  getIt.reset();
  client = new CrashReporterClient();
  getIt.registerLazySingleton(CrashReportingService, () => new CrashReportingService(client));
  new SessionManager().setLogin({ userId: 'sa', role: 'superadmin', accessBundles: [], accessToken: 'access-t' });
  send.mockReset();
});

afterEach(() => getIt.reset());

describe('getInvitesByRole', () => {
  it.each([
    { role: ' Owner ', ids: { academyId: ' a1 ' }, path: '/invites/team-members?academy_id=a1' },
    { role: 'team_member', ids: { academyId: 'a1', centerId: 'c1' }, path: '/invites/team-members?academy_id=a1' },
    { role: 'admin', ids: { academyId: 'a1', centerId: ' ' }, path: '/invites/team-members?academy_id=a1' },
    { role: 'admin', ids: { academyId: 'a1', centerId: 'c1' }, path: '/invites/team-members?academy_id=a1&center_id=c1' },
    { role: 'head_coach', ids: { academyId: 'a1', centerId: 'c1' }, path: '/invites/team-members?academy_id=a1' },
    { role: 'player', ids: { centerId: 'c1' }, path: '/invites/players?center_id=c1' },
  ])('lists $role with $ids at $path', async ({ role, ids, path }) => {
    send.mockResolvedValue(httpAnswer(200, { invites: ['t1'] }));
    expect(await repository.getInvitesByRole(role, ids)).toEqual({ invites: ['t1'] });
    expect(requests().map(pathOf)).toEqual([path]);
  });

  it.each([
    { role: 'owner', ids: { academyId: '  ' }, expected: { invites: [] } },
    { role: 'player', ids: { academyId: 'a1' }, expected: { invites: [] } },
    { role: 'coach', ids: { centerId: 'c1' }, expected: { invites: [] } },
    { role: 'manager', ids: { academyId: 'a1' }, expected: { error: 'Unsupported invite role: manager' } },
  ])('sends nothing for $role with $ids', async ({ role, ids, expected }) => {
    expect(await repository.getInvitesByRole(role, ids)).toEqual(expected);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a 500 with an empty status text', response: httpAnswer(500, ''), error: 'Request failed (HTTP 500)' },
    { name: 'a 403 with its reason phrase', response: httpAnswer(403, { detail: 'x' }, 'Forbidden'), error: 'Forbidden' },
    { name: 'a body that is not an object', response: httpAnswer(200, '[]'), error: 'Invalid response from server. Please try again.' },
  ])('gives an error map, never an empty one, for $name', async ({ response, error }) => {
    send.mockResolvedValue(response);
    expect(await repository.getInvitesByRole('owner', { academyId: 'a1' })).toEqual({ error });
  });
});

describe('inviteOwner', () => {
  const definitions = (...entries: unknown[]) => httpAnswer(200, { bundle_definitions: entries });

  it('creates the invite for the active owner bundle and gives the trimmed token', async () => {
    send
      .mockResolvedValueOnce(definitions({ id: 'b0', code: 'coach' }, { id: 'b1', code: 'Owner', is_assignable: false }))
      .mockResolvedValueOnce(httpAnswer(201, { token: '  tok-1  ' }));
    expect(await repository.inviteOwner('acad/1')).toEqual({ isSuccess: true, data: { token: 'tok-1' } });
    const [list, create] = requests();
    expect(pathOf(list)).toBe('/access-bundles/definitions/acad%2F1?include_unassignable=true');
    expect([create.method, pathOf(create)]).toEqual(['POST', '/invites/team-members']);
    expect(create.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer access-t' });
    expect(create.body).toBe(JSON.stringify({ academy_id: 'acad/1', access_bundle_definition_id: 'b1' }));
  });

  it.each([
    { name: 'an inactive owner bundle', list: definitions({ id: 'b1', code: 'owner', is_active: false }) },
    { name: 'a code with a leading blank', list: definitions({ id: 'b1', code: ' owner' }) },
    { name: 'an owner bundle without an id', list: definitions({ id: '', code: 'owner' }) },
    { name: 'a failed definitions read', list: httpAnswer(500, '') },
    { name: 'an answer of the wrong shape', list: httpAnswer(200, { definitions: [] }) },
  ])('fails with "Access bundle is unavailable." and no invite request for $name', async ({ list }) => {
    send.mockResolvedValueOnce(list);
    expect(await repository.inviteOwner('a1')).toEqual({ isSuccess: false, message: 'Access bundle is unavailable.' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'token_value after a blank invite_token', response: httpAnswer(200, { invite_token: ' ', token_value: 'tv' }), expected: { isSuccess: true, data: { token: 'tv' } } },
    { name: 'an empty object', response: httpAnswer(200, {}), expected: { isSuccess: true, data: {} } },
    { name: 'a blank error', response: httpAnswer(200, { error: ' ', token: 't' }), expected: { isSuccess: true, data: { token: 't' } } },
    { name: 'an error in a 200 answer', response: httpAnswer(200, { error: ' Limit reached ' }), expected: { isSuccess: false, message: 'Limit reached' } },
    { name: 'a 403 whose detail is a text', response: httpAnswer(403, { detail: 'Only superadmins' }), expected: { isSuccess: false, message: 'Only superadmins' } },
    { name: 'a 204', response: httpAnswer(204, '', 'No Content'), expected: { isSuccess: false, message: 'No Content' } },
    { name: 'a 500 with nothing to say', response: httpAnswer(500, ''), expected: { isSuccess: false } },
  ])('reads $name', async ({ response, expected }) => {
    send.mockResolvedValueOnce(definitions({ id: 'b1', code: 'owner' })).mockResolvedValueOnce(response);
    expect(await repository.inviteOwner('a1')).toEqual(expected);
  });

  it('reports a connection failure and gives its user text', async () => {
    send.mockResolvedValueOnce(definitions({ id: 'b1', code: 'owner' })).mockRejectedValueOnce(new HttpConnectionError(new TypeError('Failed to fetch')));
    const result = await repository.inviteOwner('a1');
    expect(result.isSuccess).toBe(false);
    expect(result.message).toMatch(/couldn't reach the server/);
    expect(client.records.find((record) => record.kind === 'error')).toMatchObject({ reason: 'nonFatal:invite_generate_token' });
  });
});

describe('getOwnerBundleIds', () => {
  it.each([
    {
      name: 'every owner bundle, an inactive one too, and no other',
      answer: httpAnswer(200, {
        bundle_definitions: [
          { id: 'b0', code: 'coach' },
          { id: 'b1', code: 'Owner', is_assignable: false },
          { id: 'b2', code: 'owner', is_active: false },
          { id: '', code: 'owner' },
          { id: 'b3', code: ' owner' },
        ],
      }),
      expected: ['b1', 'b2'],
    },
    { name: 'nothing after a failed read', answer: httpAnswer(500, ''), expected: undefined },
  ])('gives $name', async ({ answer, expected }) => {
    send.mockResolvedValueOnce(answer);
    expect(await repository.getOwnerBundleIds('a1')).toEqual(expected);
    expect(requests().map(pathOf)).toEqual(['/access-bundles/definitions/a1?include_unassignable=true']);
  });
});

describe('revokeInvite', () => {
  it.each([
    { name: 'a 200 with an empty object', response: httpAnswer(200, {}), expected: { isSuccess: true, data: {} } },
    { name: 'a 200 without a body', response: httpAnswer(200, ''), expected: { isSuccess: true, data: {} } },
    { name: 'a 204', response: httpAnswer(204, '', 'No Content'), expected: { isSuccess: false, message: 'No Content' } },
    { name: 'a 500 without reason phrase or body', response: httpAnswer(500, ''), expected: { isSuccess: false } },
  ])('reads $name', async ({ response, expected }) => {
    send.mockResolvedValue(response);
    expect(await repository.revokeInvite('a1', 'tok/1')).toEqual(expected);
    expect([requests()[0].method, pathOf(requests()[0])]).toEqual(['DELETE', '/invites/tok%2F1']);
  });

  it('never puts the token into a report', async () => {
    send.mockResolvedValue(httpAnswer(404, '', 'Not Found'));
    await repository.revokeInvite('a1', 'secret-token');
    const reports = JSON.stringify(client.records);
    expect(reports).toContain('invite_revoke');
    expect(reports).not.toContain('secret-token');
  });

  it('refuses a blank token without a request', async () => {
    expect(await repository.revokeInvite('a1', ' ')).toEqual({ isSuccess: false, message: 'Invite token missing.' });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('invitePlayer', () => {
  it.each([
    { name: 'a token', response: httpAnswer(201, { invite_token: 'tok-1' }), result: { isSuccess: true, data: { token: 'tok-1' } } },
    { name: 'no token', response: httpAnswer(200, {}), result: { isSuccess: true, data: {} } },
    { name: 'a refusal', response: httpAnswer(403, { detail: 'Not allowed at this center' }, 'Forbidden'), result: { isSuccess: false, message: 'Not allowed at this center' } },
  ])('creates a player invite and reads $name', async ({ response, result }) => {
    send.mockResolvedValue(response);
    expect(await repository.invitePlayer('a1', 'c 1')).toEqual(result);
    expect(requests().map(pathOf)).toEqual(['/invites/players']);
  });
});

describe('inviteTeamMember', () => {
  it.each([
    { name: 'an academy bundle', centerId: undefined, body: { academy_id: 'a1', access_bundle_definition_id: 'b1' } },
    { name: 'a centre-scoped bundle', centerId: 'c1', body: { academy_id: 'a1', access_bundle_definition_id: 'b1', center_id: 'c1' } },
  ])('posts the invite for $name as JSON and gives its token', async ({ centerId, body }) => {
    send.mockResolvedValue(httpAnswer(201, { invite_token: 'tm-token' }));
    expect(await repository.inviteTeamMember('a1', 'b1', centerId)).toEqual({ isSuccess: true, data: { token: 'tm-token' } });
    const [create] = requests();
    expect([create.method, pathOf(create)]).toEqual(['POST', '/invites/team-members']);
    expect(create.body).toBe(JSON.stringify(body));
  });

  it('refuses a blank bundle id without a request', async () => {
    expect(await repository.inviteTeamMember('a1', '  ')).toEqual({ isSuccess: false, message: 'Select an access bundle.' });
    expect(send).not.toHaveBeenCalled();
  });

  it('gives the refusal text of the backend', async () => {
    send.mockResolvedValue(httpAnswer(403, { detail: 'Missing right' }, 'Forbidden'));
    expect(await repository.inviteTeamMember('a1', 'b1')).toEqual({ isSuccess: false, message: 'Missing right' });
  });
});
