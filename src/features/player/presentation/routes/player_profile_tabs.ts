/** The first tab of the subscription screen that an opener of the profile asks for. */
export type PlayerSubscriptionTab = 'feePlan' | 'batch' | 'payments';

/** The first tab of the training screen that an opener of the profile asks for. */
export type PlayerTrainingTab = 'skillMatrix' | 'feedbacks' | 'attendance' | 'tier';

/** Asks the opener to record feedback for the player; true when feedback was saved. */
export type OpenPlayerFeedbackEntry = (playerId: string, playerName: string) => Promise<boolean | undefined>;
