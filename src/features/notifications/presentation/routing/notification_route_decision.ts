/*
 * Turns a notification's data and the viewer's session into one decision about what a tap opens;
 * it does no navigating itself. decideNotificationRoute works out the viewer's views, looks up the
 * lower-cased type in routingTable and lets the matching row choose a tab, a page or a message.
 * Without a row it searches the route text for a payment hint, and failing that it returns a
 * general message marked as unhandled. The table is built once when the module loads, and its rows
 * keep no state between taps.
 */
import { textOf } from '@/shared/json_text';
import { AppUpdateInfo } from '@/shared/app_update/app_update_info';
import { canManageNoticeBoard, canSendCenterUpdates, type NotificationViewerSession } from './notification_viewer_rights';

/** What opening a notification does; exactly one of these. */
export type NotificationRouteDecision =
  | { readonly kind: 'tab'; readonly tabKey: string; readonly fallbackMessage: string; readonly refreshPermissions?: boolean }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'paymentApprovals' }
  | { readonly kind: 'playerPayments' }
  | {
      readonly kind: 'noticeBoard';
      /**
       * Not empty when it comes from noticeBoardTarget, which gives no board at all for a blank
       * centre.
       */
      readonly centerId: string;
      /** The post to show on its own page; without one the centre's board opens. */
      readonly postId?: string;
      readonly canSendUpdates: boolean;
      readonly canManageNoticeBoard: boolean;
    }
  | { readonly kind: 'appUpdate'; readonly info: AppUpdateInfo }
  | { readonly kind: 'achievement'; readonly achievementId: string }
  | { readonly kind: 'nothing' };

/** How the viewer sees a notification; worked out from the session alone. */
export interface NotificationViews {
  /**
   * Also true for owners and superadmins. The views don't exclude each other, so a row that tests
   * several of them decides by its order which one wins.
   */
  readonly admin: boolean;
  readonly player: boolean;
  readonly coach: boolean;
}

export type NotificationData = Readonly<Record<string, unknown>>;

const unhandledMessage = 'Notification received.';

/** The value's text form, trimmed; absent when the key is missing or null. */
export function notificationDataText(data: NotificationData, key: string): string | undefined {
  const value = data[key];
  // A value of blanks comes back as an empty string, not as undefined. Callers depend on the
  // difference: a chain with ?? stops at a blank value, while one with || moves on to the next
  // key. Values such as 0 or false are still turned into text, since only undefined and null count
  // as absent.
  return value === undefined || value === null ? undefined : textOf(value).trim();
}

/** The lower-cased type: "type", else "notification_type", else empty. */
export function notificationDataType(data: NotificationData): string {
  return (notificationDataText(data, 'type') ?? notificationDataText(data, 'notification_type') ?? '').toLowerCase();
}

/**
 * The target role a sender names never adds a view: a tap could otherwise open a screen of a
 * role the signed-in user does not hold.
 */
export function notificationViews(session: NotificationViewerSession | undefined): NotificationViews {
  // Boolean turns the undefined of a missing session into false, so a signed-out viewer has no
  // view and no row needs its own check for that.
  return {
    admin: Boolean(session && (session.isAdmin || session.isOwner || session.isSuperadmin)),
    player: Boolean(session?.isPlayer),
    coach: Boolean(session?.isCoach),
  };
}

const tab = (tabKey: string, fallbackMessage: string): NotificationRouteDecision => ({ kind: 'tab', tabKey, fallbackMessage });
const message = (text: string): NotificationRouteDecision => ({ kind: 'message', message: text });
const paymentApprovals: NotificationRouteDecision = { kind: 'paymentApprovals' };
const playerPayments: NotificationRouteDecision = { kind: 'playerPayments' };

interface RouteInput {
  readonly data: NotificationData;
  readonly views: NotificationViews;
  readonly session: NotificationViewerSession | undefined;
}

type RouteRow = (input: RouteInput) => NotificationRouteDecision;

/**
 * The outer call runs once, while the table is built, and fixes both texts; the function it
 * returns runs for each tap. Owners and admins who are neither player nor coach get the second
 * text as a message.
 */
const scheduleRow =
  (scheduleMessage: string, otherMessage: string): RouteRow =>
  ({ views }) =>
    views.player || views.coach ? tab('schedule', scheduleMessage) : message(otherMessage);

const paymentRow =
  (otherMessage: string): RouteRow =>
  ({ views }) => {
    // The player view is tested before the admin view, so someone who holds both sees their own
    // payments and not the approvals. Swapping the two lines would change that.
    if (views.player) return playerPayments;
    if (views.admin) return paymentApprovals;
    return message(otherMessage);
  };

const approvalRow: RouteRow = ({ views }) => (views.admin ? paymentApprovals : message('A payment approval request was submitted.'));

