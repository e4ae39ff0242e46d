/** Which benchmark a value is measured against: the player's own tier, or the age category's top tier. */
export type SkillMetricScoreViewMode = 'tier' | 'absolute';
