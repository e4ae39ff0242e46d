import type { CenterManagementOperationsTab } from './cubit/center_management_selection';

/** The startup actions the dashboards' search shortcuts hand to the centre screen. */
export const centerManagementStartupActions = {
  teamAttendance: 'team_attendance',
  operations: 'operations',
  associatePlan: 'associate_plan',
  associatePlanBatch: 'associate_plan_batch',
  registration: 'registration',
} as const;

export type CenterManagementStartupStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'attendance' }
  | { readonly kind: 'operations'; readonly tab: CenterManagementOperationsTab };

/**
 * Where a startup action leads. The attendance board opens only for a viewer who is offered it;
 * anyone else stays on the overview.
 */
export function centerManagementStartupStep(action: string, canViewAttendance: boolean): CenterManagementStartupStep {
  switch (action) {
    case centerManagementStartupActions.teamAttendance:
      return canViewAttendance ? { kind: 'attendance' } : { kind: 'none' };
    case centerManagementStartupActions.operations:
    case centerManagementStartupActions.associatePlan:
      return { kind: 'operations', tab: 'plans' };
    case centerManagementStartupActions.associatePlanBatch:
      return { kind: 'operations', tab: 'batches' };
    case centerManagementStartupActions.registration:
      return { kind: 'operations', tab: 'registration' };
    default:
      return { kind: 'none' };
  }
}
