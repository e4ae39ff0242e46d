/*
 * Drives the roster through its use case, with real repositories and a real invite mapper above a
 * mocked HTTP get. Each test picks the players and invites answers by path, calls the use case,
 * then checks the result together with the list of requested paths. That list shows both the order
 * of requests and which of them were skipped. A failed invites load gives a result object, whereas
 * a failed player list rejects.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { SessionManager } from '@/services/session_manager';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { CenterInviteRepositoryImpl } from '@/features/invites/data/repositories/center_invite_repository_impl';
import { PendingInviteMapper } from '@/features/invites/domain/mappers/pending_invite_mapper';
import { UsersManagementRemoteDataSource } from '@/features/users/data/datasources/users_management_remote_data_source';
import { AcademyUsersRepositoryImpl } from '@/features/users/data/repositories/academy_users_repository_impl';
import { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { PlayerRosterRepositoryImpl } from './player_roster_repository_impl';

// Hoisted above the imports by Vitest, so the repositories constructed at module level already
// hold the mocked client.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn() } }));
// The reporting functions resolve at once, and the business one is also inspected below for the
// text and metadata it was given.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
/**
 * The mapper gets a fixed clock, so its results don't depend on the day the tests run. The use
 * case is built once and shared by all tests here.
 */
const roster = new GetPlayerManageViewDataUseCase(
  new PlayerRosterRepositoryImpl(
    new PendingInviteMapper(() => new Date('2025-03-07T12:00:00Z')),
    new AcademyUsersRepositoryImpl(new UsersManagementRemoteDataSource(), new SessionManager()),
    new CenterInviteRepositoryImpl(),
  ),
);

/**
 * The second player has only an id and must still be listed.
 */
const playersAnswer = httpAnswer(200, { players: [{ user_id: 'p1', user_first_name: 'Arjun' }, { user_id: 'p2' }] });

function answering(answers: { players?: HttpResponse; invites?: HttpResponse }): void {
  get.mockImplementation(async (path: string) => {
    if (path === '/users/players') return answers.players ?? playersAnswer;
    if (path === '/invites/players') return answers.invites ?? httpAnswer(200, { invites: [] });
    // A request to another path fails the load instead of answering undefined.
    throw new Error(`unexpected request ${path}`);
  });
}

/**
 * Reduces each recorded call to its first argument, the path, in call order.
 */
const requestedPaths = () => get.mock.calls.map((call) => call[0]);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the player roster', () => {
  // Runs once with the flag false and once with it true, expecting the same single request both
  // times.
  it.each([false, true])('without invites asked, makes one request (invalidatePlayers %s changes nothing)', async (invalidatePlayers) => {
    answering({});
    const result = await roster.call('acad_1', 'center_1', false, { invalidatePlayers });
    expect(result.isSuccess).toBe(true);
    expect(result.data?.players.map((player) => player.userId)).toEqual(['p1', 'p2']);
    expect(result.data?.pendingInvites).toEqual([]);
    expect(requestedPaths()).toEqual(['/users/players']);
  });

  it('asks for the players first, then the centre\'s invites, keeping only this centre\'s', async () => {
    // Three invites cover the centre filter: one of center_1, one of center_2, and a bare token
    // string that names no centre. The bare one is kept, so two tokens remain.
    answering({
      invites: httpAnswer(200, {
        invites: [
          { invite_token: 'tok-own-000001', center_id: 'center_1' },
          { invite_token: 'tok-other-00002', center_id: 'center_2' },
          'tok-bare-000003',
        ],
      }),
    });
    const result = await roster.call('acad_1', 'center_1', true);
    expect(requestedPaths()).toEqual(['/users/players', '/invites/players']);
    // Index 1 is the second request and index 2 its query argument, so the centre is also sent to
    // the server and not only filtered afterwards.
    expect(get.mock.calls[1][2]).toEqual({ center_id: 'center_1' });
    expect(result.data?.pendingInvites.map((invite) => invite.token)).toEqual(['tok-own-000001', 'tok-bare-000003']);
  });

  // A missing list counts as empty, because the answer carries no error either.
  it('an invites answer without an "invites" list has no pending invites', async () => {
    answering({ invites: httpAnswer(200, { message: 'ok' }) });
    await expect(roster.call('acad_1', 'center_1', true)).resolves.toMatchObject({ isSuccess: true, data: { pendingInvites: [] } });
  });

  it.each([
    // The browser gives no status text: the roster still fails.
    { name: 'a 500 without a reason phrase', invites: httpAnswer(500, '', ''), message: 'Request failed (HTTP 500)' },
    { name: 'a 500 with its reason phrase', invites: httpAnswer(500, '', 'Internal Server Error'), message: 'Internal Server Error' },
  ])('a failed invites load ($name) fails the roster without data', async ({ invites, message }) => {
    answering({ invites });
    await expect(roster.call('acad_1', 'center_1', true, { invalidatePlayers: true })).resolves.toEqual({ isSuccess: false, message });
    // The report must carry the same text the caller gets, along with both flags as they were
    // passed in.
    expect(reportBusinessFailureIfAvailable).toHaveBeenLastCalledWith(
      message,
      { academy_id: 'acad_1', center_id: 'center_1', include_pending_invites: true, invalidate_players: true, invites_has_error: true },
      'player_roster_load_manage_view',
    );
  });

  // The invites path is absent from the requests because the players are awaited first and their
  // failure leaves the load at once.
  it('a failed player list raises and asks for no invites', async () => {
    answering({ players: httpAnswer(403, '', '') });
    await expect(roster.call('acad_1', 'center_1', true)).rejects.toThrow('Request failed (HTTP 403)');
    expect(requestedPaths()).toEqual(['/users/players']);
  });

  // Invites are asked for here, yet a centre of one space leads to no invites request and an empty
  // list.
  it('a blank centre asks the players with it and no invites', async () => {
    answering({});
    await expect(roster.call('acad_1', ' ', true)).resolves.toMatchObject({ isSuccess: true, data: { pendingInvites: [] } });
    expect(requestedPaths()).toEqual(['/users/players']);
  });
});
