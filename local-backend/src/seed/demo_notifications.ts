/*
 * Builds the demo notifications for players, the owner and a coach, dated relative to `now`. Most
 * are fixed text in `entries`, but the approval request is derived from the payment and user
 * records passed in, and the feedback request from OPEN_FEEDBACK_REQUEST, so both agree with the
 * records they point to. demoNotifications then numbers the list and turns ages into timestamps.
 * The payments and users must therefore be built before this runs.
 */
import type { NotificationRecord, PaymentRecord, UserRecord } from '../records';
import { daysBefore } from '../days';
import { academyDate } from '../staff/academy_day';
import { ROHAN_CASH_PENDING_ID } from './demo_center_payments';
import { OPEN_FEEDBACK_REQUEST } from './demo_recognition';

/**
 * A notification before it has an id and a timestamp. `days_ago` may be a fraction: 0.1 stands for
 * 2.4 hours.
 */
type Entry = Omit<NotificationRecord, 'notification_id' | 'created_at'> & { days_ago: number };

/** The payments and people the notifications name. */
export interface NotifiedRecords {
  readonly payments: readonly PaymentRecord[];
  readonly users: readonly UserRecord[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The owner's request to approve the cash fee Rohan reported today, sent when he reported it. */
function approvalRequest(now: Date, { payments, users }: NotifiedRecords): Entry {
  // Looked up by its exported id, so the amount, plan name and payer come from the payment itself
  // and cannot drift from it.
  const payment = payments.find((candidate) => candidate.payment_id === ROHAN_CASH_PENDING_ID);
  // If the payment was not found, this searches for an undefined id and finds nobody, and the
  // check below reports both cases.
  const payer = users.find((user) => user.user_id === payment?.player_id);
  // Stops the seeding when the payment, its payment date or its payer is missing, since the title,
  // the payload and the age below need all three. After this line the compiler also knows that
  // they are present.
  if (!payment?.payment_date || !payer) throw new Error('The demo payments lack the cash fee waiting for approval');
  const playerName = `${payer.user_first_name} ${payer.user_last_name}`;
  return {
    user_id: 'user_owner',
    notification_type: 'payment_approval_request',
    subject_type: 'payment',
    subject_id: payment.payment_id,
    payload: {
      title: 'Payment awaiting approval',
      message: `${playerName} submitted a cash payment for approval.`,
      payment_id: payment.payment_id,
      player_id: payer.user_id,
      player_name: playerName,
      ...(payment.plan_name ? { plan_name: payment.plan_name } : {}),
      amount: payment.amount,
    },
    is_read: false,
    days_ago: (now.getTime() - new Date(payment.payment_date).getTime()) / DAY_MS,
  };
}

/**
 * The list in its final order, grouped by recipient and not sorted by age across them. Some texts
 * repeat a value that is also computed: "due in 3 days" goes with the 3 given to academyDate, so
 * change the two together. The approval request makes the whole list fail if its records are
 * missing, because it is built in place here.
 */
function entries(now: Date, records: NotifiedRecords): Entry[] {
  return [
    {
      user_id: 'user_player_1',
      notification_type: 'new_feedback',
      subject_type: 'feedback',
      subject_id: 'feedback_31',
      payload: { title: 'New feedback from Coach Rahul', message: 'Great first touch today. Keep working on your weaker foot.' },
      is_read: false,
      days_ago: 0.1,
    },
    {
      user_id: 'user_player_1',
      notification_type: 'achievement_awarded',
      subject_type: 'achievement',
      subject_id: 'achievement_8',
      payload: {
        title: 'Player of the Week',
        message: 'You earned "Player of the Week".',
        achievement_id: 'achievement_8',
        awarded_by_name: 'Coach Rahul',
      },
      is_read: false,
      days_ago: 1,
    },
    {
      user_id: 'user_player_1',
      notification_type: 'payment_due',
      subject_type: 'payment',
      subject_id: 'payment_52',
      payload: {
        title: 'Fee due soon',
        message: 'Your Monthly Training fee is due in 3 days.',
        plan_name: 'Monthly Training',
        amount: 1499.6,
        due_date: academyDate(now, 3),
      },
      is_read: false,
      days_ago: 2,
    },
    {
      user_id: 'user_player_1',
      notification_type: 'payment_successful',
      subject_type: 'payment',
      subject_id: 'payment_41',
      payload: { title: 'Payment received', message: 'Thank you! Your payment was recorded.', plan_name: 'Monthly Training', amount: 1500 },
      is_read: true,
      days_ago: 32,
    },
    approvalRequest(now, records),
    {
      user_id: 'user_owner',
      notification_type: 'fee_collection_overdue',
      subject_type: 'center',
      subject_id: 'center_1',
      payload: { title: 'Fee collection overdue', message: 'Two players at Koramangala Centre have overdue fees.' },
      is_read: false,
      days_ago: 3,
    },
    {
      user_id: 'user_owner',
      notification_type: 'new_feedback',
      subject_type: 'feedback',
      subject_id: 'feedback_29',
      payload: { title: 'Feedback shared', message: 'Coach Rahul shared feedback with Arjun Sharma.' },
      is_read: true,
      days_ago: 6,
    },
    {
      user_id: 'user_coach_1',
      notification_type: 'feedback_request',
      subject_type: 'feedback_request',
      subject_id: OPEN_FEEDBACK_REQUEST.request_id,
      payload: {
        title: 'Feedback requested',
        message: `${OPEN_FEEDBACK_REQUEST.player_name} asked for your feedback.`,
        request_id: OPEN_FEEDBACK_REQUEST.request_id,
        player_id: OPEN_FEEDBACK_REQUEST.player_id,
        player_name: OPEN_FEEDBACK_REQUEST.player_name,
      },
      is_read: false,
      days_ago: OPEN_FEEDBACK_REQUEST.days_ago,
    },
    {
      user_id: 'user_coach_1',
      notification_type: 'session_reminder',
      subject_type: 'session',
      subject_id: 'session_14',
      payload: { title: 'Session today', message: 'U14 evening session starts at 5:30 PM.' },
      is_read: true,
      days_ago: 4,
    },
    {
      user_id: 'user_player_2',
      notification_type: 'payment_due',
      subject_type: 'payment',
      subject_id: 'payment_58',
      payload: { title: 'Fee overdue', message: 'Your Quarterly Training fee is overdue.' },
      is_read: false,
      days_ago: 2,
    },
  ];
}

/**
 * Ids come from the position in the list: the approval request is fifth and becomes
 * notification_5. Inserting an entry anywhere but at the end renumbers those after it.
 */
export function demoNotifications(now: Date, records: NotifiedRecords): NotificationRecord[] {
  // `days_ago` is taken out before the spread so that it does not end up in the stored record; it
  // survives only as `created_at`.
  return entries(now, records).map(({ days_ago, ...entry }, index) => ({
    notification_id: `notification_${index + 1}`,
    ...entry,
    created_at: daysBefore(now, days_ago),
  }));
}
