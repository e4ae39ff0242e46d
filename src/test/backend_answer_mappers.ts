/*
 * Puts the app's readers of backend answers behind one call shape, a decoded record in and the
 * mapped result out, so that keysReadBy can learn which keys a reader asks for and
 * nonFiniteFindings can walk what it returns. Where a reader takes more than a record, its row
 * adapts the call: it picks a text out of the record, hands the same record over for several
 * arguments, or runs an earlier mapper first. Most rows are written by hand, while those for
 * reports and attendance models are built from module exports at load, so the helpers and
 * generated rows must be declared before the table that spreads them. Readers that may reject a
 * malformed answer carry a predicate that tells such a rejection from a crash. A second table maps
 * the names of other exports to the reason they have no row.
 */
import { AcademyAccount } from '@/features/academy/domain/entities/academy_account';
import { AcademyEntity } from '@/features/academy/domain/entities/academy_entity';
import {
  academyUpdateFeedItemFromMap,
  normalizeUpdateAudience,
  updateAudienceLabelFor,
} from '@/features/academy/domain/mappers/academy_update_feed_item_mapper';
import { academyDetailsFormFromRecord } from '@/features/academy/presentation/details/academy_details_form';
import { AccessGrantAssignmentEntity } from '@/features/access_bundles/domain/entities/access_grant_assignment_entity';
import { AccessGrantPermissionEntity } from '@/features/access_bundles/domain/entities/access_grant_permission_entity';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { AchievementMapper, readAchievementType } from '@/features/achievements/data/mappers/achievement_mapper';
import { announcementViewItemFromMap } from '@/features/announcements/domain/entities/announcement_view_item';
import { LegalDocumentMapper } from '@/features/auth/data/mappers/legal_document_mapper';
import { BatchCollectionEntity } from '@/features/batches/domain/entities/batch_collection_entity';
import { BatchResponseMapper } from '@/features/batches/domain/mappers/batch_response_mapper';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { AcademyPlanViewData } from '@/features/center/domain/entities/academy_plan_view_data';
import { CenterBatchFormData } from '@/features/center/domain/entities/center_batch_form_data';
import { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import { CenterEntity } from '@/features/center/domain/entities/center_entity';
import { CenterManagementSnapshot } from '@/features/center/domain/entities/center_management_snapshot';
import { CenterRecordMapper } from '@/features/center/domain/mappers/center_record_mapper';
import { TeamMemberCheckInResultEntity } from '@/features/check_in/domain/entities/team_member_check_in_result_entity';
import { TeamMemberCheckInStatusEntity } from '@/features/check_in/domain/entities/team_member_check_in_status_entity';
import { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { playerFeedbackDisplayData } from '@/features/feedback/domain/entities/player_feedback_display_data';
import {
  mapPendingPaymentActionItemsFromPayments,
} from '@/features/follow_ups/presentation/action_list/pending_payment_action_items';
import { InviteResponseMapper } from '@/features/invites/domain/mappers/invite_response_mapper';
import { PendingInviteMapper } from '@/features/invites/domain/mappers/pending_invite_mapper';
import { leaderboardRankingFromJson } from '@/features/leaderboard/data/models/leaderboard_ranking_mapper';
import { noticeBoardPostEntityFromMap } from '@/features/notice_board/domain/entities/notice_board_post_entity';
import { paymentAmountOf, paymentItemFromJson, paymentsOverviewOf } from '@/features/payments/domain/mappers/payment_item_mapper';
import { upiDetailsFromJson } from '@/features/payments/domain/mappers/upi_details_mapper';
import { PlanResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import { planRecommendationResultFromMap, recommendedPlanFromMap } from '@/features/plans/domain/mappers/recommended_plan_mapper';
import {
  planRecommendationViewData,
  recommendedPlanViewData,
} from '@/features/plans/presentation/recommendation/player_plan_recommendation_view_data_mapper';
import { PlayerAttendanceAdjustmentSession } from '@/features/player/domain/entities/player_attendance_adjustment_session';
import { PlayerAttendanceAdjustmentWeek } from '@/features/player/domain/entities/player_attendance_adjustment_week';
import { PlayerAttendanceRecord } from '@/features/player/domain/entities/player_attendance_record';
import { PlayerProfileSnapshot } from '@/features/player/domain/entities/player_profile_snapshot';
import { PlayerProgressProfile } from '@/features/player/domain/entities/player_progress_profile';
import { playerActivePlanSectionOf } from '@/features/player/presentation/payments/mappers/player_active_plan_view_data_mapper';
import { playerPaymentsViewDataOf } from '@/features/player/presentation/payments/mappers/player_payments_view_data_mapper';
import { PlayerSkillMatrixSummaryViewData } from '@/features/player/presentation/skill_matrix/player_skill_matrix_summary_view_data';
import { PlayerBatchViewDataMapper } from '@/features/player/presentation/subscription/cubit/player_batch_view_data_mapper';
import { PlayerPlanViewDataMapper } from '@/features/player/presentation/subscription/cubit/player_plan_view_data_mapper';
import { RegistrationPlanMapper } from '@/features/registration_plans/domain/mappers/registration_plan_mapper';
import * as attendanceReports from '@/features/reports/data/mappers/attendance_report_mapper';
import * as coachReports from '@/features/reports/data/mappers/coach_report_mapper';
import * as playerReports from '@/features/reports/data/mappers/player_report_mapper';
import { reportCenterFromJson } from '@/features/reports/data/mappers/report_center_mapper';
import * as revenueReports from '@/features/reports/data/mappers/revenue_report_mapper';
import { MalformedReportError } from '@/features/reports/data/mappers/report_json_rules';
import { ScheduledSessionsEntity } from '@/features/sessions/domain/entities/scheduled_sessions_entity';
import { ScheduledSessionOverview, ScheduledSessionViewData } from '@/features/sessions/presentation/models/scheduled_session_models';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import { SkillMetric, skillMetricKeys } from '@/features/skill_metrics/domain/entities/skill_metric';
import { SkillMetricsValueMapper } from '@/features/skill_metrics/domain/mappers/skill_metrics_value_mapper';
import * as attendanceModels from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { PlayerListItemMapper } from '@/features/users/data/mappers/player_list_item_mapper';
import { PlayerProfileMapper } from '@/features/users/data/mappers/player_profile_mapper';
import { TeamMemberSnapshotMapper } from '@/features/users/data/mappers/team_member_snapshot_mapper';
import { UserMapper } from '@/features/users/data/mappers/user_mapper';
import { PlayerListItemViewMapper } from '@/features/users/domain/mappers/player_list_item_view_mapper';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AuthSessionMapper, accessBundlesFromJson } from '@/shared/auth_session/auth_session_mapper';
import { DuplicateContactFailureMapper } from '@/shared/duplicate_contact_failure_mapper';
import { textOf } from '@/shared/json_text';
import { OperationResultMapper } from '@/shared/operation_result_mapper';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { BackendJson } from './arbitrary_backend_json';

/**
 * One row of the table. Building a row runs no mapper: the call sits inside map, so a throw
 * appears when the row is used and not when the module loads. The optional fields describe how the
 * mapper behaves, so a change to its error wording or to the way it copies its input has to be
 * followed here.
 */
export interface BackendAnswerMapper {
  /** As the contract finds it: an exported function, `Owner.method` for a static or object method, `Owner#method` for an instance method. */
  readonly name: string;
  /**
   * Must return its result directly, since keysReadBy passes it on without awaiting. What it
   * returns has to expose the numbers and texts that were read as own fields, getters, or entries
   * of lists, maps and sets, because nonFiniteFindings does not call ordinary methods. That is why
   * some rows finish with toMap() or toApiPayload().
   */
  readonly map: (json: BackendJson) => unknown;
  /** Whether an error is the mapper's own refusal of a malformed answer as a whole (a strict mapper). */
  readonly refuses?: (error: unknown) => boolean;
  /** Keys the mapper reads by listing the record's own keys, which it cannot be seen asking for. */
  readonly listedKeys?: readonly string[];
}

// Read by getters of a copy the mapper keeps, so the mapper is not seen asking for them.
const academyKeys = ['academy_id', 'academy_name', 'active', 'city', 'country', 'id', 'is_active', 'name', 'state', 'status'];
/**
 * Shared by the rows that go through PlayerProfileSnapshot.fromRaw. Spreading a learning record
 * copies just the keys its ownKeys trap lists, so a getter that later reads another key from such
 * a copy gets undefined and the key is not noted. A new key read that way has to be added here.
 * Listed keys also seed the result of keysReadBy, so they are reported even if no pass asks for
 * them.
 */
const snapshotKeys = ['activePlan', 'payments', 'planBatches', 'plans', 'player_id', 'user_id'];
/**
 * A clock that stands still, so a label worked out relative to now is the same on each run. The
 * parts are local time with a zero-based month (0 is January), which makes the hour 10 in whatever
 * time zone the tests run. Each call builds a new Date, so a caller that changes one does not
 * affect the next.
 */
const fixedNow = () => new Date(2026, 0, 5, 10, 0);
/**
 * Keeps the plain records of a list and drops the rest, so [{ id: 1 }, null, 7, [2]] gives [{ id:
 * 1 }]. Anything that is not a list gives an empty list, including a lone record. While keys are
 * being learned, json.payments is a list only in the passes with an odd listLevels, and those are
 * the passes in which the keys beneath it are reached through this helper.
 */
const records = (value: unknown): BackendJson[] =>
  Array.isArray(value) ? value.filter((entry): entry is BackendJson => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : [];

/** The mapper's own error, naming the field it refuses; an engine's TypeError ("x is not a function") is no refusal. */
const refusal =
  (errorClass: abstract new (...args: never[]) => Error, message = /is not an? (number|list|object|boolean|text)\b/) =>
  (error: unknown) =>
    error instanceof errorClass && message.test(error.message);
/**
 * Goes by the message as well as the class: "amount is not a number" counts as a refusal, "amount
 * must be a number" does not. Rewording a mapper's error therefore turns its refusal into an
 * unexpected failure until the pattern follows. The pattern has no g flag, so test() keeps no
 * position between calls and one predicate can serve many rows.
 */
const notAField = refusal(TypeError);

/**
 * Builds the row of a report reader. The pattern is anchored, so the message of a
 * MalformedReportError has to begin with "Invalid report field"; the same words after a prefix do
 * not count as a refusal. The default pattern of refusal is replaced here, not added to.
 */
const strictReport = (name: string, map: (json: BackendJson) => unknown): BackendAnswerMapper => ({
  name,
  map,
  refuses: refusal(MalformedReportError, /^Invalid report field/),
});
/**
 * A module namespace lists its runtime exports, and types leave no trace there, so a reader added
 * to one of these modules gets its row without an edit here. The cast checks nothing: an exported
 * constant or a helper with other parameters would become a row too, and would fail or mislead
 * when called. The row's name is the bare export name, so two of these modules exporting the same
 * name would give two rows that cannot be told apart.
 */
const reportRows = [attendanceReports, coachReports, playerReports, revenueReports].flatMap((module) =>
  Object.entries(module).map(([name, map]) => strictReport(name, map as (json: BackendJson) => unknown)),
);
// The attendance answers are read strictly: a field of the wrong type fails the load.
const attendanceModelRows = Object.entries(attendanceModels).map(([owner, model]) => ({
  name: `${owner}.fromMap`,
  // Called on the model itself, so this inside fromMap is the class, which a detached function
  // would lose. Each runtime export of the module is expected to have a static fromMap. One
  // without it would fail with a TypeError when the row is used, and since refuses accepts only a
  // SyntaxError here, that would not pass as a refusal.
  map: (json: BackendJson) => (model as { fromMap: (json: BackendJson) => unknown }).fromMap(json),
  refuses: refusal(SyntaxError),
}));

/** Every mapper of backend answers, each fed a decoded answer as it would be. */
export const backendAnswerMappers: readonly BackendAnswerMapper[] = [
  { name: 'AcademyAccount.fromJson', map: (json) => AcademyAccount.fromJson(json) },
  { name: 'AcademyEntity.fromMap', map: (json) => AcademyEntity.fromMap(json), listedKeys: academyKeys },
  { name: 'academyUpdateFeedItemFromMap', map: (json) => academyUpdateFeedItemFromMap(json, fixedNow) },
  { name: 'normalizeUpdateAudience', map: (json) => normalizeUpdateAudience(textOf(json.audience)) },
  { name: 'updateAudienceLabelFor', map: (json) => updateAudienceLabelFor(textOf(json.audience)) },
  { name: 'academyDetailsFormFromRecord', map: (json) => academyDetailsFormFromRecord(json) },
  { name: 'AccessGrantAssignmentEntity.fromMap', map: (json) => AccessGrantAssignmentEntity.fromMap(json) },
  { name: 'AccessGrantPermissionEntity.fromMap', map: (json) => AccessGrantPermissionEntity.fromMap(json) },
  { name: 'BundleDefinitionEntity.fromMap', map: (json) => BundleDefinitionEntity.fromMap(json) },
  { name: 'readAchievementType', map: (json) => readAchievementType(json.type) },
  { name: 'AchievementMapper.fromJson', map: (json) => AchievementMapper.fromJson(json) },
  { name: 'AchievementMapper.templateFromJson', map: (json) => AchievementMapper.templateFromJson(json) },
  { name: 'AchievementMapper.templatesFromJson', map: (json) => AchievementMapper.templatesFromJson(json) },
  { name: 'AchievementMapper.groupRecognitionFromJson', map: (json) => AchievementMapper.groupRecognitionFromJson(json) },
  { name: 'AchievementMapper.createdCountFromJson', map: (json) => AchievementMapper.createdCountFromJson(json) },
  { name: 'AchievementMapper.collectionFromJson', map: (json) => AchievementMapper.collectionFromJson(json) },
  { name: 'announcementViewItemFromMap', map: (json) => announcementViewItemFromMap(json) },
  { name: 'LegalDocumentMapper.activeFromJson', map: (json) => LegalDocumentMapper.activeFromJson(json), refuses: refusal(SyntaxError, /incomplete/) },
  { name: 'LegalDocumentMapper.documentFromJson', map: (json) => LegalDocumentMapper.documentFromJson(json) },
  { name: 'BatchCollectionEntity.fromMap', map: (json) => BatchCollectionEntity.fromMap(json) },
  { name: 'BatchResponseMapper#extractBatchMaps', map: (json) => new BatchResponseMapper().extractBatchMaps(json).map(CenterBatchFormData.fromMap) },
  { name: 'BatchResponseMapper#normalizeBatchMap', map: (json) => CenterBatchFormData.fromMap(new BatchResponseMapper().normalizeBatchMap(json)) },
  { name: 'AcademyManageCenter.fromMap', map: (json) => AcademyManageCenter.fromMap(json) },
  { name: 'AcademyPlanViewData.fromMap', map: (json) => AcademyPlanViewData.fromMap(json) },
  { name: 'CenterBatchFormData.fromMap', map: (json) => CenterBatchFormData.fromMap(json) },
  { name: 'CenterCollectionEntity.fromMap', map: (json) => CenterCollectionEntity.fromMap(json) },
  { name: 'CenterEntity.fromMap', map: (json) => CenterEntity.fromMap(json).toMap(), listedKeys: ['center_id', 'name'] },
  {
    name: 'CenterManagementSnapshot.fromResponses',
    // One record stands in for each response, so keys read from the center, the plans and the
    // batches are all learned on the same record and can later be filled together. fallbackCenter
    // is empty and registrationError blank, so neither brings a value of its own into the
    // snapshot. The registration plans pass through their own mapper first, and an error thrown
    // there comes out of this row as well.
    map: (json) =>
      CenterManagementSnapshot.fromResponses({
        center: json,
        fallbackCenter: {},
        centerPlans: json,
        activeAcademyPlans: json,
        allAcademyPlans: json,
        includeAcademyPlans: true,
        centerBatches: json,
        planBatches: [json],
        registrationPlans: new RegistrationPlanMapper().fromListResponse(json),
        registrationError: '',
      }),
  },
  { name: 'CenterRecordMapper#stringValue', map: (json) => new CenterRecordMapper().stringValue(json, ['name', 'center_name']) },
  { name: 'CenterRecordMapper#centerIdOf', map: (json) => new CenterRecordMapper().centerIdOf(json) },
  { name: 'CenterRecordMapper#centerNameOf', map: (json) => new CenterRecordMapper().centerNameOf(json) },
  { name: 'CenterRecordMapper#extractCenterMaps', map: (json) => new CenterRecordMapper().extractCenterMaps(json).map(AcademyManageCenter.fromMap) },
  { name: 'TeamMemberCheckInResultEntity.fromMap', map: (json) => TeamMemberCheckInResultEntity.fromMap(json) },
  { name: 'TeamMemberCheckInStatusEntity.fromMap', map: (json) => TeamMemberCheckInStatusEntity.fromMap(json) },
  {
    name: 'PlayerFeedback.fromMap',
    // The entry keeps its date as decoded; the display data is what reads it.
    map: (json) => {
      // Kept in a variable because it is used twice: its fields are spread into the result, and
      // the display data is computed from the same instance with its date still as decoded.
      const feedback = PlayerFeedback.fromMap(json);
      // The order matters: createdAtRaw is blanked after the spread, or the spread would put it
      // back. Left in, a date decoded from 1e400 would be reported as "output.createdAtRaw is
      // Infinity" although it is merely carried along. The display data still receives the real
      // value, so a bad date that reaches the screen is reported under output.display. The spread
      // takes own fields only, so getters on the class are not visited through this copy.
      return { ...feedback, createdAtRaw: undefined, display: playerFeedbackDisplayData(feedback) };
    },
  },
  {
    name: 'mapPendingPaymentActionItemsFromPayments',
    // The record is used as a payment itself and its nested payments are added after it, so
    // payment keys are learned at the top level and one level down. With payments: [{ id: 1 },
    // null] the mapper receives two records, and with no payments it still receives one. The two
    // ids are fixed texts, so they add no number of their own to the output.
    map: (json) => mapPendingPaymentActionItemsFromPayments([json, ...records(json.payments)], 'academy_1', 'center_1', []),
  },
  { name: 'InviteResponseMapper#collectResponseErrors', map: (json) => new InviteResponseMapper().collectResponseErrors([json]) },
  { name: 'PendingInviteMapper#mapInvites', map: (json) => new PendingInviteMapper().mapInvites(json, 'coach') },
  { name: 'leaderboardRankingFromJson', map: (json) => leaderboardRankingFromJson(json) },
  { name: 'noticeBoardPostEntityFromMap', map: (json) => noticeBoardPostEntityFromMap(json) },
  { name: 'paymentAmountOf', map: (json) => paymentAmountOf(json.amount) },
  { name: 'paymentItemFromJson', map: (json) => paymentItemFromJson(json) },
  { name: 'paymentsOverviewOf', map: (json) => paymentsOverviewOf([json, ...records(json.payments)].map(paymentItemFromJson)) },
  {
    name: 'playerPaymentsViewDataOf',
    // Runs the whole chain from record to payment item to overview to view data, so a number
    // spoilt at an early step is seen in what the screen would show. More than one payment matters
    // for anything computed across them: 1e308 + 1e308 is Infinity although each amount alone is
    // finite.
    map: (json) => playerPaymentsViewDataOf(paymentsOverviewOf([json, ...records(json.payments)].map(paymentItemFromJson))),
  },
  { name: 'upiDetailsFromJson', map: (json) => upiDetailsFromJson(json) },
  { name: 'PlanResponseMapper#extractPlanMaps', map: (json) => new PlanResponseMapper().extractPlanMaps(json).map(AcademyPlanViewData.fromMap) },
  { name: 'PlanResponseMapper#normalizePlanMap', map: (json) => AcademyPlanViewData.fromMap(new PlanResponseMapper().normalizePlanMap(json)) },
  { name: 'PlanResponseMapper#planIdOf', map: (json) => new PlanResponseMapper().planIdOf(json) },
  { name: 'recommendedPlanFromMap', map: (json) => recommendedPlanFromMap(json), refuses: notAField },
  { name: 'planRecommendationResultFromMap', map: (json) => planRecommendationResultFromMap(json), refuses: notAField },
  { name: 'recommendedPlanViewData', map: (json) => recommendedPlanViewData(recommendedPlanFromMap(json)), refuses: notAField },
  { name: 'planRecommendationViewData', map: (json) => planRecommendationViewData(planRecommendationResultFromMap(json)), refuses: notAField },
  { name: 'PlayerAttendanceAdjustmentSession.fromMap', map: (json) => PlayerAttendanceAdjustmentSession.fromMap(json) },
  { name: 'PlayerAttendanceAdjustmentWeek.fromMap', map: (json) => PlayerAttendanceAdjustmentWeek.fromMap(json), refuses: notAField },
  { name: 'PlayerAttendanceRecord.fromMap', map: (json) => PlayerAttendanceRecord.fromMap(json) },
  { name: 'PlayerProfileSnapshot.fromRaw', map: (json) => PlayerProfileSnapshot.fromRaw(json, json), refuses: notAField, listedKeys: snapshotKeys },
  {
    name: 'PlayerProgressProfile.fromResponses',
    // The profile and the skill metrics are separate arguments, and the same record serves both,
    // so the keys of the two readers are learned together. The profile is mapped first, so if both
    // readers would throw on a record, the error seen is the profile's.
    map: (json) => PlayerProgressProfile.fromResponses(PlayerProfileMapper.fromJson(json), PlayerSkillMetricsEntity.fromJson(json)),
  },
  { name: 'playerActivePlanSectionOf', map: (json) => playerActivePlanSectionOf(json) },
  {
    name: 'PlayerSkillMatrixSummaryViewData.fromPlayerNode',
    // The row itself reads age_category_code and tier, and keysReadBy notes those reads just as it
    // notes the mapper's, so generated records can carry both keys. The metrics are read from the
    // record as a whole, hence the listed metric keys.
    map: (json) => PlayerSkillMatrixSummaryViewData.fromPlayerNode(textOf(json.age_category_code), json, textOf(json.tier)),
    listedKeys: skillMetricKeys,
  },
  {
    name: 'PlayerBatchViewDataMapper.mapFromSnapshot',
    // The snapshot is built inside the row, so a refusal thrown by fromRaw comes out here. That is
    // why the row repeats the refuses and listedKeys of the PlayerProfileSnapshot.fromRaw row, and
    // a change to one belongs in the other.
    map: (json) => PlayerBatchViewDataMapper.mapFromSnapshot(PlayerProfileSnapshot.fromRaw(json, json)),
    refuses: notAField,
    listedKeys: snapshotKeys,
  },
  {
    name: 'PlayerPlanViewDataMapper.mapFromSnapshot',
    // Depends on fromRaw in the same way as the batch row, with a snapshot of its own, so nothing
    // carries over between rows. The listed keys let a copied learning record answer plans in both
    // shapes: with listLevels 0 it holds a record, with listLevels 1 a list of one record.
    map: (json) => PlayerPlanViewDataMapper.mapFromSnapshot(PlayerProfileSnapshot.fromRaw(json, json)),
    refuses: notAField,
    listedKeys: snapshotKeys,
  },
  { name: 'RegistrationPlanMapper#fromMap', map: (json) => new RegistrationPlanMapper().fromMap(json) },
  { name: 'RegistrationPlanMapper#fromListResponse', map: (json) => new RegistrationPlanMapper().fromListResponse(json) },
  ...reportRows,
  strictReport('reportCenterFromJson', reportCenterFromJson),
  { name: 'ScheduledSessionsEntity.fromMap', map: (json) => ScheduledSessionsEntity.fromMap(json), refuses: notAField },
  { name: 'ScheduledSessionViewData.fromMap', map: (json) => ScheduledSessionViewData.fromMap(json) },
  { name: 'ScheduledSessionOverview.fromSessionsMap', map: (json) => ScheduledSessionOverview.fromSessionsMap({ sessions: [json, ...records(json.sessions)] }) },
  { name: 'PlayerSkillMetricsEntity.fromJson', map: (json) => PlayerSkillMetricsEntity.fromJson(json), listedKeys: skillMetricKeys },
  { name: 'SkillMetric.fromApiMetrics', map: (json) => SkillMetric.fromApiMetrics(json).toApiPayload() },
  { name: 'SkillMetricsValueMapper.toNumberMapByLabel', map: (json) => SkillMetricsValueMapper.toNumberMapByLabel(json), listedKeys: skillMetricKeys },
  { name: 'SkillMetricsValueMapper.toPercentMapByLabel', map: (json) => SkillMetricsValueMapper.toPercentMapByLabel(json), listedKeys: skillMetricKeys },
  {
    name: 'SkillMetricsValueMapper.averagePositiveFraction',
    // Takes the percent map as its input, so the two steps are checked together. The result is a
    // bare number and is judged at the path "output" itself. An average over no values would be 0
    // / 0, which is NaN, and backendJsonOver can produce an empty record, so that case is within
    // reach.
    map: (json) => SkillMetricsValueMapper.averagePositiveFraction(SkillMetricsValueMapper.toPercentMapByLabel(json)),
    listedKeys: skillMetricKeys,
  },
  ...attendanceModelRows,
  { name: 'PlayerListItemMapper.fromJson', map: (json) => PlayerListItemMapper.fromJson(json) },
  { name: 'PlayerProfileMapper.fromJson', map: (json) => PlayerProfileMapper.fromJson(json) },
  { name: 'TeamMemberSnapshotMapper.fromJson', map: (json) => TeamMemberSnapshotMapper.fromJson(json), refuses: notAField },
  { name: 'UserMapper.fromJson', map: (json) => UserMapper.fromJson(json) },
  { name: 'UserMapper.normalizeUserDetails', map: (json) => UserMapper.fromJson(UserMapper.normalizeUserDetails(json)) },
  {
    name: 'UserMapper.normalizeUserCollectionResponse',
    // The normalised response is an object whose lists hold the users, so its values are flattened
    // through records before each user is mapped. { users: [{ id: 1 }, null], total: 2 } yields
    // the single record { id: 1 }, as a value that is not a list adds nothing. fromJson is passed
    // bare, so it also receives the index and the array, and an optional second parameter added to
    // it would silently be given the index.
    map: (json) => Object.values(UserMapper.normalizeUserCollectionResponse(json)).flatMap(records).map(UserMapper.fromJson),
  },
  { name: 'UserMapper.extractNormalizedUsers', map: (json) => records(UserMapper.extractNormalizedUsers(json)).map(UserMapper.fromJson) },
  { name: 'PlayerListItemViewMapper.fromMap', map: (json) => PlayerListItemViewMapper.fromMap(json) },
  { name: 'AccessBundleEntity.fromJson', map: (json) => AccessBundleEntity.fromJson(json) },
  { name: 'accessBundlesFromJson', map: (json) => accessBundlesFromJson(json.access_bundles) },
  { name: 'AuthSessionMapper.fromAuthResponse', map: (json) => AuthSessionMapper.fromAuthResponse(json), refuses: refusal(Error, /^Missing /) },
  { name: 'AuthSessionMapper.carriesLegalState', map: (json) => AuthSessionMapper.carriesLegalState(json) },
  { name: 'DuplicateContactFailureMapper.fromMessage', map: (json) => DuplicateContactFailureMapper.fromMessage(textOf(json.message)) },
  { name: 'OperationResultMapper.fromResponse', map: (json) => OperationResultMapper.fromResponse(json) },
  { name: 'AcademyPlayerClassificationConfig.fromMap', map: (json) => AcademyPlayerClassificationConfig.fromMap(json), refuses: notAField },
];

/** Exports of mapper modules that read no backend answer, with what they read instead. */
export const notAnswerMappers: Readonly<Record<string, string>> = {
  planCurrencyLabel: 'formats an amount that a mapper of the table has read',
  planTitleCase: 'title-cases a text that a mapper of the table has read',
  paymentDateLabel: 'formats a date text that a mapper of the table has read',
  'SkillMetricsValueMapper.normalizeMetricKey': 'normalises a key name',
  'PlayerListItemEntityMapper.toJson': 'writes an entity for a request',
  'UserEntityMapper.toJson': 'writes an entity for a request',
  'UserEntityMapper.entries': 'writes an entity for a request',
  withoutAbsentEntries: 'drops absent entries of a request body',
  userEntityToImageMap: 'reads an entity that a mapper of the table has made',
  resolveProfileImageProvider: 'reads an entity that a mapper of the table has made',
  'PendingInviteMapper#ageLabel': 'a private step of PendingInviteMapper#mapInvites',
};
