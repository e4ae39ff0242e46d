// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_INVITE_TOKENS } from '../seed/demo_invites';
import { testBackend } from '../testing/test_backend';

describe('invite token check', () => {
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
    const response = await testBackend().call('GET', `/invites/${encodeURIComponent(token)}`);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Record<string, unknown>;
    expect(answer).toMatchObject(expected);
    expect(JSON.stringify(answer)).not.toContain(token);
  });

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
