/*
 * Checks how the manage screen's data is gathered: which reads are made for each centre, how their
 * counts and errors end up in the snapshot, and what is reported. The fakes function builds the
 * use case over mocked repositories, with a Scenario replacing only the answers a test cares
 * about. Rounds can hold those answers back, which shows which reads are issued together and which
 * wait for earlier ones. Most tests make one call and compare the snapshot with the mocks'
 * recorded calls.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import type { CentersRepository } from '@/features/center/domain/repositories/centers_repository';
import type { CenterInviteRepository } from '@/features/invites/domain/repositories/center_invite_repository';
import type { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { AcademyEntity } from '../entities/academy_entity';
import type { AcademiesRepository } from '../repositories/academies_repository';
import { GetAcademyManageViewDataUseCase } from './get_academy_manage_view_data_use_case';

type Answer = Readonly<Record<string, unknown>>;

/** Holds every answer until the test lets the whole round through. */
class Rounds {
  /**
   * One resume function for each answer held in the current round.
   */
  private waiting: (() => void)[] = [];

  /**
   * The promise's executor runs at once, so a read counts as pending from the moment it is issued,
   * whether or not it is awaited yet.
   */
  hold<T>(value: T): Promise<T> {
    return new Promise((resolve) => this.waiting.push(() => resolve(value)));
  }

  get pending(): number {
    return this.waiting.length;
  }

  /**
   * The list is emptied before any promise resolves, so reads issued by the resumed code are
   * counted in the next round and not mixed with this one.
   */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
  }
}

/**
 * A successful batch list of the given length; batches(2) holds "b0" and "b1".
 */
const batches = (count: number): OperationResultEntity<BatchCollectionEntity> => ({
  isSuccess: true,
  data: new BatchCollectionEntity(Array.from({ length: count }, (_, index) => ({ batch_id: `b${index}` }))),
});
/**
 * The people are empty objects because only their number is compared.
 */
const people = (count: number) => Array.from({ length: count }, () => ({}));

/**
 * Everything is optional, and fakes fills the gaps. Most answers are functions of the centre id,
 * so one centre can fail or be empty while another is not.
 */
interface Scenario {
  centers?: Answer[] | { failure: string };
  details?: OperationResultEntity<AcademyEntity>;
  /**
   * The three people overrides supply their own promise, so they can reject, but they are not held
   * by rounds as the default answers are.
   */
  coaches?: (centerId: string) => Promise<unknown[]>;
  admins?: (centerId: string) => Promise<unknown[]>;
  players?: (centerId: string) => Promise<unknown[]>;
  invites?: (role: string, centerId: string) => Answer;
  plans?: (centerId: string) => Answer;
  centerBatches?: (centerId: string) => OperationResultEntity<BatchCollectionEntity>;
  planBatches?: (centerId: string, planId: string) => OperationResultEntity<BatchCollectionEntity>;
  /** Whether the admin lists are asked for; they are unless given. */
  asksForAdmins?: boolean;
  /** The viewer's rights; every capability everywhere unless given. */
  holds?: (capabilities: readonly string[], centerId: string) => boolean;
  rounds?: Rounds;
}

/**
 * Without a scenario there is one centre, "c1", with one coach, one admin, three players, no
 * invites, two plans and two batches. Each plan has one batch, which makes two plan-batch links.
 * Expected counts not set by a test come from these numbers.
 */
