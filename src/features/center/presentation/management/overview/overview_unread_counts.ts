import type { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';

/** The set-up counts of the Overview; a count whose read failed is unknown, never 0. */
export interface OverviewSetUpCounts {
  readonly plans: number | undefined;
  readonly batches: number | undefined;
  readonly registration: number | undefined;
}

export function overviewSetUpCounts(snapshot: CenterManagementSnapshot): OverviewSetUpCounts {
  const { unread } = snapshot;
  return {
    plans: unread.centerPlans ? undefined : snapshot.centerPlans.length,
    batches: unread.batches ? undefined : snapshot.batches.length,
    registration: unread.registrationPlans ? undefined : snapshot.registrationPlans.length,
  };
}

const countNames: Readonly<Record<keyof OverviewSetUpCounts, string>> = {
  plans: 'plans',
  batches: 'batches',
  registration: 'registration plans',
};

/** "Plans and batches could not load right now.", naming each unknown count; none when all are known. */
export function unreadCountsText(counts: OverviewSetUpCounts): string | undefined {
  const names = (Object.keys(countNames) as (keyof OverviewSetUpCounts)[]).filter((key) => counts[key] === undefined).map((key) => countNames[key]);
  if (names.length === 0) return undefined;
  const listed = names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `${listed[0].toUpperCase()}${listed.slice(1)} could not load right now.`;
}
