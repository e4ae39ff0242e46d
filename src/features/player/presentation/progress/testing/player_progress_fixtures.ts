/*
 * Builds sample data for the progress tests without any request. The tier configuration, a score
 * map and the two builders are meant to be combined: a test picks a tier and scores for
 * progressProfile and sets the result against the classification. Everything goes through the
 * entities' own factories or constructors, so the parsing in those entities runs as well.
 */
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { PlayerProgressProfile } from '../../../domain/entities/player_progress_profile';

/** Under 14 with GOLD at a 75 benchmark and PLATINUM, the last tier, at 90. */
export const classification = AcademyPlayerClassificationConfig.fromMap({
  age_categories: [{ code: 'U14', label: 'Under 14', order: 1 }],
  age_category_tiers: [
    { age_category_code: 'U14', code: 'SILVER', label: 'Silver', benchmark_score: 60, order: 1, is_active: true },
    { age_category_code: 'U14', code: 'GOLD', label: 'Gold', benchmark_score: 75, order: 2, is_active: true },
    { age_category_code: 'U14', code: 'PLATINUM', label: 'Platinum', benchmark_score: 90, order: 3, is_active: true },
  ],
});

/** Arjun's nine saved scores; their mean is 72.67. */
export const arjunScores = { control: 72, dribbling: 68, passing: 75, shooting: 64, positioning: 70, fitness: 80, speed: 77, vision: 66, teamwork: 82 };

/** `'unread'` stands for a read of the scores that failed. */
export function progressProfile(tier: string, scores: Record<string, number> | 'unread' = {}): PlayerProgressProfile {
  // The age category is written u14 while the classification holds U14, so a test pairing the two
  // also depends on codes matching whatever their case. An empty score map still builds a metrics
  // entity; 'unread' passes undefined instead, which is a different case.
  return PlayerProgressProfile.fromResponses(
    new PlayerProfileEntity({
      tier,
      ageCategoryCode: 'u14',
      isKitReceived: true,
      isPlanAssigned: true,
      isTierAssigned: true,
      isPaymentSettled: true,
      isSetupStepsComplete: true,
    }),
    scores === 'unread' ? undefined : PlayerSkillMetricsEntity.fromJson({ metrics: scores }),
  );
}

/** Entry n was written on day n of March 2026. */
export function feedbackOnDays(...days: number[]): PlayerFeedback[] {
  // Entries keep the order of the arguments, so a newest-first list needs descending days. Padding
  // turns day 3 into 2026-03-03, as the ISO date form demands.
  return days.map((day) =>
    PlayerFeedback.fromMap({ coach_name: `Coach ${day}`, positive: `Note ${day}`, created_at: `2026-03-${String(day).padStart(2, '0')}T10:00:00Z` }),
  );
}
