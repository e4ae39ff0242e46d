/*
 * Turns a player's tier history into one milestone per tier of an age category, then derives from
 * the milestones how many are reached and which caption each one gets. The history is first folded
 * into a map of dates by tier code plus the index of the first entry that matched a tier. Each
 * configured tier is then judged against these two and the index of the current tier.
 */
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { entryCodeOf, type TierHistoryEntry } from './tier_history_entry';

/** `unknownPast`: a tier the player passed before records began. */
export type TierJourneyMilestoneState = 'completed' | 'current' | 'unknownPast' | 'upcoming' | 'unassigned';

export interface TierJourneyMilestoneData {
  readonly tierCode: string;
  /** The formatted date, "Unknown" or "--". */
  readonly dateLabel: string;
  readonly state: TierJourneyMilestoneState;
}

type DateFormatter = (value: unknown) => string;

interface MilestoneInput {
  readonly currentIndex: number;
  readonly firstHistoryIndex: number | undefined;
  readonly formatDate: DateFormatter;
  readonly index: number;
  /** Absent when no history entry named the tier; present (maybe empty) when one did. */
  readonly dateValue: { readonly value: unknown } | undefined;
  readonly tierCode: string;
}

function buildMilestoneData({ currentIndex, firstHistoryIndex, formatDate, index, dateValue, tierCode }: MilestoneInput): TierJourneyMilestoneData {
  // A recorded date outranks the position: a tier above the current one that has an entry is still
  // "completed", as after a demotion from index 3 to index 1.
  if (dateValue !== undefined) {
    return { tierCode, dateLabel: formatDate(dateValue.value), state: index === currentIndex ? 'current' : 'completed' };
  }
  // The first matched entry sets where records begin; only without one does the current tier take
  // its place. With history starting at index 2, indexes 0 and 1 become "unknownPast"; without
  // history and with the current tier at index 1, only index 0 does.
  const beforeRecords = firstHistoryIndex !== undefined ? index < firstHistoryIndex : currentIndex !== -1 && index < currentIndex;
  if (beforeRecords) return { tierCode, dateLabel: 'Unknown', state: 'unknownPast' };
  if (index === currentIndex) return { tierCode, dateLabel: 'Unknown', state: 'current' };
  return { tierCode, dateLabel: '--', state: currentIndex === -1 ? 'unassigned' : 'upcoming' };
}

/** One milestone per configured tier of the age category, in the category's order. */
export function buildTierJourneyTimeline(
  ageCategoryCode: string,
  currentTierCode: string,
  formatDate: DateFormatter,
  history: readonly TierHistoryEntry[],
): TierJourneyMilestoneData[] {
  const codes = PlayerClassificationRegistry.tierCodesForAgeCategory(ageCategoryCode);
  // No match gives -1, so no milestone becomes "current" and undated tiers outside the unknown
  // past become "unassigned".
  const currentIndex = codes.indexOf(currentTierCode.trim().toUpperCase());
  const dates = new Map<string, { value: unknown }>();
  let firstHistoryIndex: number | undefined;
  for (const entry of history) {
    const index = codes.indexOf(entryCodeOf(entry, 'tier'));
    if (index < 0) continue;
    // A later entry for the same tier replaces the earlier date. The wrapping object keeps a tier
    // with an empty date apart from a tier without an entry.
    dates.set(codes[index] as string, { value: entry.changed_at });
    // This is the first match in the order received, not the lowest index; `??=` also keeps an
    // index of 0.
    firstHistoryIndex ??= index;
  }
  return codes.map((tierCode, index) =>
    buildMilestoneData({ currentIndex, firstHistoryIndex, formatDate, index, dateValue: dates.get(tierCode), tierCode }),
  );
}

/** The milestones the highlighted track covers, wherever they stand in the list. */
export function reachedMilestoneCount(milestones: readonly TierJourneyMilestoneData[]): number {
  return milestones.filter((milestone) => milestone.state === 'completed' || milestone.state === 'current' || milestone.state === 'unknownPast').length;
}

/** The third line under a marker. */
export function milestoneCaption(milestone: TierJourneyMilestoneData, isFirst: boolean, isLast: boolean): string {
  switch (milestone.state) {
    case 'completed':
      return isFirst ? 'Starting point' : 'Reached';
    case 'current':
      return 'Current tier';
    case 'unknownPast':
      return 'Recorded later';
    case 'upcoming':
      return isLast ? 'Final goal' : 'Ahead';
    case 'unassigned':
      return isLast ? 'Final goal' : 'Not started';
  }
}
