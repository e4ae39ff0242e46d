/**
 * Holds the tier card's title and the explanation for its info sheet, where the double newlines
 * separate three paragraphs.
 */
export const playersByTierTitle = 'Players by Tier';

export const playersByTierInfo =
  'Distribution of players across different skill tiers based on their current age category and tier assignment.\n\nEach tier represents a skill level, with the donut chart showing the academy-wide proportion of players in each tier. The grouped list breaks those tiers down by age category.\n\nPlayers without a tier assignment are grouped under "Unassigned".';