const coachFeedbackRow: RouteRow = ({ views }) => {
  // The same types reach both the player and the coach, with a different tab and text for each. A
  // viewer who is both is treated as the player.
  if (views.player) return tab('progress', 'New coach feedback available! Check your Progress tab.');
  if (views.coach) return tab('players', 'Feedback sent successfully.');
  return message('New coach feedback available!');
};

const announcementRow: RouteRow = () => tab('home', 'New academy announcement! Check your dashboard.');

const feedbackRequestRow: RouteRow = ({ views }) =>
  views.coach ? tab('players', 'A player has requested feedback from you!') : message('A feedback request was sent.');

const attendanceMarkedRow: RouteRow = ({ views }) =>
  views.player ? tab('schedule', 'Your attendance was updated. Check your schedule.') : message('Attendance was updated.');

/** The awarded achievement's page; the message when the notification names none. */
const achievementRow: RouteRow = ({ data }) => {
  const subjectType = (notificationDataText(data, 'subject_type') ?? '').toLowerCase();
  // The || is needed here: an achievement_id of ' ' is trimmed to '' and must give way to the
  // subject. With subject_type ' Achievement ' and subject_id 'a8' the result is 'a8'. A subject
  // of another type is ignored, because its id would name something that is not an achievement.
  const achievementId =
    notificationDataText(data, 'achievement_id') || (subjectType === 'achievement' ? notificationDataText(data, 'subject_id') : undefined);
  return achievementId ? { kind: 'achievement', achievementId } : message('You received a new achievement.');
};

/**
 * A Map finds only the keys put into it, whereas a lookup on a plain object would also find
 * inherited members for a type such as 'constructor'. Keys must be lower case, since the type is
 * lower-cased before the lookup. The satisfies clause checks every row against RouteRow while the
 * table is still an object literal.
 */
const routingTable = new Map<string, RouteRow>(Object.entries({
  achievement_awarded: achievementRow,
  payment_approval: approvalRow,
  payment_approval_request: approvalRow,
  payment_approved: paymentRow('Payment was approved.'),
  payment_rejected: paymentRow('Payment was rejected.'),
  payment_due: paymentRow('A payment is due.'),
  payment_overdue: paymentRow('A payment is due.'),
  payment_successful: ({ views }) => (views.player ? playerPayments : message('Payment completed successfully.')),
  payment_failed: ({ views }) => (views.player ? playerPayments : message('A payment could not be processed.')),
  pending_fee_payments: ({ views }) => (views.admin ? paymentApprovals : message('There are overdue payments to review.')),
  // The admin view includes owners, so the session is asked again to tell them apart: an owner is
  // sent to 'reports', other admins to 'home'.
  fee_collection_overdue: ({ views, session }) =>
    views.admin
      ? tab(session?.isOwner ? 'reports' : 'home', 'Fee collection is overdue. Check your dashboard.')
      : message('Fee collection is overdue.'),
  new_feedback: coachFeedbackRow,
  feedback_received: coachFeedbackRow,
  new_feedback_from_coach: coachFeedbackRow,
  feedback_submitted: coachFeedbackRow,
  new_announcement: announcementRow,
  new_announcement_from_owner: announcementRow,
  // noticeBoardTarget returns undefined when no centre is known, and only then is the home tab
  // used.
  new_wall_post: ({ data, session }) =>
    noticeBoardTarget(data, session) ?? tab('home', 'A new notice board post is available. Check your dashboard.'),
  session_starts_soon: scheduleRow('A session is starting soon. Check your schedule.', 'A session is starting soon.'),
  session_reminder: scheduleRow('You have an upcoming session. Check your schedule.', 'A session reminder was sent.'),
  session_cancelled: scheduleRow('A session was cancelled. Check your schedule.', 'A session was cancelled.'),
  session_rescheduled: scheduleRow('A session was rescheduled. Check your schedule.', 'A session was rescheduled.'),
  session_restored: scheduleRow('A cancelled session has been restored. Check your schedule.', 'A session was restored.'),
  session_time_changed: scheduleRow('A session time has changed. Check your schedule.', 'A session time was changed.'),
  session_type_changed: scheduleRow('A session type has changed. Check your schedule.', 'A session type was changed.'),
  session_schedule_changed: scheduleRow('The schedule has been updated. Check your schedule.', 'The schedule was updated.'),
  // The update details are parsed from the whole payload. If that yields nothing, the tap does
  // nothing and shows no message, but it still counts as handled because the row was found.
  app_update: ({ data }) => {
    const info = AppUpdateInfo.tryParse(data);
    return info ? { kind: 'appUpdate', info } : { kind: 'nothing' };
  },
  new_player_signup: ({ views }) => (views.admin ? tab('manage', 'A new player has signed up!') : message('A new player has signed up.')),
  new_player_assigned: ({ views }) =>
    views.coach ? tab('players', 'A new player has been assigned to you!') : message('A player was assigned to a batch.'),
  coach_invite_accepted: ({ views }) =>
    views.admin ? tab('manage', 'A coach has accepted the invite!') : message('A coach accepted an invite.'),
  tier_changed: ({ views }) =>
    views.player ? tab('progress', 'Your tier has been updated! Check your Progress tab.') : message('A player tier was changed.'),
  assigned_to_new_batch: ({ views }) =>
    views.player
      ? tab('schedule', 'You have been assigned to a new batch. Check your schedule.')
      : message('A player was assigned to a batch.'),
  plan_assigned: ({ views }) =>
    views.player ? tab('home', 'You have been assigned to a new plan. Check your plans.') : message('A player was assigned to a plan.'),
  feedback_request: feedbackRequestRow,
  feedback_request_created: feedbackRequestRow,
  feedback_viewed: feedbackRequestRow,
  attendance_upload_pending: ({ views }) =>
    views.coach ? tab('attendance', 'Attendance upload is pending. Please finalize it.') : message('Attendance upload is pending.'),
  // Coaches get the plain message here, as only the admin view opens a tab. Within it an owner
  // goes to 'sync' and other admins to 'schedule'.
  attendance_missing_for_session: ({ views, session }) =>
    views.admin
      ? tab(session?.isOwner ? 'sync' : 'schedule', 'Attendance was not recorded for a session.')
      : message('Attendance is missing for a session.'),
  attendance_marked: attendanceMarkedRow,
  attendance_marked_present: attendanceMarkedRow,
  attendance_marked_absent: attendanceMarkedRow,
  // The only row that sets refreshPermissions. It ignores the views, since the change may be the
  // very thing that alters them.
  permissions_changed: () => ({
    kind: 'tab',
    tabKey: 'home',
    fallbackMessage: 'Your permissions have been updated.',
    refreshPermissions: true,
  }),
} satisfies Record<string, RouteRow>));

