/** A feedback a coach is about to save: its three sections as typed and the attached photos and videos. */
export interface NewCoachFeedback {
  readonly academyId: string;
  readonly playerId: string;
  readonly positive: string;
  readonly correction: string;
  readonly actionTask: string;
  readonly files: readonly File[];
}
