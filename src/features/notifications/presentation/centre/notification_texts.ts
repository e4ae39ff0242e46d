/*
 * Maps a lower-cased notification type and its payload to a card's title, category and one-line
 * description. All three are table lookups with a fallback, so an unknown type still gets a text.
 * The descriptions are functions of the payload that read fields through small helpers; some
 * helpers keep the text as it is and others trim it, and that choice decides whether a blank value
 * is shown or skipped.
 */
import { textOf } from '@/shared/json_text';
import { readNumber, roundHalfAwayFromZero, type JsonMap } from '@/shared/json_field_readers';

export type NotificationCategory = 'announcements' | 'feedback' | 'sessionChanges' | 'plans' | 'others';

/**
 * Record over the whole union makes the compiler demand a label when a category is added.
 */
export const notificationCategoryLabels: Readonly<Record<NotificationCategory, string>> = {
  announcements: 'Announcements',
  feedback: 'Feedback',
  sessionChanges: 'Session Changes',
  plans: 'Plans',
  others: 'Others',
};

/**
 * Used by both the category and the description table, so a type added here gets both. Its title
 * still needs its own entry in titles.
 */
const sessionChangeTypes = [
  'session_cancelled',
  'session_rescheduled',
  'session_restored',
  'session_time_changed',
  'session_type_changed',
  'session_schedule_changed',
];

const categoryTypes: readonly (readonly [NotificationCategory, readonly string[]])[] = [
  ['announcements', ['new_announcement', 'new_announcement_from_owner', 'new_wall_post']],
  [
    'feedback',
    ['new_feedback_from_coach', 'new_feedback', 'feedback_received', 'feedback_request', 'feedback_request_created', 'feedback_submitted', 'feedback_viewed'],
  ],
  ['sessionChanges', sessionChangeTypes],
  ['plans', ['plan_assigned']],
];

/** The category of a lower-cased type. */
export function notificationCategory(type: string): NotificationCategory {
  // A type found in no list, such as payment_due, ends as 'others'.
  return categoryTypes.find(([, types]) => types.includes(type))?.[0] ?? 'others';
}

const titles = new Map<string, string>([
  ['achievement_awarded', 'New Achievement'],
  ['new_announcement', 'New Announcement'],
  ['new_announcement_from_owner', 'New Announcement'],
  ['new_wall_post', 'New Notice Board Post'],
  ['new_feedback_from_coach', 'New Feedback from Coach'],
  ['feedback_request', 'Feedback Requested'],
  ['feedback_request_created', 'Feedback Requested'],
  ['feedback_submitted', 'Feedback Submitted'],
  ['feedback_viewed', 'Feedback Viewed'],
  ['session_cancelled', 'Session Cancelled'],
  ['session_rescheduled', 'Session Rescheduled'],
  ['session_restored', 'Session Restored'],
  ['session_time_changed', 'Session Time Changed'],
  ['session_type_changed', 'Session Type Changed'],
  ['session_schedule_changed', 'Schedule Updated'],
  ['payment_approval', 'Payment Approval Requested'],
  ['payment_approval_request', 'Payment Approval Requested'],
  ['payment_approved', 'Payment Approved'],
  ['payment_rejected', 'Payment Rejected'],
  ['payment_successful', 'Payment Successful'],
  ['payment_due', 'Payment Due'],
  ['payment_overdue', 'Payment Overdue'],
  ['payment_failed', 'Payment Failed'],
  ['plan_assigned', 'Plan Assigned'],
]);

/**
 * Only undefined and null count as absent; an empty text, 0 and false are present.
 */
const isPresent = (payload: JsonMap, key: string) => payload[key] !== undefined && payload[key] !== null;
/** The value's text form, unchanged; absent when missing or null. */
const asText = (payload: JsonMap, key: string): string | undefined => (isPresent(payload, key) ? textOf(payload[key]) : undefined);
const trimmed = (payload: JsonMap, key: string): string => textOf(payload[key]).trim();
/**
 * The || turns a blank text into undefined, so that a ?? chain moves on to the next field. Two
 * blanks are thus skipped here, while asText would return them.
 */
const nonEmptyTrimmed = (payload: JsonMap, key: string): string | undefined => trimmed(payload, key) || undefined;

/** The title of a lower-cased type. */
export function notificationTitle(type: string, payload: JsonMap): string {
  // The fixed title comes first, so a payload title matters only for a type that is not in the
  // table.
  return titles.get(type) ?? asText(payload, 'title') ?? 'Notification';
}

/** Whole rupees, halves away from zero; an amount that is not a number counts as 0. */
function rupees(payload: JsonMap): string {
  const amount = readNumber(payload.amount);
  // The finite check keeps NaN and Infinity out of the text. 1499.6 gives ₹1500 and 2.5 gives ₹3.
  return `₹${amount === undefined || !Number.isFinite(amount) ? 0 : roundHalfAwayFromZero(amount)}`;
}

/**
 * Both results begin with a space because they are joined directly to a sentence that ends in a
 * full stop.
 */
const reasonOrRetry = (payload: JsonMap): string => {
  const reason = trimmed(payload, 'reason');
  return reason ? ` Reason: ${reason}` : ' You can retry from the Payments tab.';
};