/** The post the notification names, else the centre's notice board; nothing without a centre. */
function noticeBoardTarget(data: NotificationData, session: NotificationViewerSession | undefined): NotificationRouteDecision | undefined {
  // The payload's centre comes before the session's, so a post from another centre opens on that
  // centre's board: 'c2' in the data wins over 'c9' in the session.
  const centerId =
    notificationDataText(data, 'center_id') ?? notificationDataText(data, 'centerId') ?? (session?.centerId ?? '').trim();
  // Also catches the empty string, which is what remains when the session has no centre or a key
  // holds only blanks.
  if (!centerId) return undefined;
  const postId =
    notificationDataText(data, 'wall_post_id') ||
    (notificationDataText(data, 'subject_type') === 'wall_post' ? notificationDataText(data, 'subject_id') : undefined);
  // postId is added only when it has text, so its presence alone decides between the post's page
  // and the board. Both rights come from the session and never from the payload.
  return {
    kind: 'noticeBoard',
    centerId,
    ...(postId ? { postId } : {}),
    canSendUpdates: canSendCenterUpdates(session),
    canManageNoticeBoard: canManageNoticeBoard(session),
  };
}

/**
 * Matches parts of the route, so a leading slash or a longer path is accepted:
 * '/payment-approvals' passes the first test. The approvals test comes first, which matters for a
 * route holding both words, such as 'payments/payment-approvals'. The caller must pass the route
 * in lower case.
 */
function routeHintDecision(route: string, views: NotificationViews): NotificationRouteDecision | undefined {
  if (route.includes('payment-approvals') || route.includes('payment_approval')) {
    return views.admin ? paymentApprovals : message('A payment approval request was submitted.');
  }
  if (route.includes('payments')) return views.player ? playerPayments : message('Payment notification received.');
  return undefined;
}

/** Works out what a tap on a notification with this data does for the session. */
export function decideNotificationRoute(
  data: NotificationData,
  session: NotificationViewerSession | undefined,
): { readonly decision: NotificationRouteDecision; readonly unhandled: boolean } {
  const views = notificationViews(session);
  const row = routingTable.get(notificationDataType(data));
  // A row settles the matter: the route text is read only for types without one, even if the row's
  // answer is a mere message or nothing.
  if (row) return { decision: row({ data, views, session }), unhandled: false };
  const route = (notificationDataText(data, 'route') ?? '').toLowerCase();
  const hinted = route ? routeHintDecision(route, views) : undefined;
  // The flag lets a caller tell an unrecognised notification from a known one that only has a
  // message to show.
  return hinted ? { decision: hinted, unhandled: false } : { decision: message(unhandledMessage), unhandled: true };
}
