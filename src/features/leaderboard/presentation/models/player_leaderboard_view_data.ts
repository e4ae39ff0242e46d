/** One ranked row, ready to show. */
export interface PlayerLeaderboardPlayerViewData {
  readonly playerId: string;
  readonly userId: string;
  readonly name: string;
  /** The name, followed by " (You)" for the current player. */
  readonly displayName: string;
  readonly initials: string;
  readonly rank: number;
  readonly score: number;
  readonly pointsLabel: string;
  readonly percentile: number;
  readonly isCurrentPlayer: boolean;
  readonly isTopPerformer: boolean;
  readonly tier: string;
  readonly control: number;
  readonly passing: number;
  readonly speed: number;
  readonly resolvedImage?: string;
  readonly resolvedImagePath?: string;
  readonly image?: string;
  readonly imageUrl?: string;
}

export interface PlayerLeaderboardSkillValueViewData {
  readonly label: string;
  /** 1 to 100. */
  readonly value: number;
}

/** Where the current player stands. */
export interface PlayerLeaderboardCurrentPlayerCardViewData {
  readonly initials: string;
  readonly title: string;
  /** The player has no row in the shown list. */
  readonly isOutsideFilter: boolean;
  readonly infoMessage?: string;
  readonly pointsLabel?: string;
  readonly rankLabel?: string;
  readonly skillBars: readonly PlayerLeaderboardSkillValueViewData[];
}

/**
 * The tapped entry as the public profile reads it: its ids (an empty one left out, so the profile
 * falls back to the other), the name to title the page with while it loads, and the photo fields;
 * none for a row without ids.
 */
export function publicProfileEntryOf(row: PlayerLeaderboardPlayerViewData): Record<string, string> | undefined {
  if (row.playerId.length === 0 && row.userId.length === 0) return undefined;
  const entry: Record<string, string> = { player_name: row.name };
  if (row.playerId.length > 0) entry.player_id = row.playerId;
  if (row.userId.length > 0) entry.user_id = row.userId;
  for (const [key, value] of Object.entries(imageDataOf(row))) if (value !== undefined) entry[key] = value;
  return entry;
}

/** The row's photo fields under their wire keys, as the image resolver reads them. */
export function imageDataOf(row: PlayerLeaderboardPlayerViewData): Record<string, string | undefined> {
  return {
    resolved_image: row.resolvedImage,
    resolved_image_path: row.resolvedImagePath,
    image: row.image,
    image_url: row.imageUrl,
  };
}
