/*
 * Translates a member's access rights into the set-up steps to offer, one check per right. A set
 * iterates in insertion order, so the order of the checks below is the order of the result;
 * without any right it is empty.
 */
import { HomeSetupAction } from '@/utils/dashboard_home_setup_snapshot';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';

/** The set-up steps the home may offer this member, in checklist order. */
export function teamMemberAllowedHomeSetupActions(access: TeamMemberDashboardAccess): Set<HomeSetupAction> {
  const actions = new Set<HomeSetupAction>();
  if (access.canCreateCenter) actions.add(HomeSetupAction.addCenter);
  if (access.canManagePlans) {
    actions.add(HomeSetupAction.createPlan);
    actions.add(HomeSetupAction.managePlansAndBatches);
  }
  if (access.canManageRegistrationPlans) actions.add(HomeSetupAction.manageRegistrationPlans);
  if (access.canManageBatches) actions.add(HomeSetupAction.manageBatchOperations);
  if (access.canUseManageTab) actions.add(HomeSetupAction.manageCenterDetails);
  return actions;
}
