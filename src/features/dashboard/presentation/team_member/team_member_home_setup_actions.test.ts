/*
 * Checks which set-up steps the home offers for given capabilities. Each case goes through the
 * real access class with one academy-wide bundle, so it covers both the mapping from capability to
 * right and the one from right to step.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import { teamMemberAllowedHomeSetupActions } from './team_member_home_setup_actions';

/**
 * All capabilities sit in a single bundle for academy 'a1'; no capabilities still makes a bundle,
 * only an empty one.
 */
const accessWith = (...capabilities: string[]) =>
  new TeamMemberDashboardAccess([new AccessBundleEntity('code', 'academy', 'a1', undefined, undefined, undefined, capabilities)]);

describe('teamMemberAllowedHomeSetupActions', () => {
  // Plans are the one grant that unlocks two steps. The owner case joins all grants and so also
  // fixes the full order.
  it.each([
    { name: 'no grants', capabilities: [], expected: [] },
    { name: 'centre creation', capabilities: ['center.create'], expected: ['addCenter'] },
    { name: 'plans', capabilities: ['academy.plans.manage'], expected: ['createPlan', 'managePlansAndBatches'] },
    { name: 'registration plans', capabilities: ['academy.registration_plans.manage'], expected: ['manageRegistrationPlans'] },
    { name: 'batches', capabilities: ['center.batches.manage'], expected: ['manageBatchOperations'] },
    { name: 'centre reading', capabilities: ['center.read'], expected: ['manageCenterDetails'] },
    {
      name: 'an owner',
      capabilities: ['center.create', 'academy.plans.manage', 'academy.registration_plans.manage', 'center.batches.manage', 'center.read'],
      expected: ['addCenter', 'createPlan', 'managePlansAndBatches', 'manageRegistrationPlans', 'manageBatchOperations', 'manageCenterDetails'],
    },
  ])('offers $name', ({ capabilities, expected }) => {
    // Spreading the set into an array makes the comparison depend on order, which comparing two
    // sets would not.
    expect([...teamMemberAllowedHomeSetupActions(accessWith(...capabilities))]).toEqual(expected);
  });
});
