import { ACTIVE_LEGAL_DOCUMENTS } from './legal_documents';
import { demoInvites } from './demo_invites';
import { demoNotifications } from './demo_notifications';
import { demoPlayers } from './demo_players';
import { coach, owner, superadmin } from './people';
import { daysBefore } from '../days';
import type { SeedData } from './scenario';

export const DEMO_ACADEMY_ID = 'acad_1';

export function demoAcademy(now: Date): SeedData {
  const users = [
    superadmin({
      user_id: 'user_superadmin',
      phone_number: '+919000000001',
      user_first_name: 'Vikram',
      user_last_name: 'Rao',
      gender: 'male',
      date_of_birth: '1982-09-14',
    }),
    owner(
      {
        user_id: 'user_owner',
        phone_number: '+919000000002',
        user_first_name: 'Ananya',
        user_last_name: 'Iyer',
        gender: 'female',
        date_of_birth: '1986-03-22',
      },
      DEMO_ACADEMY_ID,
      'grant_owner',
      { sessions_handled: 4, kit_handovers: 2, average_attendance: 88, payments_approved: 14 },
    ),
    coach(
      {
        user_id: 'user_coach_1',
        phone_number: '+919000000003',
        user_first_name: 'Rahul',
        user_last_name: 'Menon',
        gender: 'male',
        date_of_birth: '1991-07-05',
      },
      DEMO_ACADEMY_ID,
      'center_1',
      'grant_coach_1',
      {
        sessions_handled: 22,
        kit_handovers: 6,
        average_attendance: 84,
        payments_approved: 0,
        current_center_assigned_at: daysBefore(now, 120),
      },
    ),
    coach(
      {
        user_id: 'user_coach_2',
        phone_number: '+919000000009',
        user_first_name: 'Sneha',
        user_last_name: 'Kulkarni',
        gender: 'female',
        date_of_birth: '1994-11-30',
      },
      DEMO_ACADEMY_ID,
      'center_2',
      'grant_coach_2',
      {
        sessions_handled: 17,
        kit_handovers: 3,
        average_attendance: 79,
        payments_approved: 0,
        current_center_assigned_at: daysBefore(now, 45),
      },
    ),
    ...demoPlayers(now),
  ];
  return {
    academies: [{ academy_id: DEMO_ACADEMY_ID, name: 'Riverside Football Academy' }],
    centers: [
      {
        center_id: 'center_1',
        academy_id: DEMO_ACADEMY_ID,
        name: 'Koramangala Centre',
        location: 'Koramangala, Bengaluru',
        is_active: true,
        latitude: 12.9352,
        longitude: 77.6245,
        geo_radius_meters: 150,
      },
      {
        center_id: 'center_2',
        academy_id: DEMO_ACADEMY_ID,
        name: 'Indiranagar Centre',
        location: 'Indiranagar, Bengaluru',
        is_active: true,
        latitude: 12.9784,
        longitude: 77.6408,
        geo_radius_meters: 200,
      },
    ],
    users,
    notifications: demoNotifications(now),
    invites: demoInvites(now),
    legal: ACTIVE_LEGAL_DOCUMENTS,
  };
}
