/*
 * Builds Arjun's coaching feedback, his achievements and the follow-ups waiting for him. Feedback
 * comes first: demoPlayerFollowUps takes the records demoFeedback made and turns those without a
 * `viewed_at` into follow-ups, so the read state is kept in one place. Achievements are
 * independent of both.
 */
import { daysBefore } from '../days';
import type { AchievementRecord, ActionableItemRecord, FeedbackRecord } from '../records';

const ARJUN = 'user_player_1';
const COACH = { id: 'user_coach_1', name: 'Rahul Menon' } as const;

/**
 * The newest feedback and the one left unread. The earlier ones count down from 30, so this number
 * has to stay above theirs.
 */
export const ARJUN_FEEDBACK_ID = 'feedback_31';

// Older feedback Arjun has already read, newest first; each is [days ago, positive, correction, action].
const EARLIER_ARJUN_FEEDBACK: readonly [number, string, string, string][] = [
  [12, 'Good scanning before receiving.', 'Open your hips earlier to play forward.', 'Practise half-turns with a partner twice this week.'],
  [20, 'Strong pressing from the front.', 'Do not dive in when the defender is set.', 'Watch two clips of jockeying and copy the stance.'],
  [31, 'Calm finishing in the small-sided game.', 'Follow up rebounds instead of stopping.', 'Ten rebound finishes at the end of each session.'],
  // The coach skipped the correction on this one.
  [44, 'Clear communication with the back line.', '', 'Shoulder-check drill, three sets of ten.'],
  [58, 'Excellent work rate in the fitness block.', 'Pace yourself in the last ten minutes.', 'One interval run at home on the weekend.'],
];

export function demoFeedback(now: Date): FeedbackRecord[] {
  // Builds a record without `viewed_at`, which means unread; the earlier entries add that field
  // afterwards. An empty correction is kept as an empty string, not dropped.
  const entry = (feedbackId: string, daysAgo: number, positive: string, correction: string, actionTask: string) => ({
    feedback_id: feedbackId,
    player_id: ARJUN,
    academy_id: 'acad_1',
    coach_id: COACH.id,
    coach_name: COACH.name,
    positive,
    correction,
    action_task: actionTask,
    created_at: daysBefore(now, daysAgo),
  });
  // The list runs newest first. Earlier entries get ids from feedback_30 down to feedback_26 and
  // count as read one day after they were written: the one from 12 days ago was viewed 11 days
  // ago. An age below 1 in that table would put the viewing in the future.
  return [
    entry(
      ARJUN_FEEDBACK_ID,
      5,
      'Sharp first touch under pressure.',
      'Keep your weaker foot active in drills.',
      'Twenty left-foot passes against the wall after each session.',
    ),
    ...EARLIER_ARJUN_FEEDBACK.map(([daysAgo, positive, correction, actionTask], index) => ({
      ...entry(`feedback_${30 - index}`, daysAgo, positive, correction, actionTask),
      viewed_at: daysBefore(now, daysAgo - 1),
    })),
  ];
}

/** Arjun's open follow-ups: the unseen feedback, the centre's newest update and the fees to settle. */
export function demoPlayerFollowUps(feedback: readonly FeedbackRecord[]): ActionableItemRecord[] {
  // With demoFeedback's records this gives three items, as just feedback_31 is unread. The other
  // two are fixed and appear whatever feedback is passed in, even an empty list.
  return [
    ...feedback.filter((entry) => entry.viewed_at === undefined).map((entry) => ({
      user_id: entry.player_id,
      action_type: 'new_feedback_from_coach',
      payload: {
        feedback_id: entry.feedback_id,
        coach_id: entry.coach_id,
        coach_name: entry.coach_name,
        positive: entry.positive,
        correction: entry.correction,
        action_task: entry.action_task,
        created_at: entry.created_at,
      },
    })),
    { user_id: ARJUN, action_type: 'new_announcement', payload: { center_id: 'center_1', center_name: 'Koramangala Centre' } },
    { user_id: ARJUN, action_type: 'player_settle_payment', payload: { player_name: 'Arjun Sharma', plan_name: 'Monthly Training' } },
  ];
}

/**
 * Exported so that other seed data can point to this award by id.
 */
export const ARJUN_ACHIEVEMENT_ID = 'achievement_8';

export function demoAchievements(now: Date): AchievementRecord[] {
  // Newest first. The first award names the template it was made from, and its code matches one in
  // ACHIEVEMENT_TEMPLATES; the second has no template code.
  return [
    {
      achievement_id: ARJUN_ACHIEVEMENT_ID,
      recipient_user_id: ARJUN,
      awarded_by_user_id: COACH.id,
      awarded_by_name: COACH.name,
      award_type: 'medal',
      title: 'Player of the Week',
      message: 'For leading the press in every drill this week.',
      template_code: 'player_of_the_week',
      awarded_at: daysBefore(now, 3),
    },
    {
      achievement_id: 'achievement_5',
      recipient_user_id: ARJUN,
      awarded_by_user_id: 'user_owner',
      awarded_by_name: 'Ananya Iyer',
      award_type: 'certificate',
      title: 'Perfect Attendance',
      message: 'Present at every session in November.',
      awarded_at: daysBefore(now, 34),
    },
  ];
}