type Describe = (payload: JsonMap) => string;

const announcement: Describe = (payload) => asText(payload, 'message') ?? 'Open to review the latest announcement.';

/**
 * A message that is not blank replaces the whole line, coach's name included. Otherwise the first
 * filled field of correction, action_task and comment follows the name: correction 'Footwork' with
 * comment 'Nice' and no coach_name gives 'Coach: Footwork'.
 */
const feedback: Describe = (payload) => {
  const message = nonEmptyTrimmed(payload, 'message');
  if (message) return message;
  const coach = asText(payload, 'coach_name') ?? 'Coach';
  const detail =
    nonEmptyTrimmed(payload, 'correction') ?? nonEmptyTrimmed(payload, 'action_task') ?? nonEmptyTrimmed(payload, 'comment') ?? 'Open to review.';
  return `${coach}: ${detail}`;
};

const sessionChange: Describe = (payload) => asText(payload, 'message') ?? 'Open your schedule to review the update.';

const approvalRequest: Describe = (payload) => {
  const player = asText(payload, 'player_name') ?? 'A player';
  // A missing and an empty plan name both become the empty text, and so take the wording without a
  // plan.
  const plan = asText(payload, 'plan_name') ?? '';
  return plan
    ? `${player} requested approval for ${plan} (${rupees(payload)}).`
    : `${player} requested approval for a payment of ${rupees(payload)}.`;
};

/** "payment of ₹N for plan", or without a plan "payment of ₹N". */
const paymentPart = (payload: JsonMap): string => {
  const plan = asText(payload, 'plan_name') ?? '';
  return plan ? `payment of ${rupees(payload)} for ${plan}` : `payment of ${rupees(payload)}`;
};

/**
 * The due date is inserted as sent, with no formatting. Payments due and overdue share this
 * wording.
 */
const paymentDue: Describe = (payload) => {
  const due = asText(payload, 'due_date') ?? '';
  return due ? `Your ${paymentPart(payload)} is due on ${due}.` : `Your ${paymentPart(payload)} is due.`;
};

const wallPost: Describe = (payload) => {
  const message = nonEmptyTrimmed(payload, 'message');
  if (message) return message;
  // posted_by_name is read only when author_name is missing or null. An author_name that is
  // present but blank still decides, and leaves the post without an author.
  const author = (isPresent(payload, 'author_name') ? trimmed(payload, 'author_name') : trimmed(payload, 'posted_by_name')) || undefined;
  const centre = nonEmptyTrimmed(payload, 'center_name');
  // The case with both names must be tested first, since either single test below would also match
  // it and drop the other name.
  if (author && centre) return `${author} posted on the ${centre} notice board.`;
  if (author) return `${author} shared a new notice board post.`;
  if (centre) return `A new notice board post was shared in ${centre}.`;
  return 'Open to review the latest notice board post.';
};

/**
 * The as const pairs keep their tuple type, which the Map constructor needs. new_feedback and
 * feedback_received have a category but no entry here, so they are described by otherDescription.
 */
const descriptions = new Map<string, Describe>([
  [
    'achievement_awarded',
    (payload) => `${asText(payload, 'awarded_by_name') ?? 'Your academy'} awarded you ${asText(payload, 'title') ?? 'achievement'}.`,
  ],
  ['new_announcement', announcement],
  ['new_announcement_from_owner', announcement],
  ['new_wall_post', wallPost],
  ...['new_feedback_from_coach', 'feedback_request', 'feedback_request_created', 'feedback_submitted', 'feedback_viewed'].map(
    (type) => [type, feedback] as const,
  ),
  ...sessionChangeTypes.map((type) => [type, sessionChange] as const),
  ['payment_approval', approvalRequest],
  ['payment_approval_request', approvalRequest],
  ['payment_approved', (payload) => `Your ${paymentPart(payload)} has been approved.`],
  ['payment_rejected', (payload) => `Your ${paymentPart(payload)} was rejected.${reasonOrRetry(payload)}`],
  ['payment_successful', (payload) => `Your ${paymentPart(payload)} was successful.`],
  ['payment_due', paymentDue],
  ['payment_overdue', paymentDue],
  ['payment_failed', (payload) => `Your payment of ${rupees(payload)} failed.${reasonOrRetry(payload)}`],
  [
    'plan_assigned',
    (payload) => {
      // Trimmed before the test, so a blank plan name gives the general sentence and ' Quarterly '
      // reads as 'the Quarterly plan'.
      const plan = trimmed(payload, 'plan_name');
      return plan ? `You have been assigned to the ${plan} plan.` : 'A new plan has been assigned to you.';
    },
  ],
]);

/**
 * Both fields are trimmed, so a message of one blank gives way to the subtitle 'See it'.
 */
const otherDescription: Describe = (payload) =>
  nonEmptyTrimmed(payload, 'message') ?? nonEmptyTrimmed(payload, 'subtitle') ?? 'Open to review this notification.';

/** The card's one-line description of a lower-cased type. */
export function notificationDescription(type: string, payload: JsonMap): string {
  return (descriptions.get(type) ?? otherDescription)(payload);
}
