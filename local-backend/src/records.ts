export type Role = 'superadmin' | 'team_member' | 'player';
export type GrantScope = 'academy' | 'center';

export interface Academy {
  academy_id: string;
  name: string;
  description?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  contact_phone?: string;
  contact_email?: string;
  /** Path on this server; answers carry it as an absolute address. */
  image_path?: string;
  is_active: boolean;
  created_at: string;
}

/** Where an academy is paid: UPI and bank details, one account per academy. */
export interface PayoutAccount {
  account_id: string;
  academy_id: string;
  upi_id?: string;
  upi_payee_name?: string;
  bank_account_number?: string;
  bank_ifsc_code?: string;
  bank_name?: string;
  account_holder_name?: string;
  created_at: string;
  updated_at: string;
}

/** An access bundle an academy hands out with team member invites. */
export interface BundleDefinition {
  id: string;
  academy_id: string;
  code: string;
  name: string;
  scope: GrantScope;
  capabilities: string[];
  is_active: boolean;
  /** Bundles only the platform may hand out (the owner bundle) are not assignable by the academy. */
  is_assignable: boolean;
  /** Bundles the platform defines; the academy can neither change nor delete them. */
  is_system: boolean;
  description?: string;
}

export interface AgeCategory {
  code: string;
  label: string;
  order: number;
  start_date_of_birth: string;
  end_date_of_birth: string;
}

export interface AgeCategoryTier {
  age_category_code: string;
  code: string;
  label: string;
  benchmark_score: number;
  order: number;
}

export interface ClassificationConfig {
  academy_id: string;
  age_categories: AgeCategory[];
  age_category_tiers: AgeCategoryTier[];
}

export interface Center {
  center_id: string;
  academy_id: string;
  name: string;
  description?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  contact_phone?: string;
  contact_email?: string;
  is_active: boolean;
  latitude?: number;
  longitude?: number;
  geo_radius_meters?: number;
  /** The fee plans the centre offers. */
  plan_ids: string[];
  registration_plan_id?: string;
}

export type PaymentFrequency = 'weekly' | 'monthly' | 'quarterly' | 'half_yearly' | 'yearly';

export interface FeePlan {
  plan_id: string;
  academy_id: string;
  name: string;
  amount: number;
  payment_frequency: PaymentFrequency;
  no_of_days_per_week: number;
  is_active: boolean;
  created_at: string;
}

export interface RegistrationPlan {
  registration_plan_id: string;
  academy_id: string;
  name: string;
  amount: number;
  is_active: boolean;
}

export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'flexible';

/** What a player last said they want from a fee plan; recommendations are scored against it. */
export interface PlanPreferences {
  player_id: string;
  academy_id: string;
  center_id?: string;
  preferred_days_per_week: number;
  /** Rupees a month. */
  max_budget: number;
  preferred_frequency: PaymentFrequency;
  preferred_time_of_day?: TimeOfDay;
  notes?: string;
  saved_at: string;
}

export type DayOfWeek = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface Batch {
  batch_id: string;
  center_id: string;
  name: string;
  batch_type: 'recurring' | 'adhoc';
  /** Year-month-day, ad-hoc batches only. */
  date?: string;
  /** Hours:minutes:seconds. */
  start_time: string;
  end_time: string;
  days_of_week: DayOfWeek[];
  capacity: number;
  is_active: boolean;
  /** The centre's fee plans this batch is linked to. */
  plan_ids: string[];
}

export type AnnouncementAudience = 'team_members' | 'players' | 'all';

export interface AnnouncementRecord {
  announcement_id: string;
  center_id: string;
  message: string;
  /** What was sent; older senders used other words ("coaches") under another key. */
  audience: string;
  audience_key: 'audience' | 'target_audience';
  created_by: string;
  created_at: string;
}

export interface ActionableItemRecord {
  user_id: string;
  action_type: string;
  payload: Record<string, string | number>;
}

export interface AccessGrant {
  grant_id: string;
  code: string;
  name: string;
  scope: GrantScope;
  academy_id: string;
  center_id?: string;
  available_capabilities: string[];
  enabled_capabilities: string[];
  has_custom_permissions: boolean;
}

