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

/**
 * A player on the academy's rankings; the player need not have an account here. The rest of the
 * standing (name, centre, tier, skills, attendance) is read from the player's record when asked for.
 */
export interface LeaderboardEntry {
  player_id: string;
  academy_id: string;
  /** The part of the score from matches and events, which this backend keeps no record of. */
  match_points: number;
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
