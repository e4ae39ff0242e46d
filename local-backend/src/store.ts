/*
 * Keeps the backend's data in memory and answers simple lookups on it. Data enters through load,
 * which the constructor runs once and which can run again to swap in another scenario. Records
 * looked up by one key sit in maps; those kept in sequence sit in arrays. The lookup methods scan
 * the current collections on each call, so they reflect changes at once. They hand out the stored
 * records themselves, so editing a result edits the store.
 */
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
  DeviceTokenRecord,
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
  PlanPreferences,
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
} from './records';
import type { SeedData } from './seed/seed_data';

/** All data the backend keeps, in memory; replaced as a whole when a scenario is loaded. */
export class Store {
  academies = new Map<string, Academy>();
  /** Keyed by academy id: an academy has at most one payout account. */
  payoutAccounts = new Map<string, PayoutAccount>();
  bundleDefinitions = new Map<string, BundleDefinition>();
  /** Keyed by academy id. */
  classifications = new Map<string, ClassificationConfig>();
  centers = new Map<string, Center>();
  plans = new Map<string, FeePlan>();
  registrationPlans = new Map<string, RegistrationPlan>();
  batches = new Map<string, Batch>();
  /** Keyed by player id: the latest preferences replace the earlier ones. */
  planPreferences = new Map<string, PlanPreferences>();
  announcements: AnnouncementRecord[] = [];
  actionableItems: ActionableItemRecord[] = [];
  users = new Map<string, UserRecord>();
  notifications: NotificationRecord[] = [];
  /**
   * Keyed by user id.
   */
  pushEnabled = new Map<string, boolean>();
  deviceTokens = new Map<string, DeviceTokenRecord>();
  uploads = new Map<string, MediaFile>();
  /**
   * Keyed by the invite's token, not by an id.
   */
  invites = new Map<string, InviteRecord>();
  payments: PaymentRecord[] = [];
  feedback = new Map<string, FeedbackRecord>();
  achievements: AchievementRecord[] = [];
  /** Oldest first. */
  feedbackRequests: FeedbackRequestRecord[] = [];
  achievementTemplates: AchievementTemplate[] = [];
  /** Keyed by batch id. */
  recognitionEvents = new Map<string, RecognitionEvent>();
  leaderboard: LeaderboardEntry[] = [];
  /** Ranked players without an account; only their public profile is read, never a staff list. */
  rankedPlayers = new Map<string, UserRecord>();
  /** Oldest first. */
  tierChanges: TierChangeRecord[] = [];
  /** Keyed by player id. */
  skillMetrics = new Map<string, SkillMetricsRecord>();
  attendance: AttendanceRecord[] = [];
  sessions: SessionRecord[] = [];
  workingHours: WorkingHoursRecord[] = [];
  staffAttendance: StaffAttendanceRecord[] = [];
  staffRequests: StaffRequestRecord[] = [];
  /** Newest last, as they were posted. */
  wallPosts: WallPostRecord[] = [];
  /** Keyed by file name, served under /media/wall/. */
  wallMedia = new Map<string, MediaFile>();
  /**
   * The constructor fills this through load, which the compiler cannot follow, hence the
   * assertion. No default exists, so a seed must bring both documents.
   */
  legal!: { terms: LegalDocument; privacy: LegalDocument };
  signInAccessTokenTtlSeconds: number | undefined;

  constructor(seed: SeedData) {
    this.load(seed);
  }

