/**
 * Fixed English texts kept in one place for sharing.
 */
export const playerIdIsMissing = 'Player ID is missing.';
export const playerPlanUnavailable = 'Unable to load player plan.';
