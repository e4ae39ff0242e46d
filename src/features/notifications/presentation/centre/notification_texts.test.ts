/*
 * Checks the card texts and the record readers through tables of input and exact expected output.
 * The text functions look a type up as it is given, so the tables pass it already lower-cased; the
 * last group covers that step by sending a raw record through notificationType first. That group
 * also fixes which is_read values count as read and how the list is ordered.
 */
import { notificationCategory, notificationDescription, notificationTitle } from './notification_texts';
import { notificationType, sortNewestFirst, isNotificationUnread } from './notification_record';

describe('notificationTitle', () => {
  // The payment_due row carries a title that must lose, because a known type uses its fixed title.
  // An unknown type takes the payload's title, and a null there counts as missing, which leaves
  // 'Notification'.
  it.each([
    { type: 'achievement_awarded', payload: {}, expected: 'New Achievement' },
    { type: 'new_announcement_from_owner', payload: {}, expected: 'New Announcement' },
    { type: 'feedback_request_created', payload: {}, expected: 'Feedback Requested' },
    { type: 'session_schedule_changed', payload: {}, expected: 'Schedule Updated' },
    { type: 'payment_approval_request', payload: {}, expected: 'Payment Approval Requested' },
    { type: 'payment_due', payload: { title: 'ignored' }, expected: 'Payment Due' },
    { type: 'something_else', payload: { title: 'From the payload' }, expected: 'From the payload' },
    { type: 'something_else', payload: { title: null }, expected: 'Notification' },
  ])('$type → $expected', ({ type, payload, expected }) => {
    expect(notificationTitle(type, payload)).toBe(expected);
  });
});

describe('notificationCategory', () => {
  // The rows reach each of the five categories once; payment_due is in no category list and so
  // shows the 'others' fallback.
  it.each([
    { type: 'new_wall_post', expected: 'announcements' },
    { type: 'feedback_received', expected: 'feedback' },
    { type: 'session_restored', expected: 'sessionChanges' },
    { type: 'plan_assigned', expected: 'plans' },
    { type: 'payment_due', expected: 'others' },
  ])('$type → $expected', ({ type, expected }) => {
    expect(notificationCategory(type)).toBe(expected);
  });
});

