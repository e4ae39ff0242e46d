// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_INVITE_TOKENS } from '../seed/demo_invites';
import { PHONES, testBackend } from '../testing/test_backend';

describe('invite token check', () => {
  // No row signs in. Used and expired invites are described with 200 as well, and their flags tell
  // the client why the link no longer works.
  it.each([
    {
      name: 'an open player invite',
      token: DEMO_INVITE_TOKENS.playerCenter1,
      expected: { role: 'player', academy_name: 'Riverside Football Academy', center_name: 'Koramangala Centre', used: false, expired: false },
    },
    {
      name: 'a team member invite with its bundle',
      token: DEMO_INVITE_TOKENS.coachCenter1,
      expected: { role: 'team_member', access_bundle: { code: 'coach', name: 'Coach', scope: 'center' }, used: false, expired: false },
    },
    { name: 'a used invite', token: DEMO_INVITE_TOKENS.used, expected: { used: true, expired: false } },
    { name: 'an expired invite', token: DEMO_INVITE_TOKENS.expired, expected: { used: false, expired: true } },
  ])('describes $name without a sign-in', async ({ token, expected }) => {
    // Tokens are encoded because they form part of the path.
    const response = await testBackend().call('GET', `/invites/${encodeURIComponent(token)}`);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Record<string, unknown>;
    expect(answer).toMatchObject(expected);
    // Searching the serialised answer finds the token at any depth, not just as a top-level field.
    expect(JSON.stringify(answer)).not.toContain(token);
  });

  // A token has to match in full and in letter case; a near miss gets the very same answer as an
  // unknown one.
  it.each([
    { name: 'an unknown token', token: 'invite-nobody' },
    { name: 'a prefix of a real token', token: 'invite-player' },
    { name: 'a token in other letter case', token: DEMO_INVITE_TOKENS.playerCenter1.toUpperCase() },
  ])('answers 404 for $name', async ({ token }) => {
    const response = await testBackend().call('GET', `/invites/${token}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: 'Invite not found' });
  });
});

describe('team member and owner invites', () => {
  // `call` sends the signed-in user's token, while the returned `backend` allows calls without
  // one, as from someone who only holds the link. `pendingTokens` asks the server again each time,
  // so a test can compare the list before and after a change.
  async function signedIn(phone: string) {
    const backend = testBackend();
    const { accessToken } = await backend.signIn(phone);
    const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
    const pendingTokens = async () => {
      const { invites } = (await (await call('GET', '/invites/team-members?academy_id=acad_1')).json()) as { invites: { invite_token: string }[] };
      return invites.map((invite) => invite.invite_token);
    };
    return { backend, call, pendingTokens };
  }

  // Both callers ask for the same academy. The owner's list is one shorter because each invite is
  // also checked against the caller's right to manage it.
  it.each([
    { name: 'the super-administrator', phone: PHONES.superadmin, tokens: [DEMO_INVITE_TOKENS.coachCenter1, DEMO_INVITE_TOKENS.ownerAcademy1] },
    { name: 'the owner, without the owner invites', phone: PHONES.owner, tokens: [DEMO_INVITE_TOKENS.coachCenter1] },
  ])('lists $name the pending team member invites', async ({ phone, tokens }) => {
    const { pendingTokens } = await signedIn(phone);
    expect(await pendingTokens()).toEqual(tokens);
  });

  it('describes each pending invite for its row', async () => {
    const { call } = await signedIn(PHONES.superadmin);
    // With `center_id` only the coach invite remains of the two that the super-administrator sees
    // for the whole academy.
    const { invites } = (await (await call('GET', '/invites/team-members?academy_id=acad_1&center_id=center_1')).json()) as { invites: unknown[] };
    expect(invites).toEqual([
      expect.objectContaining({ invite_token: DEMO_INVITE_TOKENS.coachCenter1, center_id: 'center_1', center_name: 'Koramangala Centre', created_at: expect.any(String) }),
    ]);
  });

  it('creates an owner invite from the owner bundle whose link registers an owner, and revokes it', async () => {
    const { backend, call, pendingTokens } = await signedIn(PHONES.superadmin);
    // The owner bundle is absent from the plain answer, which holds only coach and centre_manager,
    // so the extra parameter is needed to find its id.
    const { bundle_definitions } = (await (await call('GET', '/access-bundles/definitions/acad_1?include_unassignable=true')).json()) as {
      bundle_definitions: { id: string; code: string }[];
    };
    const owner = bundle_definitions.find((definition) => definition.code === 'owner');
    // If no owner bundle were found, the id would be undefined and the 201 check below would fail,
    // so the missing bundle does not go unnoticed.
    const created = await call('POST', '/invites/team-members', { academy_id: 'acad_1', access_bundle_definition_id: owner?.id });
    expect(created.status).toBe(201);
    const { invite_token } = (await created.json()) as { invite_token: string };

    expect(await pendingTokens()).toContain(invite_token);
    // Sent without a token, as the invited person would open the link before having an account.
    const check = await backend.call('GET', `/invites/${encodeURIComponent(invite_token)}`);
    expect(await check.json()).toMatchObject({ role: 'team_member', academy_name: 'Riverside Football Academy', access_bundle: { code: 'owner' } });

    expect((await call('DELETE', `/invites/${encodeURIComponent(invite_token)}`)).status).toBe(200);
    expect(await pendingTokens()).not.toContain(invite_token);
    // A revoked invite answers 404 and not "used" or "expired", since its record is gone from the
    // store.
    expect((await backend.call('GET', `/invites/${encodeURIComponent(invite_token)}`)).status).toBe(404);
  });

  it('leaves assignable bundles alone unless asked for the others too', async () => {
    const { call } = await signedIn(PHONES.owner);
    const { bundle_definitions } = (await (await call('GET', '/access-bundles/definitions/acad_1')).json()) as { bundle_definitions: { code: string }[] };
    expect(bundle_definitions.map((definition) => definition.code)).toEqual(['coach', 'centre_manager']);
  });

  // A bundle of another academy gives the same 404 as one that does not exist. The coach bundle is
  // found but belongs to a centre, so leaving the centre out gives 400.
  it.each([
    { name: 'an unknown bundle', body: { academy_id: 'acad_1', access_bundle_definition_id: 'bundle_def_nowhere' }, status: 404 },
    { name: 'a bundle of another academy', body: { academy_id: 'acad_1', access_bundle_definition_id: 'bundle_def_owner_acad_2' }, status: 404 },
    { name: 'a centre bundle without a centre', body: { academy_id: 'acad_1', access_bundle_definition_id: 'bundle_coach' }, status: 400 },
    { name: 'no bundle', body: { academy_id: 'acad_1' }, status: 400 },
  ])('refuses an invite with $name and issues none', async ({ body, status }) => {
    const { call, pendingTokens } = await signedIn(PHONES.superadmin);
    const response = await call('POST', '/invites/team-members', body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // The super-administrator starts with two pending invites, so still having two means that the
    // refused request stored none.
    expect(await pendingTokens()).toHaveLength(2);
  });

  // The caller may manage every invite used here, so the refusal comes from the invite's state:
  // 404 when there is no record, 409 when it has been used.
  it.each([
    { name: 'an unknown token', token: 'invite-nobody', status: 404 },
    { name: 'a used invite', token: DEMO_INVITE_TOKENS.used, status: 409 },
  ])('refuses to revoke $name', async ({ token, status }) => {
    const { call } = await signedIn(PHONES.superadmin);
    expect((await call('DELETE', `/invites/${token}`)).status).toBe(status);
  });
});
