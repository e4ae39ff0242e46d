import { HttpConnectionError, sendHttpRequest, type HttpRequest } from '@/core/network/http_client';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { SessionManager } from '@/services/session_manager';
import { httpAnswer } from '@/test/http_fakes';
import { BundleDefinitionApi } from './bundle_definition_api';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const send = vi.mocked(sendHttpRequest);
const businessReport = vi.mocked(reportBusinessFailureIfAvailable);
const nonFatalReport = vi.mocked(reportNonFatalIfAvailable);

const sent = (): HttpRequest => send.mock.calls[0][0];
const target = () => {
  const url = new URL(sent().url);
  return url.pathname.replace(/^.*?(\/access-bundles\/)/, '$1') + url.search;
};
const sentBody = () => (sent().body === undefined ? undefined : (JSON.parse(String(sent().body)) as Record<string, unknown>));

const grant = { grant_id: 'g1', code: 'coach', enabled_capabilities: ['center.read'] };

beforeEach(() => {
  send.mockReset();
  vi.clearAllMocks();
  new SessionManager().setLogin({ userId: 'owner', role: 'owner', academyId: 'a1', accessBundles: [], accessToken: 't' });
});

describe('what each operation sends', () => {
  it.each([
    {
      name: 'the list without unassignable bundles has no query',
      run: () => BundleDefinitionApi.listDefinitions('a/1', false),
      answer: httpAnswer(200, { bundle_definitions: [] }),
      method: 'GET',
      path: '/access-bundles/definitions/a%2F1',
      body: undefined,
    },
    {
      name: 'the list with unassignable bundles',
      run: () => BundleDefinitionApi.listDefinitions('a1', true),
      answer: httpAnswer(200, { bundle_definitions: [] }),
      method: 'GET',
      path: '/access-bundles/definitions/a1?include_unassignable=true',
      body: undefined,
    },
    {
      name: 'a create without description or capabilities',
      run: () => BundleDefinitionApi.createDefinition({ academyId: 'a1', capabilities: [], code: 'desk', description: '', name: 'Desk', scope: 'center' }),
      answer: httpAnswer(201, { id: 'b9' }),
      method: 'POST',
      path: '/access-bundles/definitions/a1',
      body: { name: 'Desk', code: 'desk', scope: 'center' },
    },
    {
      name: 'a create with both',
      run: () =>
        BundleDefinitionApi.createDefinition({ academyId: 'a1', capabilities: ['center.read'], code: 'desk', description: 'Front desk', name: 'Desk', scope: 'academy' }),
      answer: httpAnswer(201, { id: 'b9' }),
      method: 'POST',
      path: '/access-bundles/definitions/a1',
      body: { name: 'Desk', code: 'desk', scope: 'academy', description: 'Front desk', capabilities: ['center.read'] },
    },
    {
      name: 'an update, all three always',
      run: () => BundleDefinitionApi.updateDefinition({ academyId: 'a1', capabilities: [], definitionId: 'b 9', description: '', name: 'Desk' }),
      answer: httpAnswer(200, { id: 'b 9' }),
      method: 'PUT',
      path: '/access-bundles/definitions/a1/b%209',
      body: { name: 'Desk', description: '', capabilities: [] },
    },
    {
      name: 'a delete',
      run: () => BundleDefinitionApi.deleteDefinition('a1', 'b9'),
      answer: httpAnswer(204),
      method: 'DELETE',
      path: '/access-bundles/definitions/a1/b9',
      body: undefined,
    },
    {
      name: 'the grants read',
      run: () => BundleDefinitionApi.getUserGrantPermissions('a1', 'u/1'),
      answer: httpAnswer(200, { grants: [] }),
      method: 'GET',
      path: '/access-bundles/grants/a1/u%2F1/permissions',
      body: undefined,
    },
    {
      name: 'a grants change, in the map order',
      run: () => BundleDefinitionApi.updateUserGrantPermissions('a1', new Map([['g2', ['center.read']], ['1', []]]), 'u1'),
      answer: httpAnswer(200, { grants: [] }),
      method: 'PUT',
      path: '/access-bundles/grants/a1/u1/permissions',
      body: { grants: [{ grant_id: 'g2', enabled_capabilities: ['center.read'] }, { grant_id: '1', enabled_capabilities: [] }] },
    },
    {
      name: 'a grants change with no grants',
      run: () => BundleDefinitionApi.updateUserGrantPermissions('a1', new Map(), 'u1'),
      answer: httpAnswer(200, { grants: [] }),
      method: 'PUT',
      path: '/access-bundles/grants/a1/u1/permissions',
      body: { grants: [] },
    },
    {
      name: 'a grants reset',
      run: () => BundleDefinitionApi.resetUserGrantPermissions('a1', 'u1'),
      answer: httpAnswer(200, { grants: [] }),
      method: 'DELETE',
      path: '/access-bundles/grants/a1/u1/permissions',
      body: undefined,
    },
    {
      name: 'an assignment change with a bundle id trimmed',
      run: () => BundleDefinitionApi.updateUserGrantAssignments({ academyId: 'a1', academyScope: false, accessBundleDefinitionId: ' b2 ', centerIds: ['c1', 'c2'], userId: 'u1' }),
      answer: httpAnswer(200, {}),
      method: 'PUT',
      path: '/access-bundles/grants/a1/u1/assignments',
      body: { academy_scope: false, center_ids: ['c1', 'c2'], access_bundle_definition_id: 'b2' },
    },
    {
      name: 'an assignment change with a blank bundle id',
      run: () => BundleDefinitionApi.updateUserGrantAssignments({ academyId: 'a1', academyScope: true, accessBundleDefinitionId: '  ', centerIds: [], userId: 'u1' }),
      answer: httpAnswer(200, {}),
      method: 'PUT',
      path: '/access-bundles/grants/a1/u1/assignments',
      body: { academy_scope: true, center_ids: [] },
    },
  ])('$name', async ({ run, answer, method, path, body }) => {
    send.mockResolvedValue(answer);
    await run();
    expect(sent().method).toBe(method);
    expect(target()).toBe(path);
    expect(sent().headers?.Authorization).toBe('Bearer t');
    if (body === undefined) {
      expect(sent().body).toBeUndefined();
      expect(sent().headers?.['Content-Type']).toBeUndefined();
    } else {
      expect(sent().headers?.['Content-Type']).toBe('application/json');
      expect(JSON.stringify(sentBody())).toBe(JSON.stringify(body));
    }
  });

  it.each([
    { name: 'the list', run: () => BundleDefinitionApi.listDefinitions(' ', true), failed: [] },
    { name: 'an update', run: () => BundleDefinitionApi.updateDefinition({ academyId: 'a1', capabilities: [], definitionId: '', description: '', name: 'x' }), failed: undefined },
    { name: 'a delete', run: () => BundleDefinitionApi.deleteDefinition('a1', ''), failed: false },
    { name: 'the grants read', run: () => BundleDefinitionApi.getUserGrantPermissions('a1', ''), failed: undefined },
    { name: 'an assignment change', run: () => BundleDefinitionApi.updateUserGrantAssignments({ academyId: '', academyScope: true, centerIds: [], userId: 'u1' }), failed: undefined },
  ])('refuses $name for an empty id before any request', async ({ run, failed }) => {
    expect(await run()).toEqual(failed);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('what each operation gives back', () => {
  it('gives the object definitions in order', async () => {
    send.mockResolvedValue(httpAnswer(200, { bundle_definitions: [{ id: 'b1' }, 'junk', null, { id: 'b2' }] }));
    expect(await BundleDefinitionApi.listDefinitions('a1', false)).toEqual([{ id: 'b1' }, { id: 'b2' }]);
  });

  it('gives the object grants in order, and nothing for a read that failed', async () => {
    send.mockResolvedValueOnce(httpAnswer(200, { grants: [grant, 'junk', { grant_id: 'g2' }] }));
    expect(await BundleDefinitionApi.getUserGrantPermissions('a1', 'u1')).toEqual([grant, { grant_id: 'g2' }]);
    send.mockResolvedValueOnce(httpAnswer(500, '', ''));
    expect(await BundleDefinitionApi.getUserGrantPermissions('a1', 'u1')).toBeUndefined();
  });

  it.each([
    { name: 'a create answered 200', run: () => BundleDefinitionApi.createDefinition({ academyId: 'a1', capabilities: [], code: 'c', description: '', name: 'N', scope: 'academy' }), answer: httpAnswer(200, { id: 'b1' }), failed: undefined },
    { name: 'a delete answered 200', run: () => BundleDefinitionApi.deleteDefinition('a1', 'b1'), answer: httpAnswer(200, {}), failed: false },
    { name: 'a grants change answered without grants', run: () => BundleDefinitionApi.updateUserGrantPermissions('a1', new Map(), 'u1'), answer: httpAnswer(200, { grants: {} }), failed: undefined },
    { name: 'a grants reset answered 403', run: () => BundleDefinitionApi.resetUserGrantPermissions('a1', 'u1'), answer: httpAnswer(403, { detail: 'Only the owner' }), failed: undefined },
    { name: 'an assignment change answered 403', run: () => BundleDefinitionApi.updateUserGrantAssignments({ academyId: 'a1', academyScope: true, centerIds: [], userId: 'u1' }), answer: httpAnswer(403, { detail: ' Only the owner changes the owner ' }, 'Forbidden'), failed: { error: 'Only the owner changes the owner' } },
    { name: 'an assignment change answered 500 without a text', run: () => BundleDefinitionApi.updateUserGrantAssignments({ academyId: 'a1', academyScope: true, centerIds: [], userId: 'u1' }), answer: httpAnswer(500, '', ''), failed: { error: 'Request failed (HTTP 500)' } },
  ])('fails on $name and reports it with its status', async ({ run, answer, failed }) => {
    send.mockResolvedValue(answer);
    expect(await run()).toEqual(failed);
    expect(businessReport).toHaveBeenCalledTimes(1);
    const [message, metadata] = businessReport.mock.calls[0];
    expect(message).toMatch(/^Bundle definition API error: /);
    expect(metadata).toMatchObject({ status_code: answer.status, academy_id: 'a1' });
    expect(Object.keys(metadata).slice(0, 2)).toEqual(['status_code', 'academy_id']);
  });

  it('reports a create answered 200 under its tag with its name and code', async () => {
    send.mockResolvedValue(httpAnswer(200, { id: 'b1' }));
    await BundleDefinitionApi.createDefinition({ academyId: 'a1', capabilities: [], code: 'desk', description: '', name: 'Desk', scope: 'academy' });
    expect(businessReport).toHaveBeenCalledWith(
      'Bundle definition API error: bundle_definitions_create',
      { status_code: 200, academy_id: 'a1', name: 'Desk', code: 'desk' },
      'bundle_definitions_create',
    );
  });

  it('gives the list empty without a report when a 200 has no definition list, and reports a refusal', async () => {
    send.mockResolvedValueOnce(httpAnswer(200, { bundle_definitions: 'none' }));
    expect(await BundleDefinitionApi.listDefinitions('a1', false)).toEqual([]);
    expect(businessReport).not.toHaveBeenCalled();
    send.mockResolvedValueOnce(httpAnswer(503, '', 'Unavailable'));
    expect(await BundleDefinitionApi.listDefinitions('a1', false)).toEqual([]);
    expect(businessReport).toHaveBeenCalledWith('Bundle definition API error: bundle_definitions_list', { status_code: 503, academy_id: 'a1' }, 'bundle_definitions_list');
  });

  it('tells a read of the definitions that failed from an academy without any', async () => {
    send.mockResolvedValueOnce(httpAnswer(200, { bundle_definitions: [] }));
    expect(await BundleDefinitionApi.readDefinitions('a1', true)).toEqual([]);
    send.mockResolvedValueOnce(httpAnswer(500, '', ''));
    expect(await BundleDefinitionApi.readDefinitions('a1', true)).toBeUndefined();
  });

  it.each([
    { name: 'the list', run: () => BundleDefinitionApi.listDefinitions('a1', true), failed: [], metadata: { academy_id: 'a1' } },
    { name: 'a delete', run: () => BundleDefinitionApi.deleteDefinition('a1', 'b1'), failed: false, metadata: { academy_id: 'a1', definition_id: 'b1' } },
    { name: 'the grants read', run: () => BundleDefinitionApi.getUserGrantPermissions('a1', 'u1'), failed: undefined, metadata: { academy_id: 'a1', user_id: 'u1' } },
    {
      name: 'an assignment change',
      run: () => BundleDefinitionApi.updateUserGrantAssignments({ academyId: 'a1', academyScope: true, centerIds: [], userId: 'u1' }),
      failed: { error: "We couldn't reach the server. Please check your connection and try again." },
      metadata: { academy_id: 'a1', user_id: 'u1' },
    },
  ])('gives the failure value of $name without a connection and reports it as non-fatal', async ({ run, failed, metadata }) => {
    send.mockRejectedValue(new HttpConnectionError(new TypeError('Failed to fetch')));
    expect(await run()).toEqual(failed);
    expect(nonFatalReport).toHaveBeenCalledWith(expect.any(Error), expect.anything(), expect.any(String), metadata);
  });

  it('reports a body that is not JSON as non-fatal', async () => {
    send.mockResolvedValue(httpAnswer(200, 'oops'));
    expect(await BundleDefinitionApi.getUserGrantPermissions('a1', 'u1')).toBeUndefined();
    expect(nonFatalReport).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'access_grant_permissions_get', { academy_id: 'a1', user_id: 'u1' });
    expect(nonFatalReport.mock.calls[0][0]).toMatchObject({ message: 'Invalid response from server. Please try again.' });
  });
});
