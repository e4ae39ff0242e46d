/*
 * Creates and closes the cubits behind one visit to the training page. The visible tabs decide
 * which ones exist, so no data is requested for a tab the viewer doesn't get. The two functions
 * belong together: what the first creates, the second closes.
 */
import { PlayerFeedbacksCubit } from '@/features/feedback/presentation/cubit/player_feedbacks_cubit';
import { PlayerAttendanceCubit } from '../attendance/cubit/player_attendance_cubit';
import type { PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import type { PlayerTrainingTab } from '../routes/player_profile_tabs';
import { PlayerSkillMatrixCubit } from '../skill_matrix/player_skill_matrix_cubit';
import { PlayerTierCubit } from '../tier/player_tier_cubit';
import type { PlayerTrainingScreenParams } from './player_training_screen_params';

/** The state holders of one training visit: attendance always, the others only for a shown tab. */
export interface PlayerTrainingHolders {
  readonly skillMatrix?: PlayerSkillMatrixCubit;
  readonly feedbacks?: PlayerFeedbacksCubit;
  readonly attendance: PlayerAttendanceCubit;
  readonly tier?: PlayerTierCubit;
}

/** Each holder starts loading as it is created. */
export function createPlayerTrainingHolders(
  { subject }: PlayerTrainingScreenParams,
  visibleTabs: readonly PlayerTrainingTab[],
  useCases: PlayerFeatureUseCases,
): PlayerTrainingHolders {
  return {
    skillMatrix: visibleTabs.includes('skillMatrix') ? PlayerSkillMatrixCubit.create(subject, useCases) : undefined,
    feedbacks: visibleTabs.includes('feedbacks') ? PlayerFeedbacksCubit.create(subject.academyId, subject.playerId, useCases.playerFeedbacks) : undefined,
    attendance: PlayerAttendanceCubit.create(subject, useCases),
    tier: visibleTabs.includes('tier') ? PlayerTierCubit.create(subject, useCases) : undefined,
  };
}

/**
 * The results of `close` are not awaited, which lets a synchronous effect cleanup call this.
 * Holders that were never created are skipped.
 */
export function closePlayerTrainingHolders(holders: PlayerTrainingHolders): void {
  void holders.skillMatrix?.close();
  void holders.feedbacks?.close();
  void holders.attendance.close();
  void holders.tier?.close();
}
