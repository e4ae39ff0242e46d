import type { DashboardHomeSetupSnapshot } from '@/utils/dashboard_home_setup_snapshot';

/** What the player's home tab shows. */
export interface PlayerHomeViewData {
  readonly playerName: string;
  readonly greeting: string;
  /** In feed order; empty when the feed failed. */
  readonly announcements: readonly Record<string, unknown>[];
  readonly setupSnapshot: DashboardHomeSetupSnapshot;
}
