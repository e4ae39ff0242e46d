// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../records';
import { BATCH_MANAGE, CENTER_MANAGE, managesCenter, PLANS_MANAGE, REGISTRATION_PLANS_MANAGE } from './guards';

/**
 * Same academy and centre as the grant built below, so the capability alone decides each row.
 */
const koramangala = { academy_id: 'acad_1', center_id: 'center_1' };

/**
 * A team member whose single grant is limited to one centre. The role matters: a superadmin would
 * pass managesCenter before any grant is read. The guards look only at enabled_capabilities, so
 * that is the list that decides.
 */
function centreStaff(capabilities: string[]): UserRecord {
  return {
    user_id: 'user_staff',
    role: 'team_member',
    academy_id: 'acad_1',
    center_id: 'center_1',
    phone_number: '+919000000099',
    user_first_name: 'Centre',
    user_last_name: 'Staff',
    gender: 'female',
    date_of_birth: '1990-01-01',
    image_path: '',
    is_active: true,
    requires_legal_acceptance: false,
    grants: [
      {
        grant_id: 'grant_staff',
        code: 'custom',
        name: 'Custom',
        scope: 'center',
        academy_id: 'acad_1',
        center_id: 'center_1',
        available_capabilities: capabilities,
        enabled_capabilities: capabilities,
        has_custom_permissions: true,
      },
    ],
  };
}

describe('each kind of centre record has its own right', () => {
  // The refused rows pin the rights apart: center.manage must not open batches, plans or
  // registration plans, and neither batch nor registration plan rights may spill over. The
  // academy.* capabilities pass here although the grant has centre scope, because managesCenter
  // asks about center_1, the grant's own centre; the same question without a centre would be
  // refused.
  it.each([
    { held: 'center.manage', rights: CENTER_MANAGE, allowed: true },
    { held: 'center.manage', rights: BATCH_MANAGE, allowed: false },
    { held: 'center.manage', rights: PLANS_MANAGE, allowed: false },
    { held: 'center.manage', rights: REGISTRATION_PLANS_MANAGE, allowed: false },
    { held: 'center.batches.manage', rights: BATCH_MANAGE, allowed: true },
    { held: 'center.batches.manage', rights: CENTER_MANAGE, allowed: false },
    { held: 'academy.plans.manage', rights: PLANS_MANAGE, allowed: true },
    { held: 'academy.registration_plans.manage', rights: REGISTRATION_PLANS_MANAGE, allowed: true },
    { held: 'academy.registration_plans.manage', rights: PLANS_MANAGE, allowed: false },
  ])('$held at the centre → $rights: $allowed', ({ held, rights, allowed }) => {
    expect(managesCenter(centreStaff([held]), rights, koramangala)).toBe(allowed);
  });
});