  /**
   * Every field is assigned, including those a seed has no data for, so nothing from the previous
   * scenario survives. A new field must be reset here as well. The collections are replaced, not
   * emptied, so code holding on to an old map or array would keep seeing old data.
   */
  load(seed: SeedData): void {
    // When two seed entries share a key, the later one replaces the earlier, here and in the other
    // maps.
    this.academies = new Map(seed.academies.map((academy) => [academy.academy_id, academy]));
    this.payoutAccounts = new Map(seed.payoutAccounts.map((account) => [account.academy_id, account]));
    this.bundleDefinitions = new Map(seed.bundleDefinitions.map((definition) => [definition.id, definition]));
    this.classifications = new Map(seed.classifications.map((config) => [config.academy_id, config]));
    this.centers = new Map(seed.centers.map((center) => [center.center_id, center]));
    this.plans = new Map(seed.plans.map((plan) => [plan.plan_id, plan]));
    this.registrationPlans = new Map(seed.registrationPlans.map((plan) => [plan.registration_plan_id, plan]));
    this.batches = new Map(seed.batches.map((batch) => [batch.batch_id, batch]));
    // Plan preferences start empty, since a seed carries none; device tokens and uploads below do
    // the same.
    this.planPreferences = new Map();
    // Arrays are taken over from the seed without copying, and the maps hold the seed's own record
    // objects. Changes made while running therefore reach the seed object, so loading the same
    // object twice would not bring back the starting state.
    this.announcements = seed.announcements;
    this.actionableItems = seed.actionableItems;
    this.users = new Map(seed.users.map((user) => [user.user_id, user]));
    this.notifications = seed.notifications;
    // Each seeded user starts with push switched on; a user added later has no entry until one is
    // set.
    this.pushEnabled = new Map(seed.users.map((user) => [user.user_id, true]));
    this.deviceTokens = new Map();
    this.uploads = new Map();
    this.invites = new Map(seed.invites.map((invite) => [invite.token, invite]));
    this.payments = seed.payments;
    this.feedback = new Map(seed.feedback.map((entry) => [entry.feedback_id, entry]));
    this.achievements = seed.achievements;
    // Optional groups fall back to empty collections, so readers never have to test whether the
    // scenario had them.
    this.feedbackRequests = seed.recognition?.feedbackRequests ?? [];
    this.achievementTemplates = seed.recognition?.achievementTemplates ?? [];
    // One event per batch: the batch id is the key, so a second event for a batch would replace
    // the first.
    this.recognitionEvents = new Map((seed.recognition?.events ?? []).map((event) => [event.batch_id, event]));
    this.leaderboard = seed.recognition?.leaderboard ?? [];
    this.rankedPlayers = new Map((seed.recognition?.rankedPlayers ?? []).map((user) => [user.user_id, user]));
    this.tierChanges = seed.tierChanges;
    this.skillMetrics = new Map(seed.skillMetrics.map((record) => [record.player_id, record]));
    this.attendance = seed.attendance;
    this.sessions = seed.sessions ?? [];
    this.workingHours = seed.staffAttendance?.workingHours ?? [];
    this.staffAttendance = seed.staffAttendance?.records ?? [];
    this.staffRequests = seed.staffAttendance?.requests ?? [];
    this.wallPosts = seed.noticeBoard?.posts ?? [];
    // The seed already holds pairs of file name and file, so they go into the map as they are.
    this.wallMedia = new Map(seed.noticeBoard?.media ?? []);
    this.legal = seed.legal;
    // Stays undefined when the seed names no lifetime, which also clears an override left by an
    // earlier scenario.
    this.signInAccessTokenTtlSeconds = seed.signInAccessTokenTtlSeconds;
  }

  userByPhone(phoneNumber: string): UserRecord | undefined {
    // The text must match exactly, with no normalising of spaces or prefixes. Ranked players are
    // not searched, so their numbers are not found here.
    return [...this.users.values()].find((user) => user.phone_number === phoneNumber);
  }

  /** A user with an account, else a ranked player known by the public side only. */
  userOrRankedPlayer(userId: string | undefined): UserRecord | undefined {
    // Accounts come first, so an id present in both maps gives the account. A missing id is looked
    // up as empty text to satisfy the map's key type.
    return this.users.get(userId ?? '') ?? this.rankedPlayers.get(userId ?? '');
  }

  centersOf(academyId: string): Center[] {
    // Results keep the map's insertion order, and an academy without centres gives an empty array;
    // the next three lookups work the same way.
    return [...this.centers.values()].filter((center) => center.academy_id === academyId);
  }

  plansOf(academyId: string): FeePlan[] {
    return [...this.plans.values()].filter((plan) => plan.academy_id === academyId);
  }

  registrationPlansOf(academyId: string): RegistrationPlan[] {
    return [...this.registrationPlans.values()].filter((plan) => plan.academy_id === academyId);
  }

  batchesOf(centerId: string): Batch[] {
    return [...this.batches.values()].filter((batch) => batch.center_id === centerId);
  }

  usersOf(academyId: string, role: UserRecord['role']): UserRecord[] {
    // Filtering creates a new array, so the sort leaves the stored order alone.
    return [...this.users.values()]
      .filter((user) => user.academy_id === academyId && user.role === role)
      .sort(byName);
  }
}

function byName(a: UserRecord, b: UserRecord): number {
  // First name leads and last name breaks ties. localeCompare orders by language rules rather than
  // character codes, so capitals don't all sort ahead of small letters.
  const name = (user: UserRecord) => `${user.user_first_name} ${user.user_last_name}`;
  return name(a).localeCompare(name(b));
}
