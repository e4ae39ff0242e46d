/** The sections of the staff player profile, in display order. */
export const playerProfileSections = ['overview', 'training', 'subscription'] as const;
export type PlayerProfileSection = (typeof playerProfileSections)[number];

/** What the staff profile's route completes with when feedback was saved during the visit. */
export type PlayerProfileRouteResult = 'feedbackSaved';
