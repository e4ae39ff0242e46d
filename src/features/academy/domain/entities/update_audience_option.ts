/** One audience the update composer offers: the code sent to the backend and its label. */
export interface UpdateAudienceOption {
  readonly code: string;
  readonly label: string;
}

export const updateAudienceOptions: readonly UpdateAudienceOption[] = [
  { code: 'team_members', label: 'Team members' },
  { code: 'players', label: 'Players' },
  { code: 'all', label: 'Everyone' },
];

/** The audience a new draft goes to. */
export const defaultUpdateAudience = 'all';