describe('notificationDescription', () => {
  // Amounts are shown as whole rupees: 1499.6 and 1500.4 both give ₹1500, 2.5 gives ₹3, and a
  // missing amount or an object gives ₹0. Blank text depends on the field: an empty announcement
  // message is shown as it is, while a wall post message of two blanks is skipped and the author's
  // name is used instead.
  it.each([
    { name: 'achievement', type: 'achievement_awarded', payload: { awarded_by_name: 'Coach Rahul', title: 'Player of the Week' }, expected: 'Coach Rahul awarded you Player of the Week.' },
    { name: 'achievement without names', type: 'achievement_awarded', payload: {}, expected: 'Your academy awarded you achievement.' },
    // The fallback applies only when "message" is absent.
    { name: 'announcement with an empty message', type: 'new_announcement', payload: { message: '' }, expected: '' },
    { name: 'announcement without a message', type: 'new_announcement', payload: {}, expected: 'Open to review the latest announcement.' },
    { name: 'wall post, author and centre', type: 'new_wall_post', payload: { posted_by_name: ' Asha ', center_name: 'Koramangala Centre' }, expected: 'Asha posted on the Koramangala Centre notice board.' },
    { name: 'wall post, author only', type: 'new_wall_post', payload: { author_name: 'Asha', message: '  ' }, expected: 'Asha shared a new notice board post.' },
    { name: 'wall post, centre only', type: 'new_wall_post', payload: { center_name: 'HSR' }, expected: 'A new notice board post was shared in HSR.' },
    { name: 'wall post, nothing', type: 'new_wall_post', payload: {}, expected: 'Open to review the latest notice board post.' },
    { name: 'feedback with only a comment', type: 'new_feedback_from_coach', payload: { coach_name: 'Rahul', comment: ' Keep your elbow up ' }, expected: 'Rahul: Keep your elbow up' },
    { name: 'feedback, correction first', type: 'feedback_submitted', payload: { correction: 'Footwork', comment: 'Nice' }, expected: 'Coach: Footwork' },
    { name: 'feedback, nothing', type: 'feedback_viewed', payload: {}, expected: 'Coach: Open to review.' },
    { name: 'session change', type: 'session_cancelled', payload: {}, expected: 'Open your schedule to review the update.' },
    { name: 'approval with a plan', type: 'payment_approval', payload: { player_name: 'Arjun', plan_name: 'Monthly Training', amount: 1499.6 }, expected: 'Arjun requested approval for Monthly Training (₹1500).' },
    { name: 'approval without a plan', type: 'payment_approval_request', payload: { amount: 800 }, expected: 'A player requested approval for a payment of ₹800.' },
    { name: 'approved', type: 'payment_approved', payload: { amount: 1500, plan_name: 'Monthly' }, expected: 'Your payment of ₹1500 for Monthly has been approved.' },
    { name: 'rejected, empty reason', type: 'payment_rejected', payload: { amount: 1500.4, plan_name: 'Monthly', reason: ' ' }, expected: 'Your payment of ₹1500 for Monthly was rejected. You can retry from the Payments tab.' },
    { name: 'rejected with a reason, no plan', type: 'payment_rejected', payload: { amount: 10, reason: 'Blurry receipt' }, expected: 'Your payment of ₹10 was rejected. Reason: Blurry receipt' },
    { name: 'successful', type: 'payment_successful', payload: { amount: 1500, plan_name: 'Monthly Training' }, expected: 'Your payment of ₹1500 for Monthly Training was successful.' },
    { name: 'due with date', type: 'payment_due', payload: { amount: 1499.6, plan_name: 'Monthly Training', due_date: '2027-01-02' }, expected: 'Your payment of ₹1500 for Monthly Training is due on 2027-01-02.' },
    { name: 'due with nothing', type: 'payment_overdue', payload: {}, expected: 'Your payment of ₹0 is due.' },
    { name: 'amount half rounds away from zero', type: 'payment_failed', payload: { amount: 2.5 }, expected: 'Your payment of ₹3 failed. You can retry from the Payments tab.' },
    { name: 'amount that is not a number', type: 'payment_failed', payload: { amount: { value: 5 } }, expected: 'Your payment of ₹0 failed. You can retry from the Payments tab.' },
    { name: 'plan assigned', type: 'plan_assigned', payload: { plan_name: ' Quarterly ' }, expected: 'You have been assigned to the Quarterly plan.' },
    { name: 'plan assigned, no plan', type: 'plan_assigned', payload: {}, expected: 'A new plan has been assigned to you.' },
    { name: 'other type, subtitle', type: 'new_feedback', payload: { message: ' ', subtitle: 'See it' }, expected: 'See it' },
    { name: 'other type, nothing', type: 'feedback_received', payload: {}, expected: 'Open to review this notification.' },
  ])('$name', ({ type, payload, expected }) => {
    // toBe compares the whole string, so spacing and the final full stop count. ' Asha ', for
    // example, has to come out without its blanks.
    expect(notificationDescription(type, payload)).toBe(expected);
  });
});

describe('notification records', () => {
  it('reads an upper-case type with blanks as its lower-cased form', () => {
    const type = notificationType({ notification_type: '  PAYMENT_DUE ' });
    // One normalised type feeds both lookups. With the raw text the title would fall back to
    // 'Notification', while the category would be 'others' either way.
    expect([type, notificationTitle(type, {}), notificationCategory(type)]).toEqual(['payment_due', 'Payment Due', 'others']);
  });

  // The text 'true' stays unread, because the reader compares with the boolean strictly.
  it.each([
    { is_read: true, unread: false },
    { is_read: 'true', unread: true },
    { is_read: undefined, unread: true },
  ])('is_read $is_read → unread $unread', ({ is_read, unread }) => {
    expect(isNotificationUnread({ is_read })).toBe(unread);
  });

  it('sorts by created_at text, newest first, a missing one last', () => {
    // 'b' has no created_at and 'd' has a number, so both count as the empty text and tie behind
    // the dated records. Array sort is stable, so the two keep their input order, which gives c,
    // a, b, d.
    const sorted = sortNewestFirst([{ id: 'a', created_at: '2026-01-01' }, { id: 'b' }, { id: 'c', created_at: '2026-03-01' }, { id: 'd', created_at: 5 }]);
    expect(sorted.map((record) => record.id)).toEqual(['c', 'a', 'b', 'd']);
  });
});
