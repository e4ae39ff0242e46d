// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_INVITE_TOKENS } from '../seed/demo_invites';
import { PHONES, testBackend } from '../testing/test_backend';

/**
 * Puts the value under the `json` key, so that a row's `request` can be spread straight into the
 * options given to `call`.
 */
const json = (value: unknown) => ({ json: value });
/**
 * Used by the rows that post to /centers/ and /plans/. The values are typed as strings, which is
 * why a plan row writes its amount as '100.0' and its days as '2'.
 */
const form = (entries: Record<string, string>) => ({ body: new URLSearchParams(entries) });

/**
 * One row is one request by one signed-in person. Nothing is prepared beforehand, so a row may
 * name just those ids that are there from the start, such as acad_1, center_2 or plan_quarterly.
 */
type Row = {
  name: string;
  phone: string;
  method: string;
  path: string;
  /**
   * 403 is special: it also makes the test look at the body of the answer.
   */
  status: number;
  /**
   * Left out by the rows that send no body, such as the reads and the deactivation; spreading
   * undefined later adds nothing to the options.
   */
  request?: { json?: unknown; body?: RequestInit['body'] };
};

// A refusal proves little unless the same kind of request works for somebody, so several refusals
// have a counterpart: a coach gets 403 for the batches of center_2 but 200 for center_1, and an
// owner gets 403 for inviting with the owner bundle but 201 with bundle_coach. When a rule
// changes, look at both sides of such a pair.
describe('who may do what with academies, centres, plans and updates', () => {
  // A row that expects 403 has to get as far as the permission check. The payout account row
  // therefore sends a real academy_id, because that route reads the body and finds the academy
  // first and would otherwise answer 400 or 404. The photo row can send an empty form, because
  // that route checks the caller before it reads the form.
  it.each<Row>([
    // The academy directory, creation and ownership belong to the platform.
    { name: 'a super-administrator lists the academies', phone: PHONES.superadmin, method: 'GET', path: '/academies/', status: 200 },
    { name: 'an owner lists the academies', phone: PHONES.owner, method: 'GET', path: '/academies/', status: 403 },
    { name: 'an owner creates an academy', phone: PHONES.owner, method: 'POST', path: '/academies/', status: 403, request: json({ name: 'Another' }) },
    { name: 'an owner reads the owner bundles', phone: PHONES.owner, method: 'GET', path: '/users/team-members?academy_id=acad_1&bundle_code=owner', status: 403 },
    { name: 'an owner invites an owner', phone: PHONES.owner, method: 'POST', path: '/invites/team-members', status: 403, request: json({ academy_id: 'acad_1', access_bundle_definition_id: 'bundle_def_owner_acad_1' }) },
    { name: 'an owner revokes an owner invite', phone: PHONES.owner, method: 'DELETE', path: `/invites/${DEMO_INVITE_TOKENS.ownerAcademy1}`, status: 403 },
    { name: 'an owner invites a coach', phone: PHONES.owner, method: 'POST', path: '/invites/team-members', status: 201, request: json({ academy_id: 'acad_1', access_bundle_definition_id: 'bundle_coach', center_id: 'center_2' }) },
    { name: 'a coach lists the team member invites', phone: PHONES.coach, method: 'GET', path: '/invites/team-members?academy_id=acad_1', status: 403 },
    { name: 'a coach reads the bundle definitions', phone: PHONES.coach, method: 'GET', path: '/access-bundles/definitions/acad_1?include_unassignable=true', status: 403 },
    // The academy record is read by its members; its profile, photo and payout need the profile right.
    { name: 'a coach reads the academy', phone: PHONES.coach, method: 'GET', path: '/academies/acad_1', status: 200 },
    { name: 'a player reads their academy', phone: PHONES.player, method: 'GET', path: '/academies/acad_1', status: 200 },
    { name: 'an owner reads another academy', phone: PHONES.owner, method: 'GET', path: '/academies/acad_2', status: 403 },
    { name: 'a coach edits the academy', phone: PHONES.coach, method: 'PUT', path: '/academies/acad_1', status: 403, request: json({ name: 'Renamed' }) },
    { name: 'a coach saves UPI details', phone: PHONES.coach, method: 'PUT', path: '/academies/acad_1', status: 403, request: json({ upi_id: 'coach@upi', upi_payee_name: 'Coach' }) },
    { name: 'a coach replaces the academy photo', phone: PHONES.coach, method: 'POST', path: '/academies/acad_1/photo', status: 403, request: { body: new FormData() } },
    { name: 'a coach saves bank details', phone: PHONES.coach, method: 'PUT', path: '/academy-accounts/account_acad_1', status: 403, request: json({ bank_name: 'Any Bank' }) },
    { name: 'a player opens a payout account', phone: PHONES.player, method: 'POST', path: '/academy-accounts/', status: 403, request: json({ academy_id: 'acad_1' }) },
    { name: 'an owner edits the academy', phone: PHONES.owner, method: 'PUT', path: '/academies/acad_1', status: 200, request: json({ description: 'New text' }) },
    // Centre, batch and plan reads reach only the caller's centres.
    { name: 'a coach reads the other centre', phone: PHONES.coach, method: 'GET', path: '/centers/center_2', status: 403 },
    { name: 'a coach reads the plans of the other centre', phone: PHONES.coach, method: 'GET', path: '/centers/center_2/plans?active_only=false', status: 403 },
    { name: 'a coach reads the batches of the other centre', phone: PHONES.coach, method: 'GET', path: '/batches/?center_id=center_2', status: 403 },
    { name: 'a coach reads the plan batches of the other centre', phone: PHONES.coach, method: 'GET', path: '/centers/center_2/plans/plan_quarterly/batches', status: 403 },
    { name: 'a coach reads the updates of the other centre', phone: PHONES.coach, method: 'GET', path: '/announcements/center/center_2?limit=50', status: 403 },
    { name: 'a coach reads the batches of their centre', phone: PHONES.coach, method: 'GET', path: '/batches/?center_id=center_1', status: 200 },
    { name: 'a coach reads the academy plans', phone: PHONES.coach, method: 'GET', path: '/plans/?academy_id=acad_1&active=true', status: 403 },
    { name: 'an owner of another academy lists these centres', phone: '+919000000010', method: 'GET', path: '/centers/?academy_id=acad_1', status: 403 },
    // Changes need the matching right at that centre.
    { name: 'a coach creates a centre', phone: PHONES.coach, method: 'POST', path: '/centers/', status: 403, request: form({ academy_id: 'acad_1', name: 'New' }) },
    { name: 'a coach deactivates their centre', phone: PHONES.coach, method: 'POST', path: '/centers/center_1/deactivate', status: 403 },
    { name: 'a coach creates a plan', phone: PHONES.coach, method: 'POST', path: '/plans/', status: 403, request: form({ academy_id: 'acad_1', name: 'P', payment_frequency: 'monthly', amount: '100.0', no_of_days_per_week: '2' }) },
    { name: 'a coach links a batch to a plan', phone: PHONES.coach, method: 'DELETE', path: '/centers/center_1/plans/plan_monthly/batches/batch_morning_juniors', status: 403 },
    { name: 'a coach posts an update', phone: PHONES.coach, method: 'POST', path: '/announcements', status: 403, request: json({ center_id: 'center_1', message: 'Hi', audience: 'all' }) },
    { name: 'an owner posts an update', phone: PHONES.owner, method: 'POST', path: '/announcements', status: 200, request: json({ center_id: 'center_1', message: 'Hi', audience: 'all' }) },
    { name: 'a player posts an update', phone: PHONES.player, method: 'POST', path: '/announcements', status: 403, request: json({ center_id: 'center_1', message: 'Hi', audience: 'all' }) },
  ])('$name: $status', async ({ phone, method, path, status, request }) => {
    // Each row asks for its own backend and signs in anew, so no token is carried from one row to
    // the next, and rows that write, such as the invite or the edit, need no cleaning up here.
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(phone);
    // `request` holds at most `json` or `body`, so spreading it after the token can't replace the
    // token.
    const response = await call(method, path, { token: accessToken, ...request });
    expect(response.status).toBe(status);
    // toEqual turns down extra keys, so a refusal may carry a text under `detail` and nothing
    // more, such as part of the protected record. The wording is left open here. The body of a 200
    // or 201 is not read.
    if (status === 403) expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  // Inside their own academy a coach isn't refused the list of centres but gets a shortened one.
  // The table above has the other case: an owner of another academy asks for the same path and
  // gets 403.
  it('lists a coach only the centre their bundle reaches', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.coach);
    const response = await call('GET', '/centers/?academy_id=acad_1', { token: accessToken });
    // The status isn't checked separately: a refusal body has no `centers`, so the map on the next
    // line would throw and fail the test.
    const { centers } = (await response.json()) as { centers: { name: string }[] };
    // The exact comparison matters, since a list that also held the second centre has to fail.
    expect(centers.map((center) => center.name)).toEqual(['Koramangala Centre']);
  });
});
