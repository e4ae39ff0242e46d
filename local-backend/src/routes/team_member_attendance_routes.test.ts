// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

// The backend's clock stands at Monday 2026-01-05 in the academy's zone.
const SNEHA = '+919000000009';
/**
 * Rahul works at this centre and Sneha at the other one, which is how the tests tell the two
 * centres apart.
 */
const AT_KORAMANGALA = 'academy_id=acad_1&center_id=center_1';
const AT_INDIRANAGAR = 'academy_id=acad_1&center_id=center_2';

/**
 * Holds just the fields these tests read, and hides the global Request type within this module.
 */
interface Request {
  id: string;
  team_member_id: string;
  request_type: string;
  status: string;
  leave_type: string | null;
}
interface Board {
  date: string;
  overview: Record<string, number>;
  team_members: { team_member: { user_id: string; name: string }; status: string; working_hours: { grace_period_minutes: number } | null; attendance: { attendance_id: string } | null }[];
  pending_requests: Request[];
}

/**
 * Signs one person in and returns signIn for adding others to the same backend. Tests with two
 * people need that, since a decision by one must be seen by the other.
 */
async function staff(phone: string) {
  const backend = testBackend();
  // The returned function keeps the token of the person who signed in, so later calls act as that
  // person.
  const signIn = async (who: string) => {
    const { accessToken } = await backend.signIn(who);
    return (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  };
  const call = await signIn(phone);
  const board = async (query = AT_KORAMANGALA) => jsonOf<Board>(await call('GET', `/attendance/team-members?${query}`));
  return { call, board, signIn };
}

describe('the board', () => {
  it('shows Rahul missing today with his pending leave', async () => {
    const board = await (await staff(PHONES.owner)).board();
    expect(board.date).toBe('2026-01-05');
    // Rahul counts as expected and missing although he has asked for leave, because a pending
    // leave does not excuse him.
    expect(board.overview).toEqual({ expected: 1, checked_in: 0, late: 0, missing: 1, on_leave: 0 });
    expect(board.team_members.map((row) => [row.team_member.name, row.status])).toEqual([['Rahul Menon', 'missing']]);
    expect(board.pending_requests).toEqual([expect.objectContaining({ request_type: 'leave', leave_type: 'Casual', status: 'pending' })]);
  });

  // Sneha's 'missed' comes from a stored record, whereas Rahul above is 'missing'; the two are
  // separate statuses.
  it('shows Sneha missed at Indiranagar with her missed check-in request', async () => {
    const board = await (await staff(PHONES.owner)).board(AT_INDIRANAGAR);
    expect(board.team_members.find((row) => row.team_member.name === 'Sneha Kulkarni')?.status).toBe('missed');
    expect(board.pending_requests.map((request) => request.request_type)).toEqual(['missed_check_in']);
  });

  // The two rows differ in working hours: a member without them is not expected, and so cannot add
  // to the missing count.
  it.each([
    { name: 'Rahul, expected at Koramangala, is missing', query: AT_KORAMANGALA, expected: 1, missing: 1 },
    // Sneha has no working hours at Indiranagar: her missed record shows on her row only.
    { name: 'Sneha, not expected at Indiranagar, is not counted missing', query: AT_INDIRANAGAR, expected: 0, missing: 0 },
  ])('counts only expected members as missing: $name', async ({ query, expected, missing }) => {
    const { overview } = await (await staff(PHONES.owner)).board(query);
    expect({ expected: overview.expected, missing: overview.missing }).toEqual({ expected, missing });
  });

  // The coach is not refused here. His board is narrowed to himself, and the pending requests have
  // to be narrowed with it.
  it('shows a coach without the board right only his own row, with his working hours', async () => {
    const board = await (await staff(PHONES.coach)).board();
    expect(board.team_members.map((row) => row.team_member.name)).toEqual(['Rahul Menon']);
    expect(board.team_members[0]?.working_hours).toEqual(expect.objectContaining({ grace_period_minutes: expect.any(Number) }));
    expect(board.pending_requests.every((request) => request.team_member_id === 'user_coach_1')).toBe(true);
  });

  // Being a coach elsewhere or a player at this centre gives no view of the board, not even a
  // narrowed one.
  it.each([
    { name: 'a coach of another centre', phone: PHONES.coach, query: AT_INDIRANAGAR },
    { name: 'a player', phone: PHONES.player, query: AT_KORAMANGALA },
  ])('is refused to $name', async ({ phone, query }) => {
    expect((await (await staff(phone)).call('GET', `/attendance/team-members?${query}`)).status).toBe(403);
  });
});

describe('decisions', () => {
  it('approves a pending leave once', async () => {
    const owner = await staff(PHONES.owner);
    const [leave] = (await owner.board()).pending_requests;
    // Kept as a function so the identical decision can be sent twice; the second one meets a
    // request that is no longer pending and gets 409.
    const decide = () => owner.call('POST', `/attendance/team-members/requests/${leave.id}/decision?${AT_KORAMANGALA}`, { approved: true, manager_note: null });
    expect(await jsonOf<Request>(await decide())).toMatchObject({ status: 'approved' });
    expect((await owner.board()).pending_requests).toEqual([]);
    expect((await decide()).status).toBe(409);
  });

  // Follows the approval through to the calendar: the request's 09:40 must arrive as a check-in of
  // 09:40:00.
  it('records the asked time when a missed check-in is approved', async () => {
    const owner = await staff(PHONES.owner);
    const [missed] = (await owner.board(AT_INDIRANAGAR)).pending_requests;
    await owner.call('POST', `/attendance/team-members/requests/${missed.id}/decision?${AT_INDIRANAGAR}`, { approved: true, manager_note: null });
    // Start and end are the same day, so the calendar holds exactly one entry to compare.
    const calendar = await jsonOf<{ attendance: { date: string; status: string; checkin_time: string | null }[] }>(
      await owner.call('GET', `/attendance/team-members/user_coach_2/calendar?${AT_INDIRANAGAR}&start_date=2026-01-04&end_date=2026-01-04`),
    );
    expect(calendar.attendance).toEqual([expect.objectContaining({ status: 'manual_present', checkin_time: '09:40:00' })]);
  });

  // The refusal comes before the body is read, so the missing manager_note plays no part in it.
  it('refuses a coach', async () => {
    const coach = await staff(PHONES.coach);
    const answer = await coach.call('POST', `/attendance/team-members/requests/staff_request_rahul_casual/decision?${AT_KORAMANGALA}`, { approved: true });
    expect(answer.status).toBe(403);
  });

  // Covers two ways to be a manager with a request of one's own: the owner files a new leave, and
  // Rahul is promoted while his leave is already pending. Each row names a second manager who is
  // allowed to decide it.
  it.each([
    {
      name: 'the owner her own leave',
      decider: PHONES.owner,
      otherManager: PHONES.superadmin,
      ownRequest: async (owner: Awaited<ReturnType<typeof staff>>) =>
        jsonOf<Request>(await owner.call('POST', `/attendance/team-members/leave-requests?${AT_KORAMANGALA}`, { leave_start_date: '2026-01-12', leave_end_date: '2026-01-12' })),
    },
    {
      name: 'Rahul, made Centre Manager, his own pending leave',
      decider: PHONES.coach,
      otherManager: PHONES.owner,
      // The promotion comes first so that Rahul holds a manager's rights when he tries to decide.
      // Without it he would be refused for lacking the right, and the rule on own requests would
      // not be reached.
      ownRequest: async (rahul: Awaited<ReturnType<typeof staff>>) => {
        const owner = await rahul.signIn(PHONES.owner);
        await owner('PUT', '/access-bundles/grants/acad_1/user_coach_1/assignments', { academy_scope: false, center_ids: ['center_1'], access_bundle_definition_id: 'bundle_centre_manager' });
        return (await rahul.board()).pending_requests[0];
      },
    },
  ])('refuses $name, which another manager then decides', async ({ decider, otherManager, ownRequest }) => {
    const member = await staff(decider);
    const request = await ownRequest(member);
    // Takes the caller as an argument, so the member and the other manager send the same request
    // to the same backend.
    const decide = (as: typeof member.call, approved: boolean) =>
      as('POST', `/attendance/team-members/requests/${request.id}/decision?${AT_KORAMANGALA}`, { approved, manager_note: null });
    // Rejecting one's own request must fail as well as approving it, and neither attempt may
    // change its status.
    for (const approved of [true, false]) {
      const answer = await decide(member.call, approved);
      expect(answer.status).toBe(403);
      // The wording matters, because a missing right also answers 403; only this text shows that
      // the own-request rule applied.
      expect(await jsonOf<{ detail: string }>(answer)).toEqual({ detail: 'You cannot decide your own request.' });
    }
    const other = await member.signIn(otherManager);
    // Succeeds only if the refused attempts left the request pending; otherwise the answer would
    // be 409.
    expect(await jsonOf<Request>(await decide(other, true))).toMatchObject({ id: request.id, status: 'approved' });
  });
});

describe('a member\u2019s own leaves and calendar', () => {
  // The range covers seven days: six past ones and today, 2026-01-05, which closes the list as
  // 'missing' because Rahul has not checked in.
  it('gives Rahul his last six days and his leaves, latest first', async () => {
    const rahul = await staff(PHONES.coach);
    const calendar = await jsonOf<{ attendance: { status: string; is_working_day: boolean }[] }>(
      await rahul.call('GET', `/attendance/team-members/user_coach_1/calendar?${AT_KORAMANGALA}&start_date=2025-12-30&end_date=2026-01-05`),
    );
    expect(calendar.attendance.map((day) => day.status)).toEqual([
      'present_verified',
      'present_verified',
      'absent',
      'present_verified',
      'late_verified',
      'present_verified',
      'missing',
    ]);
    const leaves = await jsonOf<{ leaves: Request[] }>(await rahul.call('GET', `/attendance/team-members/user_coach_1/leaves?${AT_KORAMANGALA}`));
    // The order is part of the check, and rejected and cancelled leaves are listed next to the
    // pending and approved ones.
    expect(leaves.leaves.map((leave) => `${leave.leave_type} ${leave.status}`)).toEqual([
      'Personal rejected',
      'Casual pending',
      'Emergency cancelled',
      'Vacation approved',
    ]);
  });

  // Sneha is staff herself, but that gives her no access to a colleague's data at Koramangala.
  it('refuses another coach\u2019s calendar', async () => {
    const sneha = await staff(SNEHA);
    const answer = await sneha.call('GET', `/attendance/team-members/user_coach_1/leaves?${AT_KORAMANGALA}`);
    expect(answer.status).toBe(403);
  });

  // Rahul asks for his own calendar, which he may read, so the 400 comes from the dates alone.
  it.each([
    { name: 'a date not written yyyy-MM-dd', query: 'start_date=05/01/2026&end_date=2026-01-05' },
    { name: 'an end before its start', query: 'start_date=2026-01-05&end_date=2026-01-01' },
  ])('refuses a calendar with $name', async ({ query }) => {
    const rahul = await staff(PHONES.coach);
    expect((await rahul.call('GET', `/attendance/team-members/user_coach_1/calendar?${AT_KORAMANGALA}&${query}`)).status).toBe(400);
  });
});

describe('requests of the member', () => {
  // A valid leave of one day, starting and ending on the same date; the failing rows below change
  // one date of it.
  const leave = { leave_start_date: '2026-01-12', leave_end_date: '2026-01-12', leave_type: 'Sick' };

  // The limits are tested one day off: a leave ending on the 11th after starting on the 12th, and
  // a missed check-in on the 6th while the clock stands at the 5th.
  it.each([
    { name: 'a leave', path: 'leave-requests', body: leave, status: 200 },
    { name: 'a missed check-in', path: 'missed-check-in-requests', body: { request_date: '2026-01-04', requested_checkin_time: '09:10' }, status: 200 },
    { name: 'a leave ending before it starts', path: 'leave-requests', body: { ...leave, leave_end_date: '2026-01-11' }, status: 400 },
    { name: 'a leave with a date not written yyyy-MM-dd', path: 'leave-requests', body: { ...leave, leave_start_date: '12-01-2026' }, status: 400 },
    { name: 'a missed check-in without a time', path: 'missed-check-in-requests', body: { request_date: '2026-01-04', requested_checkin_time: '' }, status: 400 },
    { name: 'a missed check-in in the future', path: 'missed-check-in-requests', body: { request_date: '2026-01-06', requested_checkin_time: '09:10' }, status: 400 },
  ])('$name answers $status', async ({ path, body, status }) => {
    const rahul = await staff(PHONES.coach);
    const answer = await rahul.call('POST', `/attendance/team-members/${path}?${AT_KORAMANGALA}`, body);
    expect(answer.status).toBe(status);
    // Refusals must carry a detail text and nothing else; accepted requests are checked by status
    // only.
    if (status === 400) expect(await jsonOf<{ detail: string }>(answer)).toEqual({ detail: expect.any(String) });
  });

  // The body is the one accepted at Koramangala above, so the centre is what causes the refusal.
  it('refuses a request at a centre the member does not work at', async () => {
    const rahul = await staff(PHONES.coach);
    expect((await rahul.call('POST', `/attendance/team-members/leave-requests?${AT_INDIRANAGAR}`, leave)).status).toBe(403);
  });
});

describe('working hours', () => {
  // A complete, acceptable set of hours. Its grace period of 10 differs from the 15 Rahul starts
  // with, so the board shows which set is in force.
  const hours = {
    team_member_id: 'user_coach_1',
    working_days: [0, 1, 2, 3, 4],
    start_time: '08:30',
    end_time: '17:30',
    timezone: 'Asia/Kolkata',
    grace_period_minutes: 10,
    effective_from: '2026-01-05',
  };

  it('replaces the member\u2019s hours', async () => {
    const owner = await staff(PHONES.owner);
    const answer = await owner.call('PUT', `/attendance/team-members/working-hours?${AT_KORAMANGALA}`, hours);
    expect(await jsonOf<unknown>(answer)).toMatchObject({ working_days: [0, 1, 2, 3, 4], start_time: '08:30', grace_period_minutes: 10 });
    // Reads the hours back through the board, which proves they were stored and not just echoed in
    // the answer.
    expect((await owner.board()).team_members[0].working_hours).toMatchObject({ grace_period_minutes: 10 });
  });

  // Each row overrides one field, or the start and end together, of the acceptable hours. Naming
  // someone from the other centre is treated as a fault of the body, hence 400 and not 403.
  it.each([
    { name: 'no days', change: { working_days: [] } },
    { name: 'a day outside 0 to 6', change: { working_days: [7] } },
    { name: 'a start not before its end', change: { start_time: '18:00', end_time: '09:00' } },
    { name: 'negative grace minutes', change: { grace_period_minutes: -5 } },
    { name: 'a date not written yyyy-MM-dd', change: { effective_from: '2026/01/05' } },
    { name: 'someone who does not work here', change: { team_member_id: 'user_coach_2' } },
  ])('refuses $name and keeps the old hours', async ({ change }) => {
    const owner = await staff(PHONES.owner);
    const answer = await owner.call('PUT', `/attendance/team-members/working-hours?${AT_KORAMANGALA}`, { ...hours, ...change });
    expect(answer.status).toBe(400);
    // The grace period of 15 is the value from before the request, so a refused change has left
    // the stored hours alone.
    expect((await owner.board()).team_members[0].working_hours).toMatchObject({ grace_period_minutes: 15 });
  });

  // Rahul sends the same body the owner saves successfully, and it concerns his own hours, yet he
  // may not set them.
  it('refuses a coach', async () => {
    const coach = await staff(PHONES.coach);
    expect((await coach.call('PUT', `/attendance/team-members/working-hours?${AT_KORAMANGALA}`, hours)).status).toBe(403);
  });
});

describe('record corrections', () => {
  // The record is Sneha's for today at Indiranagar, the one the board shows as missed.
  const path = `/attendance/team-members/records/staff_attendance_user_coach_2_2026-01-05?${AT_INDIRANAGAR}`;

  it('corrects Sneha\u2019s missed record', async () => {
    const owner = await staff(PHONES.owner);
    const answer = await owner.call('PATCH', path, { status: 'manual_present', checkin_time: '09:20', reason: 'Checked in at the desk' });
    // The time gains its seconds, as in an approved request, and the given reason comes back as
    // manual_reason.
    expect(await jsonOf<unknown>(answer)).toMatchObject({ status: 'manual_present', checkin_time: '09:20:00', manual_reason: 'Checked in at the desk' });
    // A manual_present counts as checked in although Sneha is not expected at this centre; the
    // missing count leaves her out for that same reason.
    expect((await owner.board(AT_INDIRANAGAR)).overview).toMatchObject({ checked_in: 1, missing: 0 });
  });

  // The first two rows send faulty bodies as the owner and get 400. The last sends a known status
  // as Sneha, whose own record this is, and is refused for lack of the right.
  it.each([
    { name: 'an unknown status', phone: PHONES.owner, body: { status: 'asleep' }, status: 400 },
    { name: 'a malformed time', phone: PHONES.owner, body: { status: 'manual_present', checkin_time: '9 am' }, status: 400 },
    { name: 'a coach', phone: SNEHA, body: { status: 'manual_present' }, status: 403 },
  ])('refuses $name', async ({ phone, body, status }) => {
    const caller = await staff(phone);
    expect((await caller.call('PATCH', path, body)).status).toBe(status);
  });
});
