import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { OpenPlayerFeedbackEntry, PlayerTrainingTab } from '../routes/player_profile_tabs';

/** What the opener of the training screen allows the viewer; each manage flag implies the matching view. */
export interface PlayerTrainingScreenParams {
  readonly subject: PlayerProfileSubject;
  readonly initialTab: PlayerTrainingTab;
  readonly canViewSkillMatrix: boolean;
  readonly canManageSkillMatrix: boolean;
  readonly canViewFeedback: boolean;
  readonly canManageFeedback: boolean;
  /** Without it the Feedbacks tab has no button. */
  readonly onOpenFeedbackEntry?: OpenPlayerFeedbackEntry;
  readonly canViewTier: boolean;
  readonly canManageTier: boolean;
  readonly canManageAttendance: boolean;
}
