// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * The part of a grant these tests look at. The same shape serves for the `grants` of the
 * permission routes and the `access_bundles` of the assignment route.
 */
interface Grant {
  grant_id: string;
  code: string;
  center_id?: string;
  enabled_capabilities: string[];
  has_custom_permissions: boolean;
}

/**
 * `as` signs further people in on the same backend. The assignment tests depend on that: the owner
 * changes a grant, and the coach's next request has to feel it.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const as = async (who: string) => {
    const { accessToken } = await backend.signIn(who);
    return (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  };
  return { call: await as(phone), as };
}

/**
 * A valid bundle. The refusal tests spread it and spoil one field each, so the 400 can be traced
 * to that field.
 */
const draft = { name: 'Front Desk', code: 'front_desk', scope: 'center', capabilities: ['center.read'] };

describe('bundle definitions', () => {
  it('creates a bundle, refuses its code twice, updates it and deletes it', async () => {
    const { call } = await signedIn(PHONES.owner);
    const created = await call('POST', '/access-bundles/definitions/acad_1', draft);
    expect(created.status).toBe(201);
    const { id } = await jsonOf<{ id: string }>(created);
    // The very same body again, so the code 'front_desk' is already taken in this academy and the
    // answer is a conflict, not a validation error.
    expect((await call('POST', '/access-bundles/definitions/acad_1', draft)).status).toBe(409);
    // An update sends no code and no scope, only the name, the description and the full list of
    // capabilities.
    const updated = await call('PUT', `/access-bundles/definitions/acad_1/${id}`, { name: 'Desk', description: '', capabilities: ['center.read', 'center.players.read'] });
    expect(await jsonOf<unknown>(updated)).toMatchObject({ name: 'Desk', capabilities: ['center.read', 'center.players.read'], is_system: false });
    expect((await call('DELETE', `/access-bundles/definitions/acad_1/${id}`)).status).toBe(204);
  });

  it.each([
    { name: 'an unknown capability', body: { ...draft, capabilities: ['center.fly'] }, status: 400 },
    { name: 'an unknown scope', body: { ...draft, scope: 'city' }, status: 400 },
    { name: 'a code with capitals', body: { ...draft, code: 'Front' }, status: 400 },
  ])('refuses a bundle with $name', async ({ body, status }) => {
    const { call } = await signedIn(PHONES.owner);
    expect((await call('POST', '/access-bundles/definitions/acad_1', body)).status).toBe(status);
  });

  // The owner may change bundles, as the test above shows, so the 403 here comes from the bundle
  // being a system one and not from the caller.
  it.each([
    { name: 'updating the Coach bundle', method: 'PUT', body: { name: 'Coach', description: '', capabilities: [] } },
    { name: 'deleting the Coach bundle', method: 'DELETE', body: undefined },
  ])('refuses $name, a system bundle', async ({ method, body }) => {
    const { call } = await signedIn(PHONES.owner);
    expect((await call(method, '/access-bundles/definitions/acad_1/bundle_coach', body)).status).toBe(403);
  });

  it('refuses a coach', async () => {
    const { call } = await signedIn(PHONES.coach);
    expect((await call('POST', '/access-bundles/definitions/acad_1', draft)).status).toBe(403);
  });
});

describe('grant permissions', () => {
  // The same address reads the grants with GET, changes their capabilities with PUT and resets
  // them with DELETE.
  const path = '/access-bundles/grants/acad_1/user_coach_1/permissions';

  it('switches a capability off, then resets to the bundle', async () => {
    const { call } = await signedIn(PHONES.owner);
    const [grant] = (await jsonOf<{ grants: Grant[] }>(await call('GET', path))).grants;
    // The PUT takes the whole list of capabilities that stay on, not the one to switch off. The
    // coach must hold 'center.feedback.manage' to begin with, or the filter would remove nothing.
    const enabled = grant.enabled_capabilities.filter((capability) => capability !== 'center.feedback.manage');
    const changed = await jsonOf<{ grants: Grant[] }>(await call('PUT', path, { grants: [{ grant_id: grant.grant_id, enabled_capabilities: enabled }] }));
    expect(changed.grants[0]).toMatchObject({ has_custom_permissions: true, enabled_capabilities: enabled });
    // DELETE takes away the custom permissions and not the grant itself, which is why the answer
    // still holds it.
    const reset = await jsonOf<{ grants: Grant[] }>(await call('DELETE', path));
    // Compared with the list read at the start of the test, before the capability was switched
    // off.
    expect(reset.grants[0]).toMatchObject({ has_custom_permissions: false, enabled_capabilities: grant.enabled_capabilities });
  });

  // The last two rows differ in kind: 'center.manage' is refused as outside what this grant
  // offers, 'center.fly' as not existing at all. The first fails on the grant id, as its list is
  // empty.
  it.each([
    { name: 'an unknown grant', grants: [{ grant_id: 'grant_nobody', enabled_capabilities: [] }] },
    { name: 'a capability the grant does not offer', grants: [{ grant_id: 'grant_coach_1', enabled_capabilities: ['center.manage'] }] },
    { name: 'an unknown capability', grants: [{ grant_id: 'grant_coach_1', enabled_capabilities: ['center.fly'] }] },
  ])('refuses $name', async ({ grants }) => {
    const { call } = await signedIn(PHONES.owner);
    expect((await call('PUT', path, { grants })).status).toBe(400);
  });

  it('refuses a coach changing their own grants', async () => {
    const { call } = await signedIn(PHONES.coach);
    // Resetting to the bundle is refused as well, although it takes no body and could add nothing
    // beyond what the bundle gives.
    expect((await call('DELETE', path)).status).toBe(403);
  });
});