function fakes(scenario: Scenario = {}) {
  // Each default answer passes through here, so giving rounds is enough to hold the whole call
  // without changing the single mocks.
  const pass = <T>(value: T): Promise<T> => (scenario.rounds ? scenario.rounds.hold(value) : Promise.resolve(value));
  const centers = scenario.centers ?? [{ center_id: 'c1', name: 'Koramangala' }];
  const repositories = {
    academies: { getAcademyDetails: vi.fn(() => pass(scenario.details ?? { isSuccess: true, data: AcademyEntity.fromMap({ name: ' Riverside ' }) })) },
    centers: {
      getCenters: vi.fn(() =>
        pass<OperationResultEntity<CenterCollectionEntity>>(
          Array.isArray(centers) ? { isSuccess: true, data: CenterCollectionEntity.fromMap({ centers }) } : { isSuccess: false, message: centers.failure },
        ),
      ),
    },
    academyUsers: {
      getAcademyCoaches: vi.fn((_academyId: string, centerId: string) => (scenario.coaches?.(centerId) ?? pass(people(1))) as Promise<UserEntity[]>),
      getCenterAdmins: vi.fn((_academyId: string, centerId: string) => (scenario.admins?.(centerId) ?? pass(people(1))) as Promise<UserEntity[]>),
      asksForCenterAdmins: vi.fn(() => scenario.asksForAdmins ?? true),
      getAcademyPlayers: vi.fn((_academyId: string, centerId: string) => (scenario.players?.(centerId) ?? pass(people(3))) as Promise<PlayerListItemEntity[]>),
    },
    centerInvites: { getInvitesByRole: vi.fn((role: string, ids: { centerId?: string }) => pass(scenario.invites?.(role, ids.centerId ?? '') ?? { invites: [] })) },
    centerPlans: { getCenterPlans: vi.fn((centerId: string) => pass(scenario.plans?.(centerId) ?? { plans: [{ plan_id: 'p1' }, { plan_id: 'p2' }] })) },
    centerBatches: {
      loadCenterBatches: vi.fn((centerId: string) => pass(scenario.centerBatches?.(centerId) ?? batches(2))),
      loadPlanBatches: vi.fn((centerId: string, planId: string) => pass(scenario.planBatches?.(centerId, planId) ?? batches(1))),
    },
  };
  // The report is held by rounds too, which lets a test see that the call waits for it.
  const report = vi.fn((_message: string, _metadata: Readonly<Record<string, unknown>>, _operation: string) => pass(undefined));
  const useCase = new GetAcademyManageViewDataUseCase(
    {
      academies: repositories.academies as unknown as AcademiesRepository,
      centers: repositories.centers as unknown as CentersRepository,
      academyUsers: repositories.academyUsers as unknown as AcademyUsersRepository,
      centerInvites: repositories.centerInvites as unknown as CenterInviteRepository,
      centerPlans: repositories.centerPlans as unknown as CenterPlanRepository,
      centerBatches: repositories.centerBatches as unknown as CenterBatchRepository,
    },
    report,
    scenario.holds ?? (() => true),
  );
  return { useCase, repositories, report };
}

/**
 * Already in the expected order, which ignores case: by character code "K" (75) would come before
 * "i" (105) and put c1 first.
 */
const twoCenters = [
  { center_id: 'c2', name: 'indiranagar' },
  { center_id: 'c1', name: 'Koramangala' },
];

