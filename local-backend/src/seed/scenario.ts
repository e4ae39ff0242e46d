import type {
  Academy,
  AchievementRecord,
  AchievementTemplate,
  ActionableItemRecord,
  AnnouncementRecord,
  AttendanceRecord,
  Batch,
  BundleDefinition,
  Center,
  ClassificationConfig,
  FeePlan,
  FeedbackRecord,
  FeedbackRequestRecord,
  InviteRecord,
  LeaderboardEntry,
  LegalDocument,
  MediaFile,
  NotificationRecord,
  PaymentRecord,
  PayoutAccount,
  RecognitionEvent,
  RegistrationPlan,
  SessionRecord,
  SkillMetricsRecord,
  StaffAttendanceRecord,
  StaffRequestRecord,
  TierChangeRecord,
  UserRecord,
  WallPostRecord,
  WorkingHoursRecord,
} from '../records';
import { demoAcademy } from './demo_academy';
import { demoNoticeBoard } from './demo_notice_board';
import { emptyAcademy } from './empty_academy';
import { largeCenterPayments } from './large_center_payments';
import { largeCenterSchedule } from './large_center_schedule';
import { largePaymentHistory } from './large_payment_history';
import { largePendingApprovals } from './large_pending_approvals';
import { largeRoster } from './large_roster';
import { payoutComplete } from './payout_complete';
import { readyAcademy } from './ready_academy';

export interface SeedData {
  academies: Academy[];
  payoutAccounts: PayoutAccount[];
  bundleDefinitions: BundleDefinition[];
  classifications: ClassificationConfig[];
  centers: Center[];
  plans: FeePlan[];
  registrationPlans: RegistrationPlan[];
  batches: Batch[];
  announcements: AnnouncementRecord[];
  actionableItems: ActionableItemRecord[];
  users: UserRecord[];
  notifications: NotificationRecord[];
  invites: InviteRecord[];
  payments: PaymentRecord[];
  feedback: FeedbackRecord[];
  achievements: AchievementRecord[];
  tierChanges: TierChangeRecord[];
  skillMetrics: SkillMetricsRecord[];
  attendance: AttendanceRecord[];
  /** Scheduled sessions; none when the scenario has no schedule. */
  sessions?: SessionRecord[];
  /** Team members' working hours, attendance and requests; none when the scenario has no staff attendance. */
  staffAttendance?: { workingHours: WorkingHoursRecord[]; records: StaffAttendanceRecord[]; requests: StaffRequestRecord[] };
  /** Centres' notice board posts and their media files by file name; none when the scenario has no posts. */
  noticeBoard?: { posts: WallPostRecord[]; media: [string, MediaFile][] };
  /** Review requests, award templates, events to recognise and leaderboard rows; none when the scenario has none. */
  recognition?: {
    feedbackRequests: FeedbackRequestRecord[];
    achievementTemplates: AchievementTemplate[];
    events: RecognitionEvent[];
    leaderboard: LeaderboardEntry[];
    /** Ranked players without an account: the public side of their profile only. */
    rankedPlayers?: UserRecord[];
  };
  legal: { terms: LegalDocument; privacy: LegalDocument };
  /** Lifetime of the access token handed out at sign-in, when it differs from the setting. */
  signInAccessTokenTtlSeconds?: number;
}

const SCENARIOS = {
  'demo-academy': (now: Date): SeedData => ({ ...demoAcademy(now), noticeBoard: demoNoticeBoard(now) }),
  'empty-academy': emptyAcademy,
  'ready-academy': readyAcademy,
  'large-roster': largeRoster,
  'large-payment-history': largePaymentHistory,
  // Thousands of resolved fees at Koramangala this month, to measure the centre's payment history.
  'large-center-payments': largeCenterPayments,
  // The set-up academy with thousands of fees at Koramangala reported as paid today, to measure the approval list.
  'large-pending-approvals': largePendingApprovals,
  // Two or three more Koramangala sessions on every day from a year back to a year ahead, to measure the schedule.
  'large-center-schedule': largeCenterSchedule,
  // Demo data whose academy has set up its bank details as well as UPI.
  'payout-complete': payoutComplete,
  // Demo data whose sign-in access tokens are born expired, so the first authorised call meets a 401.
  'expired-token': (now: Date): SeedData => ({ ...demoAcademy(now), signInAccessTokenTtlSeconds: 0 }),
} satisfies Record<string, (now: Date) => SeedData>;

export type ScenarioName = keyof typeof SCENARIOS;

export const SCENARIO_NAMES = Object.keys(SCENARIOS) as ScenarioName[];

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && Object.hasOwn(SCENARIOS, value);
}

export function buildScenario(name: ScenarioName, now: Date): SeedData {
  return SCENARIOS[name](now);
}
