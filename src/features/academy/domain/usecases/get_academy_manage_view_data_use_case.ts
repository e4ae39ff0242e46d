/*
 * Gathers the data behind the academy management view: the academy's name, its centres, counts for
 * each centre and the texts of failed reads. A call joins or starts a round of reads for its
 * academy id, in which the academy details load beside the readiness reads. Readiness needs the
 * centre list first, then the reads for each centre, then the plan-batch links, which need the
 * plan ids. Results are matched to centres by position, so the lists derived from the sorted
 * centre ids must keep that order and length. The staffing option is applied per call, outside the
 * shared round.
 */
import { textOf } from '@/shared/json_text';
import { stringValue } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import { batchResponseMapper } from '@/features/batches/domain/mappers/batch_response_mapper';
import type { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { centerRecordMapper } from '@/features/center/domain/mappers/center_record_mapper';
import type { CentersRepository } from '@/features/center/domain/repositories/centers_repository';
import { InviteResponseMapper } from '@/features/invites/domain/mappers/invite_response_mapper';
import type { CenterInviteRepository } from '@/features/invites/domain/repositories/center_invite_repository';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import type { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { AcademyManageSnapshot, type AcademyManageSnapshotFields, type CenterCount, type CenterCounts } from '../entities/academy_manage_snapshot';
import type { AcademyManageViewData } from '../entities/academy_manage_view_data';
import type { AcademiesRepository } from '../repositories/academies_repository';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * A loosely typed answer; a read that failed with a message carries it under "error", which is how
 * the helpers below tell failure from an empty list.
 */
type AnswerMap = Readonly<Record<string, unknown>>;

/** Reports a business failure; never raises. */
export type ManageFailureReporter = (message: string, metadata: Readonly<Record<string, unknown>>, operation: string) => Promise<void>;

/**
 * Whether the signed-in session's rights include one of the capabilities at the centre, or with
 * an empty id in the whole academy: the backend refuses a read they do not include.
 */
export type ViewerRightsCheck = (capabilities: readonly string[], centerId: string) => boolean;

/**
 * Holding either capability is enough to read a centre's players.
 */
const playerReadCapabilities = ['center.players.read', 'center.players.manage'];
const teamMemberManageCapabilities = ['academy.team_members.manage'];
/**
 * Takes the place of an invite answer where none is asked for. It has no "error", so a skipped
 * read adds nothing to the failure report.
 */
const noInvites: AnswerMap = { invites: [] };

export interface AcademyManageViewDataRepositories {
  readonly academies: AcademiesRepository;
  readonly centers: CentersRepository;
  readonly academyUsers: AcademyUsersRepository;
  readonly centerInvites: CenterInviteRepository;
  readonly centerPlans: CenterPlanRepository;
  readonly centerBatches: CenterBatchRepository;
}

const inviteResponseMapper = new InviteResponseMapper();
/**
 * Fallback text for a failed batch read; the plan-batch link reads use it as well.
 */
const batchesFailedMessage = 'Unable to load batches.';
const centersFailedMessage = 'Unable to load centers.';

/**
 * Unwraps an outcome of Promise.allSettled and rethrows the original reason of a rejected one, so
 * the caller sees the same error as if it had awaited the read directly.
 */
function settledValue<T>(outcome: PromiseSettledResult<T>): T {
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

/**
 * Brings a batch result into the same map form as the plan answers, so that one set of error
 * helpers serves both. A success without data is treated as a failure and gets an error text.
 */
function batchAnswer(result: OperationResultEntity<BatchCollectionEntity>): AnswerMap {
  return result.isSuccess && result.data ? result.data.toMap() : { error: failureTextOr(result.message, batchesFailedMessage) };
}

/**
 * Orders by the lower-cased name, so "alpha" comes before "Beta", which a plain comparison would
 * put first. It compares code units, not locale rules; equal names return 0 and keep their
 * incoming order because the sort is stable.
 */
function byLowerCaseName(a: AnswerMap, b: AnswerMap): number {
  const left = centerRecordMapper.centerNameOf(a).toLowerCase();
  const right = centerRecordMapper.centerNameOf(b).toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The counts and errors of one academy's reads; each caller adds its own staffing rule. */
type AcademyReadiness = Omit<AcademyManageSnapshotFields, 'includeStaffingRequirements'>;

/**
 * What calls for one academy share. The staffing flag is kept out so that calls with different
 * options can use the same round.
 */
interface AcademyReadings {
  readonly readiness: AcademyReadiness;
  readonly academyName: string;
  readonly academyNameRead: boolean;
}

/**
 * An error of nothing but whitespace counts as no error.
 */
function hasError(answer: AnswerMap): boolean {
  return textOf(answer.error).trim().length > 0;
}

/** The length of a list that was read; null for one that was not. */
function lengthOf(list: readonly unknown[] | null): CenterCount {
  return list === null ? null : list.length;
}

/**
 * Pairs each id with the count at its position: ids c1 and c2 with lists of 3 entries and null
 * give { c1: 3, c2: null }. If an id occurs twice, the later position wins.
 */
function countsBy(centerIds: readonly string[], count: (index: number) => CenterCount): CenterCounts {
  const counts: Record<string, CenterCount> = {};
  centerIds.forEach((centerId, index) => {
    counts[centerId] = count(index);
  });
  return counts;
}

/**
 * The academy's centres with their readiness counts and the texts of the reads that failed.
 * Every read of one round starts at once, so a call waits four times in a row (centres, the
 * per-centre reads, the plan-batch links, the failure report) whatever the number of centres.
 * Only a failed player, coach or admin list fails the call, once the other reads have ended.
 * Players, admins and invites are read only where the viewer's rights include them, so that a
 * viewer without them meets no refusal (and reports none); a count that is not read, or whose read
 * failed, is unknown rather than none. Calls for an academy whose reads are still running share
 * them, so the workspace and its Centers tab opening together make one round of reads.
 */
export class GetAcademyManageViewDataUseCase {
  /**
   * Rounds in progress by academy id. This is no cache: an entry goes once its round has settled,
   * and the next call reads afresh.
   */
  private readonly running = new Map<string, Promise<AcademyReadings>>();

  constructor(
    private readonly repositories: AcademyManageViewDataRepositories,
    private readonly reportFailure: ManageFailureReporter,
    private readonly viewerHolds: ViewerRightsCheck,
  ) {}

  /**
   * The staffing rule counts as wanted unless the caller passes false. It is added to a copy of
   * the shared readiness, so one caller's choice does not reach another's snapshot.
   */
  async call(academyId: string, options: { includeStaffingRequirements?: boolean } = {}): Promise<AcademyManageViewData> {
    const includeStaffingRequirements = options.includeStaffingRequirements ?? true;
    const { readiness, academyName, academyNameRead } = await this.readingsOf(academyId);
    return { snapshot: new AcademyManageSnapshot({ ...readiness, includeStaffingRequirements }), academyName, academyNameRead };
  }

  private readingsOf(academyId: string): Promise<AcademyReadings> {
    const running = this.running.get(academyId);
    if (running) return running;
    // The entry is removed on success and on failure alike; otherwise one rejected round would be
    // handed to later calls for good. The callback runs asynchronously, so the entry is set below
    // before it can be deleted. Calls that joined the round also share its rejection.
    const readings = this.read(academyId).finally(() => this.running.delete(academyId));
    this.running.set(academyId, readings);
    return readings;
  }

  private async read(academyId: string): Promise<AcademyReadings> {
    // Waits for both loads even if one rejects. With Promise.all the entry in the running map
    // would go while the other load was still under way, and a new call could start a second round
    // beside it. If both reject, the readiness error is the one thrown.
    const [readinessOutcome, detailsOutcome] = await Promise.allSettled([
      this.loadReadiness(academyId),
      this.repositories.academies.getAcademyDetails(academyId),
    ]);
    const readiness = settledValue(readinessOutcome);
    const details = settledValue(detailsOutcome);
    // Tells whether the details arrived, so that a caller can distinguish a failed read from a
    // name that was read. A failed details result does not fail the call; the name then falls back
    // to "My Academy".
    const academyNameRead = details.isSuccess && details.data !== undefined;
    const record = details.isSuccess && details.data ? details.data.toMap() : {};
    return { readiness, academyName: stringValue(record, ['name', 'academy_name'], 'My Academy'), academyNameRead };
  }

  private async loadReadiness(academyId: string): Promise<AcademyReadiness> {
    const { academyUsers, centerInvites, centerPlans, centerBatches } = this.repositories;
    // Awaited on its own because the later reads need the centre ids. A failure result becomes an
    // answer with an error text rather than an exception.
    const centersResult = await this.repositories.centers.getCenters(academyId);
    const centersAnswer: AnswerMap = centersResult.isSuccess && centersResult.data
        ? centersResult.data.toMap()
        : { error: failureTextOr(centersResult.message, centersFailedMessage) };
    // Sorted as a copy, since sort reorders in place. From here on, position i in the centre maps,
    // the ids and the result lists below means the same centre, so none of them may be filtered or
    // sorted separately.
    const centerMaps = [...centerRecordMapper.extractCenterMaps(centersAnswer)].sort(byLowerCaseName);
    const centerIds = centerMaps.map((center) => centerRecordMapper.centerIdOf(center));

    // Starts the read for each centre without waiting for the one before and keeps the outcomes in
    // the order of the centre ids, rejected ones included.
    const perCenter = <T>(read: (centerId: string) => Promise<T>) => Promise.allSettled(centerIds.map(read));
    const readsPlayers = (centerId: string) => this.viewerHolds(playerReadCapabilities, centerId);
    // Coach invites are listed for the whole academy, so once; admin invites for each centre.
    const listsCoachInvites = centerIds.length > 0 && this.viewerHolds(teamMemberManageCapabilities, '');
    const listsAdminInvites = (centerId: string) => this.viewerHolds(teamMemberManageCapabilities, centerId);
    const [coaches, admins, players, coachInvites, adminInvites, plans, batches] = await Promise.all([
      perCenter((centerId) => (centerId ? academyUsers.getAcademyCoaches(academyId, centerId) : Promise.resolve([]))),
      perCenter((centerId) => (academyUsers.asksForCenterAdmins(academyId, centerId) ? academyUsers.getCenterAdmins(academyId, centerId) : Promise.resolve(null))),
      perCenter((centerId) => (readsPlayers(centerId) ? academyUsers.getAcademyPlayers(academyId, centerId) : Promise.resolve(null))),
      Promise.allSettled<Promise<AnswerMap>[]>(listsCoachInvites ? [centerInvites.getInvitesByRole('coach', { academyId })] : []),
      perCenter((centerId) => (listsAdminInvites(centerId) ? centerInvites.getInvitesByRole('admin', { academyId, centerId }) : Promise.resolve(noInvites))),
      perCenter((centerId): Promise<AnswerMap> => (centerId ? centerPlans.getCenterPlans(centerId) : Promise.resolve({ plans: [] }))),
      perCenter(async (centerId): Promise<AnswerMap> => (centerId ? batchAnswer(await centerBatches.loadCenterBatches(centerId)) : { batches: [] })),
    ]);
    // Unwrapping starts once the reads above have ended. The first rejection in this order,
    // coaches before admins before players, is what the caller gets, and it is thrown before the
    // link reads and the failure report.
    const coachLists = coaches.map(settledValue);
    const adminLists = admins.map(settledValue);
    const playerLists = players.map(settledValue);
    const coachInviteAnswers = coachInvites.map(settledValue);
    const adminInviteAnswers = adminInvites.map(settledValue);
    const planAnswers = plans.map(settledValue);
    const batchAnswers = batches.map(settledValue);

    // A separate round because the plan ids come from the plan answers. It makes one request per
    // plan and centre: two centres with three plans each give six, started together.
    const linkAnswers = await Promise.all(centerIds.map((centerId, index) => this.loadPlanBatchLinks(centerId, planAnswers[index])));

    const centersError = textOf(centersAnswer.error).trim();
    const plansError = inviteResponseMapper.collectResponseErrors(planAnswers);
    const batchesError = inviteResponseMapper.collectResponseErrors(batchAnswers);
    const planBatchAssociationsError = inviteResponseMapper.collectResponseErrors(linkAnswers);
    // Holds at most one text per kind of read, so error_count counts kinds, not requests: plan
    // reads failing at three centres add one. Invite errors appear in the report only, not in the
    // returned readiness.
    const reported = [
      centersError,
      inviteResponseMapper.collectResponseErrors(coachInviteAnswers),
      inviteResponseMapper.collectResponseErrors(adminInviteAnswers),
      plansError,
      batchesError,
      planBatchAssociationsError,
    ].filter((text) => text.length > 0);
    if (reported.length > 0) {
      // Awaited without a catch, so the load relies on the reporter keeping its rule never to
      // raise.
      await this.reportFailure(
        reported.join(' | '),
        { academy_id: academyId, centers_count: centerMaps.length, error_count: reported.length },
        'academy_manage_load_view_data',
      );
    }

    // The count is passed as a function so that nothing is extracted from an answer that has an
    // error.
    const countOfAnswer = (answer: AnswerMap, count: () => number): CenterCount => (hasError(answer) ? null : count());
    // The plan-batch count checks the plan answer first. Without plan ids the link answer is a
    // plain 0 without an error, which would show a failed plan read as "no links" instead of
    // unknown.
    return {
      centers: centerMaps.map((center) => AcademyManageCenter.fromMap(center)),
      playerCountsByCenter: countsBy(centerIds, (index) => lengthOf(playerLists[index])),
      coachCountsByCenter: countsBy(centerIds, (index) => lengthOf(coachLists[index])),
      adminCountsByCenter: countsBy(centerIds, (index) => lengthOf(adminLists[index])),
      planCountsByCenter: countsBy(centerIds, (index) => countOfAnswer(planAnswers[index], () => planResponseMapper.extractPlanMaps(planAnswers[index]).length)),
      batchCountsByCenter: countsBy(centerIds, (index) => countOfAnswer(batchAnswers[index], () => batchResponseMapper.extractBatchMaps(batchAnswers[index]).length)),
      planBatchAssociationCountsByCenter: countsBy(centerIds, (index) =>
        hasError(planAnswers[index]) ? null : countOfAnswer(linkAnswers[index], () => Number(linkAnswers[index].association_count)),
      ),
      centersError,
      plansError,
      batchesError,
      planBatchAssociationsError,
    };
  }

  /** The batches linked to every plan of one centre, summed; the failed reads' texts as "error". */
  private async loadPlanBatchLinks(centerId: string, planAnswer: AnswerMap): Promise<AnswerMap> {
    // Plans without a usable id are dropped, as there is nothing to ask their batches by.
    const planIds = planResponseMapper
      .extractPlanMaps(planAnswer)
      .map((plan) => planResponseMapper.planIdOf(plan))
      .filter((planId): planId is string => planId !== undefined && planId.length > 0);
    if (!centerId || planIds.length === 0) return { association_count: 0 };
    const results = await Promise.all(planIds.map((planId) => this.repositories.centerBatches.loadPlanBatches(centerId, planId)));
    // Counts links, not distinct batches: a batch linked to two plans adds 2. If two plans have 2
    // and 3 batches and a third read fails, the answer holds 5 together with an error, and the
    // readiness count then becomes null rather than a partial sum.
    let associationCount = 0;
    const errors: string[] = [];
    for (const result of results) {
      if (result.isSuccess && result.data) associationCount += result.data.batches.length;
      else errors.push(failureTextOr(result.message, batchesFailedMessage));
    }
    return { association_count: associationCount, error: errors.join(' | ') };
  }
}