describe('assignments', () => {
  const path = '/access-bundles/grants/acad_1/user_coach_1/assignments';

  it('gives Rahul the Centre Manager bundle at both centres, which opens the board to him', async () => {
    const { call, as } = await signedIn(PHONES.owner);
    // One bundle and two centres in a single request, which has to result in two grants, one for
    // each centre.
    const answer = await call('PUT', path, { academy_scope: false, center_ids: ['center_1', 'center_2'], access_bundle_definition_id: 'bundle_centre_manager' });
    const { access_bundles } = await jsonOf<{ access_bundles: Grant[] }>(answer);
    // An exact comparison, so a leftover of his former coach grant would fail the test. The order
    // is that of center_ids.
    expect(access_bundles.map((bundle) => [bundle.code, bundle.center_id])).toEqual([
      ['centre_manager', 'center_1'],
      ['centre_manager', 'center_2'],
    ]);
    // He signs in after the change, so the test makes no statement about a token he got earlier.
    const rahul = await as(PHONES.coach);
    // center_2 is chosen on purpose: as a plain coach he reaches only the first centre, so the 200
    // has to come from the new assignment.
    expect((await rahul('GET', '/attendance/team-members?academy_id=acad_1&center_id=center_2')).status).toBe(200);
  });

  // The first three bodies are refused with 400 because scope and centres don't fit. The last asks
  // for the owner bundle and gets 403, since even an owner may not hand that one out here.
  it.each([
    { name: 'no centre for a centre bundle', body: { academy_scope: false, center_ids: [] }, status: 400 },
    { name: 'a centre bundle for the whole academy', body: { academy_scope: true, center_ids: [] }, status: 400 },
    { name: 'an unknown centre', body: { academy_scope: false, center_ids: ['center_9'] }, status: 400 },
    { name: 'the owner bundle', body: { academy_scope: true, center_ids: [], access_bundle_definition_id: 'bundle_def_owner_acad_1' }, status: 403 },
  ])('refuses $name', async ({ body, status }) => {
    const { call } = await signedIn(PHONES.owner);
    expect((await call('PUT', path, body)).status).toBe(status);
  });

  it('lets only the owner change the owner\u2019s grants', async () => {
    const { call, as } = await signedIn(PHONES.owner);
    // The coach needs this right first. Without it the refusal below would show only that coaches
    // can't change grants, which is tested above.
    await call('POST', '/access-bundles/definitions/acad_1', { name: 'Admin', code: 'admin', scope: 'academy', capabilities: ['academy.bundle_definitions.manage'] });
    // The id is made up of the academy id and the code given in the step before, so the bundle has
    // to be created first and the code has to stay 'admin'.
    await call('PUT', path, { academy_scope: true, center_ids: [], access_bundle_definition_id: 'bundle_acad_1_admin' });
    const rahul = await as(PHONES.coach);
    // The two calls differ only in whose grants they touch. The 200 for another coach proves that
    // he has the right, so the 403 is due to the target being the owner.
    expect((await rahul('DELETE', '/access-bundles/grants/acad_1/user_owner/permissions')).status).toBe(403);
    expect((await rahul('DELETE', '/access-bundles/grants/acad_1/user_coach_2/permissions')).status).toBe(200);
  });
});
