/*
 * Works out which tier a player may be given next and the guidance text that goes with it. The
 * tier order comes from PlayerClassificationRegistry, so the plan reflects the configuration held
 * there when it is built.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';

/** What the tier sheet offers: tiers only move forward, one step at a time. */
export interface TierAssignmentPlan {
  readonly currentTierCode: string;
  readonly hasCurrent: boolean;
  /** The one tier that can be chosen; empty at the last tier or without tiers. */
  readonly nextTierCode: string;
  readonly terminalTierCode: string;
  /**
   * Empty for a player without a current tier, so the first tier is offered but not preselected.
   */
  readonly initialSelection: string;
  readonly ageCategoryTitle: string;
}

export function tierAssignmentPlanOf(ageCategoryCode: string, currentTierCode: string): TierAssignmentPlan {
  const codes = PlayerClassificationRegistry.tierCodesForAgeCategory(ageCategoryCode);
  const current = currentTierCode.trim().toUpperCase();
  const hasCurrent = codes.includes(current);
  // With BRONZE, SILVER, GOLD, a current SILVER at index 1 gives GOLD. A current GOLD reads past
  // the end, and ?? turns the undefined into an empty string.
  const nextTierCode = (hasCurrent ? codes[codes.indexOf(current) + 1] : codes[0]) ?? '';
  const categoryLabel = PlayerClassificationRegistry.ageCategoryDisplayLabel(ageCategoryCode);
  return {
    currentTierCode: current,
    hasCurrent,
    nextTierCode,
    terminalTierCode: codes.at(-1) ?? '',
    initialSelection: hasCurrent ? nextTierCode : '',
    ageCategoryTitle: categoryLabel || PlayerClassificationRegistry.normalizeAgeCategory(ageCategoryCode),
  };
}

export function tierAssignmentGuidanceOf(plan: TierAssignmentPlan): string {
  if (!plan.hasCurrent) return "Choose the first tier to start this player's journey.";
  if (plan.nextTierCode.length > 0) return 'Players can only move forward. Choose the next tier in the journey.';
  return `This player has already reached ${plan.terminalTierCode} and cannot move any further.`;
}
