/** The sections of the centre screen; `teamMembers` is the staff attendance board. */
export type CenterManagementSection = 'teamMembers' | 'overview' | 'operations';

export const centerManagementOperationsTabs = ['plans', 'batches', 'registration'] as const;
export type CenterManagementOperationsTab = (typeof centerManagementOperationsTabs)[number];

export type CenterManagementPlanFilter = 'all' | 'linked' | 'unlinked';

export type CenterManagementBatchFilter = 'all' | 'recurring' | 'adhoc';
