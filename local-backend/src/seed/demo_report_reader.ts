/*
 * Builds one demo user, a team member whose single grant covers reports at one centre. The centre
 * appears both on the user and on the grant, and the two have to match. `now` matters just for the
 * date the user was assigned to the centre.
 */
import { daysBefore } from '../days';
import type { UserRecord } from '../records';
import { DEMO_ACADEMY_IDS } from './demo_academies';
import { DEMO_CENTER_IDS } from './demo_centers';
import { avatarPath } from './people';

/**
 * Copied into both the available and the enabled list of the grant. The two are equal, which fits
 * `has_custom_permissions` being false, and separate copies mean that editing one leaves the other
 * alone.
 */
const REPORT_READER_CAPABILITIES = ['center.read', 'academy.reports.read'];

/** Farah Khan manages Indiranagar Centre and reads its reports, but neither another centre's nor the whole academy's. */
export function demoReportReader(now: Date): UserRecord {
  return {
    user_id: 'user_centre_manager_indiranagar',
    phone_number: '+919000000031',
    user_first_name: 'Farah',
    user_last_name: 'Khan',
    gender: 'female',
    date_of_birth: '1989-06-12',
    is_active: true,
    requires_legal_acceptance: false,
    image_path: avatarPath('user_centre_manager_indiranagar'),
    role: 'team_member',
    academy_id: DEMO_ACADEMY_IDS.riverside,
    center_id: DEMO_CENTER_IDS.indiranagar,
    grants: [
      {
        grant_id: 'grant_centre_manager_indiranagar',
        code: 'centre_reports',
        name: 'Centre Reports',
        scope: 'center',
        academy_id: DEMO_ACADEMY_IDS.riverside,
        center_id: DEMO_CENTER_IDS.indiranagar,
        available_capabilities: [...REPORT_READER_CAPABILITIES],
        enabled_capabilities: [...REPORT_READER_CAPABILITIES],
        has_custom_permissions: false,
      },
    ],
    team_member: {
      sessions_handled: 0,
      kit_handovers: 0,
      average_attendance: 0,
      payments_approved: 0,
      current_center_assigned_at: daysBefore(now, 200),
    },
  };
}
