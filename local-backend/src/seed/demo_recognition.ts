/*
 * Builds the recognition part of the demo data: feedback requests, award templates, a finished
 * tournament, the leaderboard and the staff's follow-ups. demoRecognition puts them together from
 * `now` and the records passed in. The follow-ups are derived from the same requests and event
 * constants as the records they mention, so ids and counts agree. The tournament's award is
 * exported separately through demoEventAchievement and is not part of demoRecognition's result.
 */
import { daysBefore, localDateBefore } from '../days';
import type {
  AchievementRecord,
  AchievementTemplate,
  ActionableItemRecord,
  FeedbackRequestRecord,
  RecognitionEvent,
  UserRecord,
} from '../records';
import type { SeedData } from './seed_data';
import { DEMO_CENTER_IDS } from './demo_centers';
import { demoLeaderboard, demoRankedPlayers, type StandingRecords } from './demo_leaderboard';

const ACADEMY_ID = 'acad_1';
const ARJUN = { id: 'user_player_1', name: 'Arjun Sharma' } as const;
const RAHUL = 'user_coach_1';
const OWNER = 'user_owner';

/**
 * Ties the event, the award given for it and the staff follow-ups together; all three must use the
 * same id.
 */
const EVENT_BATCH_ID = 'batch_inter_academy_cup';
const EVENT_NAME = 'Inter-Academy Cup';
/**
 * The award is dated from this as well: 9 - 1 = 8 days ago, the day after the event.
 */
const EVENT_DAYS_AGO = 9;
// Arjun, Kabir, Rohan and Dev played; Dev was already recognised for it.
const EVENT_PARTICIPANTS: readonly string[] = ['user_player_1', 'user_player_3', 'user_player_5', 'user_player_6'];

export const ACHIEVEMENT_TEMPLATES: AchievementTemplate[] = [
  {
    code: 'player_of_the_week',
    title: 'Player of the Week',
    message: 'For standing out in every session this week.',
    recipient_roles: ['player'],
  },
  { code: 'most_improved', title: 'Most Improved', message: 'For the biggest step forward this month.', recipient_roles: ['player'] },
  { code: 'coach_of_the_month', title: 'Coach of the Month', message: 'For outstanding sessions all month.', recipient_roles: ['coach'] },
  { code: 'thank_you', title: 'Thank You', message: 'For going the extra mile for the academy.', recipient_roles: [] },
];

/** The completed one-day tournament at Koramangala that its staff are asked to recognise. */
function demoEvent(now: Date): RecognitionEvent {
  // The participants are copied, so changing the returned event leaves the shared constant as it
  // is.
  return {
    batch_id: EVENT_BATCH_ID,
    batch_name: EVENT_NAME,
    center_id: DEMO_CENTER_IDS.koramangala,
    event_date: localDateBefore(now, EVENT_DAYS_AGO),
    participant_ids: [...EVENT_PARTICIPANTS],
  };
}

/**
 * The recipient has to be one of EVENT_PARTICIPANTS, and `context_batch_id` is what links the
 * award to the event.
 */
export function demoEventAchievement(now: Date): AchievementRecord {
  return {
    achievement_id: 'achievement_7',
    recipient_user_id: 'user_player_6',
    awarded_by_user_id: RAHUL,
    awarded_by_name: 'Rahul Menon',
    award_type: 'trophy',
    title: 'Tournament Star',
    message: `For the winning goal at the ${EVENT_NAME}.`,
    awarded_at: daysBefore(now, EVENT_DAYS_AGO - 1),
    context_batch_id: EVENT_BATCH_ID,
  };
}

/** Arjun's request for a review that his coach has not answered yet. */
export const OPEN_FEEDBACK_REQUEST = { request_id: 'feedback_request_2', player_id: ARJUN.id, player_name: ARJUN.name, days_ago: 26 / 24 } as const;

/**
 * One answered request, closed two days after it was made, and one still open. The open one takes
 * its id and its age of 26 hours from OPEN_FEEDBACK_REQUEST, which the coach's notification also
 * uses, so the two carry the same time for the same `now`.
 */
function demoFeedbackRequests(now: Date): FeedbackRequestRecord[] {
  const request = { player_id: ARJUN.id, academy_id: ACADEMY_ID, center_id: DEMO_CENTER_IDS.koramangala, coach_id: RAHUL };
  return [
    { ...request, request_id: 'feedback_request_1', status: 'answered', created_at: daysBefore(now, 33), answered_at: daysBefore(now, 31) },
    { ...request, request_id: OPEN_FEEDBACK_REQUEST.request_id, status: 'requested', created_at: daysBefore(now, OPEN_FEEDBACK_REQUEST.days_ago) },
  ];
}

/**
 * Gives the coach and the owner the same items: one per open request and one for the event, which
 * makes four in all. The player's name is a constant, so this holds as long as the requests are
 * all Arjun's.
 */
function demoRecognitionFollowUps(requests: readonly FeedbackRequestRecord[]): ActionableItemRecord[] {
  const openRequests = requests.filter((request) => request.status === 'requested');
  return [RAHUL, OWNER].flatMap((userId) => [
    ...openRequests.map((request) => ({
      user_id: userId,
      action_type: 'feedback_requested',
      payload: { request_id: request.request_id, player_id: request.player_id, player_name: ARJUN.name, center_id: request.center_id },
    })),
    {
      user_id: userId,
      action_type: 'event_recognition_due',
      payload: {
        batch_id: EVENT_BATCH_ID,
        batch_name: EVENT_NAME,
        center_id: DEMO_CENTER_IDS.koramangala,
        center_name: 'Koramangala Centre',
        participant_count: EVENT_PARTICIPANTS.length,
      },
    },
  ]);
}

/** Review requests, award templates, the event and its participants, and the U14 leaderboard, with their follow-ups for the staff. */
export function demoRecognition(
  now: Date,
  records: Omit<StandingRecords, 'players'> & { readonly users: readonly UserRecord[] },
): { recognition: NonNullable<SeedData['recognition']>; followUps: ActionableItemRecord[] } {
  // Built once and used for both the stored requests and the follow-ups, so that they cannot
  // differ.
  const feedbackRequests = demoFeedbackRequests(now);
  // The extra players join the users for the leaderboard calculation and are also returned on
  // their own, from the same array.
  const rankedPlayers = demoRankedPlayers();
  return {
    recognition: {
      feedbackRequests,
      achievementTemplates: ACHIEVEMENT_TEMPLATES,
      events: [demoEvent(now)],
      leaderboard: demoLeaderboard({ ...records, players: [...records.users, ...rankedPlayers] }),
      rankedPlayers,
    },
    followUps: demoRecognitionFollowUps(feedbackRequests),
  };
}