export interface PlayerDetails {
  tier?: string;
  age_category_code?: string;
  height_cm?: number;
  weight_kg?: number;
  preferred_foot?: string;
  jersey_number?: number;
  attendance_percentage?: number;
  player_enrollment_id?: string;
  player_enrollment_status?: string;
  joined_at?: string;
  plan_id?: string;
  plan_name?: string;
  /** Year-month-day the current plan started. */
  plan_started_at?: string;
  /** The recurring batch the player trains with. */
  batch_id?: string;
  is_tier_assigned: boolean;
  is_kit_received: boolean;
  is_plan_assigned: boolean;
  is_batch_assigned: boolean;
  is_payment_settled: boolean;
  feedback_count: number;
  latest_feedback_at?: string;
}

export interface TeamMemberFigures {
  sessions_handled: number;
  kit_handovers: number;
  average_attendance: number;
  payments_approved: number;
  current_center_assigned_at?: string;
}

export interface LegalAcceptance {
  terms_document_id: string;
  privacy_document_id: string;
  accepted_as_guardian: boolean;
  accepted_at: string;
}

export interface DeletionRequest {
  reason: string | null;
  requested_at: string;
}

export interface UserRecord {
  user_id: string;
  role: Role;
  academy_id?: string;
  center_id?: string;
  phone_number: string;
  user_first_name: string;
  user_last_name: string;
  gender: 'male' | 'female';
  date_of_birth: string;
  /** Path on this server; answers carry it as an absolute address. */
  image_path: string;
  is_active: boolean;
  requires_legal_acceptance: boolean;
  grants: AccessGrant[];
  player?: PlayerDetails;
  team_member?: TeamMemberFigures;
  deletion_request?: DeletionRequest;
  legal_acceptance?: LegalAcceptance;
}

/** The access bundle a team member invite grants on registration. */
export interface InviteBundle {
  code: string;
  name: string;
  scope: GrantScope;
  capabilities: string[];
}

export interface InviteRecord {
  token: string;
  /** The definition a team member invite was made from, when it was made from one. */
  bundle_definition_id?: string;
  role: 'player' | 'team_member';
  academy_id: string;
  center_id?: string;
  bundle?: InviteBundle;
  /** The number a bulk player invite was made for, to send the link to. */
  phone_number?: string;
  created_at: string;
  expires_at: string;
  used_by?: string;
  used_at?: string;
}

export interface NotificationRecord {
  notification_id: string;
  user_id: string;
  notification_type: string;
  subject_type: string;
  subject_id: string;
  payload: Record<string, string | number>;
  is_read: boolean;
  created_at: string;
}

export interface LegalDocument {
  id: string;
  title: string;
  version: string;
}

export interface DeviceTokenRecord {
  device_token: string;
  user_id: string;
  session_id: string;
  registered_at: string;
}

export interface MediaFile {
  content_type: string;
  bytes: Uint8Array;
}

export type WallMediaType = 'image' | 'video';

/** One post on a centre's notice board; its media live in the store's wall media under these paths. */
export interface WallPostRecord {
  wall_post_id: string;
  academy_id: string;
  center_id: string;
  author_id: string;
  author_name: string;
  message?: string;
  media_type?: WallMediaType;
  media_path?: string;
  media_thumbnail_path?: string;
  is_pinned: boolean;
  created_at: string;
  updated_at: string;
}

/** A rejected payment that was retried is "cancelled": the new payment made by the retry stands in for it. */
export type PaymentStatus = 'pending' | 'overdue' | 'paid_pending_approval' | 'rejected' | 'paid' | 'cancelled';

/** One fee a player owes or paid: a plan instalment, a registration fee or a manual charge. */
export interface PaymentRecord {
  payment_id: string;
  player_id: string;
  academy_id: string;
  amount: number;
  status: PaymentStatus;
  description: string;
  payment_source: 'plan' | 'registration' | 'manual';
  plan_name?: string;
  registration_plan_name?: string;
  payment_date?: string;
  due_date?: string;
  /** Path on this server; answers carry it as an absolute address. */
  proof_screenshot_path?: string;
  /** When the player last asked the academy to approve it. */
  approval_requested_at?: string;
  /** The staff member who approved ("paid") or rejected it; only such payments make up a centre's resolved history. */
  approver_id?: string;
  /** How the player paid: "upi" for a submitted proof, "cash" for a cash request. */
  payment_method?: string;
  /** What the staff member gave as the reason of a rejection, when they gave one. */
  rejection_reason?: string;
}

/** A coach's feedback to a player; the player's follow-up about it goes once it is viewed. */
export interface FeedbackRecord {
  feedback_id: string;
  player_id: string;
  academy_id: string;
  coach_id: string;
  coach_name: string;
  positive: string;
  correction: string;
  action_task: string;
  created_at: string;
  viewed_at?: string;
  /** The photos and videos saved with the entry, kept under the backend's uploads by file name. */
  media?: { file_name: string; content_type: string }[];
}

