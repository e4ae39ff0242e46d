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
