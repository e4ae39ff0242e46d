/*
 * Puts the whole demo data set together from the other seed modules. Records that others are
 * derived from, such as users, batches, attendance and payments, are built first and kept in
 * variables; the same arrays are then passed to the derived parts and returned. This keeps
 * notifications, sessions and recognition in step with the records they refer to. Everything dated
 * is given the same `now`, so one call yields one consistent moment.
 */
import { ACTIVE_LEGAL_DOCUMENTS } from './legal_documents';
import {
  DEMO_ACADEMY_IDS,
  demoAcademies,
  demoBundleDefinitions,
  demoClassifications,
  demoPayoutAccounts,
} from './demo_academies';
import { demoAnnouncements } from './demo_announcements';
import { demoAttendance } from './demo_attendance';
import { demoBatches } from './demo_batches';
import { demoCenters } from './demo_centers';
import { demoInvites } from './demo_invites';
import { demoNotifications } from './demo_notifications';
import { demoPlans, demoRegistrationPlans } from './demo_plans';
import { demoPayments } from './demo_payments';
import { demoCenterPayments } from './demo_center_payments';
import { demoSessions, kabirUnenrolledAttendance } from './demo_sessions';
import { demoAchievements, demoFeedback, demoPlayerFollowUps } from './demo_player_follow_ups';
import { demoPlayers } from './demo_players';
import { demoEventAchievement, demoRecognition } from './demo_recognition';
import { demoSkillMetrics } from './demo_skill_metrics';
import { demoRankedSkillMetrics } from './demo_leaderboard';
import { demoStaffAttendance } from './demo_staff_attendance';
import { demoTierChanges } from './demo_tier_history';
import { coach, owner, superadmin } from './people';
import { demoReportReader } from './demo_report_reader';
import { daysBefore } from '../days';
import type { SeedData } from './seed_data';

/**
 * The academy most of the staff below belong to, and the one whose tiers are looked up for
 * recognition.
 */
export const DEMO_ACADEMY_ID = DEMO_ACADEMY_IDS.riverside;

export function demoAcademy(now: Date): SeedData {
  // Other seed files repeat some of these ids as plain text: payments name user_owner and
  // user_superadmin as approvers, and ranked skill scores name the two coaches. Change an id in
  // all those places together. The two coaches cover one centre each, center_1 and center_2.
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
    owner(
      {
        user_id: 'user_owner_harbour',
        phone_number: '+919000000010',
        user_first_name: 'Joseph',
        user_last_name: 'Thomas',
        gender: 'male',
        date_of_birth: '1979-02-11',
      },
      DEMO_ACADEMY_IDS.harbour,
      'grant_owner_harbour',
      { sessions_handled: 0, kit_handovers: 0, average_attendance: 0, payments_approved: 3 },
    ),
    demoReportReader(now),
    ...demoPlayers(now),
  ];
  // Held in a variable because the players' follow-ups are made from the same feedback that is
  // returned.
  const feedback = demoFeedback(now);
  // Joins the scores of players with accounts to those of the ten ranked players without one. The
  // leaderboard seed throws when a ranked player has no skill record.
  const skillMetrics = [...demoSkillMetrics(now), ...demoRankedSkillMetrics(now)];
  const batches = demoBatches(now);
  // Must come after the batches: demoAttendance looks for Arjun's batch among them and throws if
  // it isn't there. Kabir's extra mark is added here so that demoSessions sees it too.
  const attendance = [...demoAttendance(now, batches), kabirUnenrolledAttendance(now)];
  const classifications = demoClassifications(now);
  // Finds Riverside's twelve tier rows. If its configuration were taken out, the list would be
  // empty rather than the seeding failing here.
  const tiers = classifications.find((config) => config.academy_id === DEMO_ACADEMY_ID)?.age_category_tiers ?? [];
  // Needs the finished lists above. Its result is split below: the follow-ups join the actionable
  // items, and the rest becomes the recognition data.
  const recognition = demoRecognition(now, { users, skillMetrics, attendance, tiers });
  // Joined once, so the notifications are built from the very payments that are returned.
  const payments = [...demoPayments(now), ...demoCenterPayments(now)];
  return {
    academies: demoAcademies(now),
    payoutAccounts: demoPayoutAccounts(now),
    bundleDefinitions: demoBundleDefinitions(),
    classifications,
    centers: demoCenters(),
    plans: demoPlans(now),
    registrationPlans: demoRegistrationPlans(),
    batches,
    announcements: demoAnnouncements(now),
    actionableItems: [...demoPlayerFollowUps(feedback), ...recognition.followUps],
    users,
    notifications: demoNotifications(now, { payments, users }),
    invites: demoInvites(now),
    payments,
    feedback,
    achievements: [...demoAchievements(now), demoEventAchievement(now)],
    recognition: recognition.recognition,
    tierChanges: demoTierChanges(now),
    skillMetrics,
    attendance,
    sessions: demoSessions(now, batches, attendance),
    staffAttendance: demoStaffAttendance(now),
    legal: ACTIVE_LEGAL_DOCUMENTS,
  };
}
