import { daysBefore } from '../days';
import type { AchievementRecord, ActionableItemRecord, FeedbackRecord } from '../records';

const ARJUN = 'user_player_1';
const COACH = { id: 'user_coach_1', name: 'Rahul Menon' } as const;

export const ARJUN_FEEDBACK_ID = 'feedback_31';

export function demoFeedback(now: Date): FeedbackRecord[] {
  return [
    {
      feedback_id: ARJUN_FEEDBACK_ID,
      player_id: ARJUN,
      academy_id: 'acad_1',
      coach_id: COACH.id,
      coach_name: COACH.name,
      positive: 'Sharp first touch under pressure.',
      correction: 'Keep your weaker foot active in drills.',
      action_task: 'Twenty left-foot passes against the wall after each session.',
      created_at: daysBefore(now, 5),
    },
  ];
}

/** Arjun's open follow-ups: the unseen feedback, the centre's newest update and the fees to settle. */
export function demoPlayerFollowUps(feedback: readonly FeedbackRecord[]): ActionableItemRecord[] {
  return [
    ...feedback.map((entry) => ({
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

export function demoAchievements(now: Date): AchievementRecord[] {
  return [
    {
      achievement_id: 'achievement_1',
      recipient_user_id: ARJUN,
      awarded_by_user_id: COACH.id,
      awarded_by_name: COACH.name,
      award_type: 'medal',
      title: 'Player of the Week',
      message: 'For leading the press in every drill this week.',
      template_code: 'player_of_the_week',
      awarded_at: daysBefore(now, 3),
    },
  ];
}
