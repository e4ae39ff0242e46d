export const achievementTypes = ['medal', 'trophy', 'certificate'] as const;

/** What an award looks like; on the wire it travels as its name. */
export type AchievementType = (typeof achievementTypes)[number];

/** One award given to a player or a team member. */
export interface Achievement {
  readonly achievementId: string;
  readonly recipientUserId: string;
  readonly awardedByUserId: string;
  readonly awardedByName: string;
  readonly type: AchievementType;
  readonly title: string;
  readonly message: string;
  readonly awardedAt?: Date;
  readonly templateCode?: string;
}

/** A user's awards in the backend's order, and whether the viewer may award this user. */
export interface AchievementCollection {
  readonly achievements: readonly Achievement[];
  readonly canAward: boolean;
}