describe('GetAcademyManageViewDataUseCase', () => {
  it('sorts the centres by name and counts each centre’s reads', async () => {
    // Given in the opposite order to the expected one, so the sort has something to do.
    const { useCase } = fakes({
      centers: [{ center_id: 'c1', name: 'Koramangala' }, { center_id: 'c2', name: 'indiranagar' }],
      players: (centerId) => Promise.resolve(people(centerId === 'c1' ? 5 : 0)),
      centerBatches: (centerId) => batches(centerId === 'c1' ? 2 : 0),
    });
    const { snapshot, academyName, academyNameRead } = await useCase.call('a1');
    expect(academyName).toBe('Riverside');
    expect(academyNameRead).toBe(true);
    expect(snapshot.centers.map((center) => center.id)).toEqual(['c2', 'c1']);
    expect(snapshot.playerCountsByCenter).toEqual({ c2: 0, c1: 5 });
    expect(snapshot.batchCountsByCenter).toEqual({ c2: 0, c1: 2 });
    expect(snapshot.planCountsByCenter).toEqual({ c2: 2, c1: 2 });
    // Links are counted from each plan's own batches: two plans with one batch each give 2, even
    // for c2, whose own batch list is empty.
    expect(snapshot.planBatchAssociationCountsByCenter).toEqual({ c2: 2, c1: 2 });
    expect(snapshot.includeStaffingRequirements).toBe(true);
    expect(snapshot.loadErrors).toEqual([]);
  });

  it('asks for each centre’s people, invites, plans, batches and every plan’s batches', async () => {
    const { useCase, repositories } = fakes({ centers: twoCenters });
    // Turning the staffing rule off changes how gaps are judged, not what is read: the admins of
    // both centres are still asked for.
    await useCase.call('a1', { includeStaffingRequirements: false });
    const { academyUsers, centerInvites, centerPlans, centerBatches } = repositories;
    expect(academyUsers.getAcademyCoaches.mock.calls).toEqual([['a1', 'c2'], ['a1', 'c1']]);
    expect(academyUsers.getCenterAdmins.mock.calls).toEqual([['a1', 'c2'], ['a1', 'c1']]);
    expect(academyUsers.getAcademyPlayers.mock.calls).toEqual([['a1', 'c2'], ['a1', 'c1']]);
    expect(centerInvites.getInvitesByRole.mock.calls).toEqual([
      // The coach invites are the academy's, read once.
      ['coach', { academyId: 'a1' }],
      ['admin', { academyId: 'a1', centerId: 'c2' }],
      ['admin', { academyId: 'a1', centerId: 'c1' }],
    ]);
    expect(centerPlans.getCenterPlans.mock.calls).toEqual([['c2'], ['c1']]);
    expect(centerBatches.loadCenterBatches.mock.calls).toEqual([['c2'], ['c1']]);
    // Each plan is read under its own centre, so two centres with two plans make four calls
    // although the plan ids repeat.
    expect(centerBatches.loadPlanBatches.mock.calls).toEqual([['c2', 'p1'], ['c2', 'p2'], ['c1', 'p1'], ['c1', 'p2']]);
  });

  it.each([
    {
      name: 'a centre manager without player or team rights',
      // Refuses a question as soon as one of the capabilities asked for is a player or team right,
      // and grants the rest.
      holds: (capabilities: readonly string[]) => !capabilities.some((capability) => capability.startsWith('center.players') || capability === 'academy.team_members.manage'),
      players: [],
      invites: [],
    },
    {
      name: 'a coach of one centre, who reads its players only',
      holds: (capabilities: readonly string[], centerId: string) => centerId === 'c1' && capabilities.includes('center.players.read'),
      players: [['a1', 'c1']],
      invites: [],
    },
    {
      name: 'a team manager of one centre, who lists its admin invites but not the academy’s coach invites',
      // Grants everything, but for c1 alone, so the coach invites, which belong to the whole
      // academy, are not asked for.
      holds: (_capabilities: readonly string[], centerId: string) => centerId === 'c1',
      players: [['a1', 'c1']],
      invites: [['admin', { academyId: 'a1', centerId: 'c1' }]],
    },
  ])('asks only for what the viewer’s rights include: $name, and reports no refusal', async ({ holds, players, invites }) => {
    const { useCase, repositories, report } = fakes({ centers: twoCenters, holds });
    const { snapshot } = await useCase.call('a1');
    expect(repositories.academyUsers.getAcademyPlayers.mock.calls).toEqual(players);
    expect(repositories.centerInvites.getInvitesByRole.mock.calls).toEqual(invites);
    // A list that was not asked for gives null and not 0, so a missing right does not look like an
    // empty centre; c1 shows the three default players when they may be read.
    expect(snapshot.playerCountsByCenter).toEqual({ c2: null, c1: players.length > 0 ? 3 : null });
    expect(report).not.toHaveBeenCalled();
  });

  // An empty centre list is a successful answer, so it must not turn into a load error.
  it('reads only the centre list and the details of an academy without centres, and reports nothing', async () => {
    const { useCase, repositories, report } = fakes({ centers: [] });
    const { snapshot } = await useCase.call('a1');
    expect(snapshot.centers).toEqual([]);
    expect(snapshot.loadErrors).toEqual([]);
    expect(repositories.academyUsers.getAcademyPlayers).not.toHaveBeenCalled();
    expect(repositories.centerInvites.getInvitesByRole).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('files a centre without an id under the empty id, reading only its players and the academy’s invites', async () => {
    const { useCase, repositories } = fakes({ centers: [{ name: 'No id' }] });
    const { snapshot } = await useCase.call('a1');
    const { academyUsers, centerInvites, centerPlans, centerBatches } = repositories;
    expect(academyUsers.getAcademyCoaches).not.toHaveBeenCalled();
    // The player read is made even with an empty centre id, unlike the coach, plan and batch
    // reads, which are skipped.
    expect(academyUsers.getAcademyPlayers).toHaveBeenCalledWith('a1', '');
    expect(centerInvites.getInvitesByRole).toHaveBeenCalledWith('coach', { academyId: 'a1' });
    expect(centerPlans.getCenterPlans).not.toHaveBeenCalled();
    expect(centerBatches.loadCenterBatches).not.toHaveBeenCalled();
    expect(centerBatches.loadPlanBatches).not.toHaveBeenCalled();
    // Coaches and plan links skipped for want of an id count as 0, whereas a read that fails or is
    // not permitted leaves its count null.
    expect(snapshot.coachCountsByCenter).toEqual({ '': 0 });
    expect(snapshot.playerCountsByCenter).toEqual({ '': 3 });
    expect(snapshot.planBatchAssociationCountsByCenter).toEqual({ '': 0 });
  });

  // Each case lists the four error texts of the snapshot, then the report's message, centre count
  // and error count. The same plan failure at two centres is trimmed and told once, with an error
  // count of 1. The two failed plan reads of one centre keep both texts, joined by " | ", yet also
  // count as 1. The failed centre list reports 0 centres.
  it.each([
    {
      name: 'a failed centre list',
      scenario: { centers: { failure: 'Centers down' } },
      errors: { centersError: 'Centers down', plansError: '', batchesError: '', planBatchAssociationsError: '' },
      report: ['Centers down', 0, 1],
    },
    {
      name: 'the same plan failure at every centre',
      scenario: { centers: twoCenters, plans: () => ({ error: ' Plans down ' }) },
      errors: { centersError: '', plansError: 'Plans down', batchesError: '', planBatchAssociationsError: '' },
      report: ['Plans down', 2, 1],
    },
    {
      name: 'two plan-batch reads failing without a message',
      scenario: { planBatches: () => ({ isSuccess: false }) },
      errors: { centersError: '', plansError: '', batchesError: '', planBatchAssociationsError: 'Unable to load batches. | Unable to load batches.' },
      report: ['Unable to load batches. | Unable to load batches.', 1, 1],
    },
    {
      name: 'a failed batch list and a failed invite list',
      scenario: { centerBatches: () => ({ isSuccess: false, message: 'Batches down' }), invites: (role: string) => (role === 'admin' ? { error: 'Invites down' } : { invites: [] }) },
      errors: { centersError: '', plansError: '', batchesError: 'Batches down', planBatchAssociationsError: '' },
      // Invite failures reach only the report, ahead of the batch failure.
      report: ['Invites down | Batches down', 1, 2],
    },
  ])('collects the errors of $name', async ({ scenario, errors, report: [message, centersCount, errorCount] }) => {
    const { useCase, report } = fakes(scenario as Scenario);
    const { snapshot } = await useCase.call('a1');
    expect({
      centersError: snapshot.centersError,
      plansError: snapshot.plansError,
      batchesError: snapshot.batchesError,
      planBatchAssociationsError: snapshot.planBatchAssociationsError,
    }).toEqual(errors);
    // Several failures in one call still make a single report.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(message, { academy_id: 'a1', centers_count: centersCount, error_count: errorCount }, 'academy_manage_load_view_data');
  });

  // The four counts are those of the one default centre. Failed plans take the links with them,
  // since the links are read plan by plan, while failed batches leave the links at 2. When only p1
  // fails, the one batch known from p2 is not given as a partial count; the links become null.
  it.each([
    {
      name: 'the plans',
      scenario: { plans: () => ({ error: 'Plans down' }) },
      unknown: { plans: null, batches: 2, links: null, admins: 1 },
    },
    {
      name: 'the batches',
      scenario: { centerBatches: () => ({ isSuccess: false, message: 'Batches down' }) },
      unknown: { plans: 2, batches: null, links: 2, admins: 1 },
    },
    {
      name: 'one plan’s batches',
      scenario: { planBatches: (_centerId: string, planId: string) => (planId === 'p1' ? { isSuccess: false } : batches(1)) },
      unknown: { plans: 2, batches: 2, links: null, admins: 1 },
    },
    {
      name: 'the admins, which a viewer other than the owner is not given',
      scenario: { asksForAdmins: false },
      unknown: { plans: 2, batches: 2, links: 2, admins: null },
    },
  ])('leaves a count unknown, and no gap, when $name could not be read', async ({ scenario, unknown }) => {
    const { useCase, repositories } = fakes(scenario as Scenario);
    const { snapshot } = await useCase.call('a1');
    const [center] = snapshot.centers;
    expect({
      plans: snapshot.planCount(center),
      batches: snapshot.batchCount(center),
      links: snapshot.planBatchAssociationCount(center),
      admins: snapshot.adminCount(center),
    }).toEqual(unknown);
    // A gap needs a count known to be short, so an unknown count must not be shown as something
    // the centre lacks.
    expect(snapshot.centerSetupGaps(center)).toEqual([]);
    // Admins that may not be asked for are not requested at all; otherwise the one centre makes
    // one call.
    expect(repositories.academyUsers.getCenterAdmins).toHaveBeenCalledTimes(unknown.admins === null ? 0 : 1);
  });

  it('shares the reads of calls made while they run, each with its own staffing rule, and reads afresh after', async () => {
    // With no admins the centre has a gap under the staffing rule, which makes the two calls'
    // results tell apart.
    const { useCase, repositories } = fakes({ admins: () => Promise.resolve([]) });
    // Both calls start before either has finished, so the second can join the first one's reads
    // although its option differs.
    const [workspace, tab] = await Promise.all([useCase.call('a1'), useCase.call('a1', { includeStaffingRequirements: false })]);
    const [center] = workspace.snapshot.centers;
    expect(repositories.centers.getCenters).toHaveBeenCalledTimes(1);
    expect(repositories.academies.getAcademyDetails).toHaveBeenCalledTimes(1);
    expect(repositories.academyUsers.getAcademyPlayers).toHaveBeenCalledTimes(1);
    expect(workspace.snapshot.centerSetupGaps(center)).toEqual(['admin']);
    expect(tab.snapshot.centerSetupGaps(center)).toEqual([]);
    expect(tab.academyName).toBe('Riverside');
    // The earlier calls have settled by now, so this one must ask again and brings the centre
    // reads to 2; a finished result is not kept.
    await useCase.call('a1');
    expect(repositories.centers.getCenters).toHaveBeenCalledTimes(2);
  });

  it('names the academy "My Academy" when its details cannot be read, keeping the snapshot', async () => {
    const { useCase } = fakes({ details: { isSuccess: false, message: 'Not found' } });
    const { snapshot, academyName, academyNameRead } = await useCase.call('a1');
    expect(academyName).toBe('My Academy');
    // The flag tells the fallback name from an academy that is really called "My Academy".
    expect(academyNameRead).toBe(false);
    expect(snapshot.centers).toHaveLength(1);
  });

  // A failed people list rejects the whole call, whereas failed plans, batches or invites only
  // leave errors in the result. The rejection has to wait for the reads already running.
  it.each([
    { name: 'coach', key: 'coaches' },
    { name: 'admin', key: 'admins' },
    { name: 'player', key: 'players' },
  ] as const)('fails with a failed $name list only after the other reads have ended, without a report', async ({ key }) => {
    let releaseSlowBatches!: () => void;
    // The promise's executor runs at once, so releaseSlowBatches is set before it is called below.
    const slowBatches = new Promise<void>((resolve) => {
      releaseSlowBatches = resolve;
    });
    const failure = new Error('People down');
    const { useCase, repositories, report } = fakes({
      [key]: () => Promise.reject(failure),
      centerBatches: () => batches(1),
    });
    // A scenario's batch answer is a plain value, so the mock is replaced to make this read wait
    // until the test releases it.
    repositories.centerBatches.loadCenterBatches.mockImplementation(async () => {
      await slowBatches;
      return batches(1);
    });
    let outcome: unknown = 'pending';
    // Both handlers turn the outcome into a plain value, so the rejection is handled from the
    // start and can be compared later.
    const call = useCase.call('a1').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    void call.then((value) => {
      outcome = value;
    });
    // A timer runs after the promise callbacks already queued, so a call that failed early would
    // have changed the outcome by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).toBe('pending');
    releaseSlowBatches();
    // The very same error object must come out, not a wrapped copy.
    expect(await call).toBe(failure);
    // The plans' batches belong to the next round, which must not start once a people list has
    // failed.
    expect(repositories.centerBatches.loadPlanBatches).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('waits four rounds for twenty centres, each round’s reads issued together', async () => {
    const rounds = new Rounds();
    const centers = Array.from({ length: 20 }, (_, index) => ({ center_id: `c${index}`, name: `Centre ${String(index).padStart(2, '0')}` }));
    // The failed invites are what make the call report, and so give the fourth round.
    const { useCase } = fakes({ rounds, centers, invites: () => ({ error: 'Invites down' }) });
    let settled = false;
    const call = useCase.call('a1').finally(() => {
      settled = true;
    });
    const sizes: number[] = [];
    // Each turn lets the promise callbacks run until the call waits on held answers, notes how
    // many there are and releases them together. With nothing held and the call unsettled the loop
    // would never end, hence the error.
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (settled) break;
      if (rounds.pending === 0) throw new Error('the call waits on something outside the rounds');
      sizes.push(rounds.pending);
      rounds.release();
    }
    // Centre list and details; six reads per centre and the academy's coach invites; two plans per centre; the report.
    expect(sizes).toEqual([2, 121, 40, 1]);
    // The invite failures cost no centre its place in the snapshot.
    expect((await call).snapshot.centers).toHaveLength(20);
  });
});