/** A player's ask for a review, to one coach or (without one) to any coach of the player's centre. */
export interface FeedbackRequestRecord {
  request_id: string;
  player_id: string;
  academy_id: string;
  center_id: string;
  coach_id?: string;
  status: 'requested' | 'answered';
  created_at: string;
  answered_at?: string;
}

export interface AchievementRecord {
  achievement_id: string;
  recipient_user_id: string;
  awarded_by_user_id: string;
  awarded_by_name: string;
  award_type: 'medal' | 'trophy' | 'certificate';
  title: string;
  message: string;
  template_code?: string;
  awarded_at: string;
  /** The event batch the award recognises, when it came from one. */
  context_batch_id?: string;
}

/** A completed one-off batch that looks like an event, with the players who took part. */
export interface RecognitionEvent {
  batch_id: string;
  batch_name: string;
  center_id: string;
  /** Year-month-day. */
  event_date: string;
  participant_ids: string[];
}

export interface AchievementTemplate {
  code: string;
  title: string;
  message: string;
  recipient_roles: string[];
}

/** One player's standing as the rankings list it; the player need not have an account here. */
export interface LeaderboardEntry {
  player_id: string;
  user_id: string;
  player_name: string;
  academy_id: string;
  center_id: string;
  age_category_code: string;
  tier: string;
  leaderboard_score: number;
  metrics: Record<string, number>;
}

/** One step of a player's tier journey. */
export interface TierChangeRecord {
  player_id: string;
  tier: string;
  age_category_code: string;
  changed_at: string;
}

export const SKILL_KEYS = [
  'control',
  'dribbling',
  'passing',
  'shooting',
  'positioning',
  'fitness',
  'speed',
  'vision',
  'teamwork',
] as const;

export type SkillKey = (typeof SKILL_KEYS)[number];

/** A player's latest skill scores, whole numbers from 0 to 100. */
export interface SkillMetricsRecord {
  player_id: string;
  academy_id: string;
  metrics: Record<SkillKey, number>;
  updated_at: string;
  updated_by: string;
}

/** A player's mark for one session of their batch; sessions are the batch's scheduled days. */
export interface AttendanceRecord {
  player_id: string;
  session_id: string;
  batch_id: string;
  /** Year-month-day. */
  date: string;
  status: string;
}

/** One scheduled session of a centre: a batch's training day, a match, or a staff-only event without a batch. */
export interface SessionRecord {
  session_id: string;
  academy_id: string;
  center_id: string;
  /** Year-month-day. */
  date: string;
  /** Hours:minutes:seconds. */
  start_time: string;
  end_time: string;
  title: string;
  /** Nothing until a coach categorises the session. */
  session_type?: string;
  batch_id?: string;
  location: string;
  notes: string;
  is_published: boolean;
  is_cancelled: boolean;
  has_attendance: boolean;
}

/** When a team member works at a centre: days 0 (Monday) to 6, times "HH:mm" in the academy's zone. */
export interface WorkingHoursRecord {
  id: string;
  team_member_id: string;
  academy_id: string;
  center_id: string;
  working_days: number[];
  start_time: string;
  end_time: string;
  timezone: string;
  grace_period_minutes: number;
  /** Year-month-day. */
  effective_from: string;
  effective_to?: string;
}

/** A team member's attendance for one day at a centre: a check-in, or a mark a manager or the day's end left. */
export interface StaffAttendanceRecord {
  attendance_id: string;
  team_member_id: string;
  academy_id: string;
  center_id: string;
  /** Year-month-day. */
  checkin_date: string;
  status: string;
  /** Hours:minutes:seconds in the academy's zone. */
  checkin_time?: string;
  manual_reason?: string;
  confidence?: number;
  checkin_latitude?: number;
  checkin_longitude?: number;
  checkin_accuracy?: number;
  created_at: string;
  updated_at: string;
}

export type StaffRequestStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

/** A team member's leave request, or a request to record a check-in they missed. */
export interface StaffRequestRecord {
  id: string;
  team_member_id: string;
  academy_id: string;
  center_id: string;
  request_type: 'leave' | 'missed_check_in';
  status: StaffRequestStatus;
  /** Year-month-day the request was made for (a leave's first day). */
  request_date: string;
  requested_checkin_time?: string;
  leave_start_date?: string;
  leave_end_date?: string;
  leave_type?: string;
  reason?: string;
  manager_note: string | null;
  created_at: string;
}
