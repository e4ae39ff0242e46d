/*
 * Lists the places the operations settings can open on and maps each to its tab.
 */
import type { CenterManagementOperationsTab } from '../management/cubit/center_management_selection';

/** The tab the operations settings open on. */
export const centerManagementOperationsDestinations = ['plans', 'registration', 'batches'] as const;
export type CenterManagementOperationsDestination = (typeof centerManagementOperationsDestinations)[number];

/**
 * Having no default case, the switch makes strict type checking reject a new destination that
 * lacks a tab.
 */
export function operationsTabOf(destination: CenterManagementOperationsDestination): CenterManagementOperationsTab {
  switch (destination) {
    case 'plans':
      return 'plans';
    case 'registration':
      return 'registration';
    case 'batches':
      return 'batches';
  }
}
