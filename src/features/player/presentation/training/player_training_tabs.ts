/*
 * Turns a viewer's rights into the tabs of the training screen. The fixed order is filtered by the
 * per-tab check, and the resulting list then decides which tab opens.
 */
import type { PlayerTrainingTab } from '../routes/player_profile_tabs';
import type { PlayerTrainingScreenParams } from './player_training_screen_params';

/**
 * Filtering keeps this order, so it also decides the fallback tab: without skill matrix rights but
 * with feedback rights, feedbacks comes first.
 */
const trainingTabOrder: readonly PlayerTrainingTab[] = ['skillMatrix', 'feedbacks', 'attendance', 'tier'];

export const trainingTabLabels: Readonly<Record<PlayerTrainingTab, string>> = {
  skillMatrix: 'Skill Matrix',
  feedbacks: 'Feedbacks',
  attendance: 'Attendance',
  tier: 'Tier',
};

type TabRights = Omit<PlayerTrainingScreenParams, 'subject' | 'initialTab' | 'onOpenFeedbackEntry'>;

export function canViewTrainingTab(tab: PlayerTrainingTab, rights: TabRights): boolean {
  switch (tab) {
    case 'skillMatrix':
      return rights.canViewSkillMatrix || rights.canManageSkillMatrix;
    case 'feedbacks':
      return rights.canViewFeedback || rights.canManageFeedback;
    case 'attendance':
      // Needs no right, which keeps the visible list from ever being empty.
      return true;
    case 'tier':
      return rights.canViewTier || rights.canManageTier;
  }
}

/** The shown tabs in their fixed order; attendance is always among them. */
export function visibleTrainingTabs(rights: TabRights): PlayerTrainingTab[] {
  return trainingTabOrder.filter((tab) => canViewTrainingTab(tab, rights));
}

/** The asked-for tab when it is shown, else the first shown one. */
export function openingTrainingTab(visible: readonly PlayerTrainingTab[], initialTab: PlayerTrainingTab): PlayerTrainingTab {
  // The fallback needs a non-empty list; one from visibleTrainingTabs qualifies.
  return visible.includes(initialTab) ? initialTab : visible[0];
}
