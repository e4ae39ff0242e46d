/*
 * Checks how notification data and the viewer's session become one route decision. sessionOf
 * builds a logged-in session for a named viewer, or none at all, and the tables pass their
 * payloads through decideNotificationRoute and compare the resulting decision. The notice board
 * has its own cases, because its centre, post and two rights are worked out from both payload and
 * session. The last test looks at the unhandled flag, which is returned beside the decision.
 */
import { SessionManager } from '@/services/session_manager';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { decideNotificationRoute, type NotificationRouteDecision } from './notification_route_decision';

type Viewer = 'owner' | 'admin' | 'player' | 'coach' | 'playerAdmin' | 'teamMember' | 'none';

function sessionOf(viewer: Viewer, centerId?: string): SessionManager | undefined {
  // Without a session no view is true, so a row can only give its plain message or a decision that
  // doesn't depend on the viewer, such as the announcement's home tab.
  if (viewer === 'none') return undefined;
  const session = new SessionManager();
  // The return above has already ruled out 'none', so the remaining viewers all have an entry
  // here. A new viewer kind needs one too. Two names differ from the role they log in with:
  // playerAdmin uses 'player' and teamMember uses 'team_member'.
  const role = { owner: 'owner', admin: 'admin', player: 'player', coach: 'coach', playerAdmin: 'player', teamMember: 'team_member' }[viewer];
  // Only playerAdmin gets an access bundle. The other viewers log in with an empty list, so
  // nothing but the role tells them apart.
  const bundles =
    viewer === 'playerAdmin' ? [new AccessBundleEntity('b', 'academy', 'a1', 'B', undefined, undefined, ['center.read'])] : [];
  // The centre stays undefined unless a test passes one. The wall post cases rely on this to tell
  // a centre taken from the payload from one taken from the session.
  session.setLogin({ userId: 'u1', role, accessBundles: bundles, centerId });
  return session;
}

/**
 * These helpers build the expected values separately from the tested module, whose own helpers of
 * the same shape are not exported. Wording is part of the expectation, so changing the text of a
 * covered row also means changing it here.
 */
const tab = (tabKey: string, fallbackMessage: string): NotificationRouteDecision => ({ kind: 'tab', tabKey, fallbackMessage });
const message = (text: string): NotificationRouteDecision => ({ kind: 'message', message: text });
const approvals: NotificationRouteDecision = { kind: 'paymentApprovals' };
const payments: NotificationRouteDecision = { kind: 'playerPayments' };

describe('decideNotificationRoute', () => {
  // Each row gives a payload, a viewer and the full decision expected. Some pin down normalising:
  // '  Session_Reminder ' is trimmed and lower-cased to 'session_reminder' before the lookup, and
  // '/Payment-Approvals' matches as a route once lower-cased. Others pin down precedence:
  // playerAdmin gets the player's payments for 'payment_approved', because that row tests the
  // player view first. The type 'constructor' must find no row and end in the general message.
  it.each<{ name: string; data: Record<string, unknown>; viewer: Viewer; expected: NotificationRouteDecision }>([
    { name: 'type only under notification_type', data: { notification_type: 'session_reminder' }, viewer: 'player', expected: tab('schedule', 'You have an upcoming session. Check your schedule.') },
    { name: 'mixed case with blanks', data: { type: '  Session_Reminder ' }, viewer: 'coach', expected: tab('schedule', 'You have an upcoming session. Check your schedule.') },
    { name: 'session reminder for an owner', data: { type: 'session_reminder' }, viewer: 'owner', expected: message('A session reminder was sent.') },
    { name: 'payment approved, player who is also admin', data: { type: 'payment_approved' }, viewer: 'playerAdmin', expected: payments },
    { name: 'payment approved, admin', data: { type: 'payment_approved' }, viewer: 'admin', expected: approvals },
    { name: 'payment approved, plain coach', data: { type: 'payment_approved' }, viewer: 'coach', expected: message('Payment was approved.') },
    { name: 'payment due, owner', data: { type: 'payment_due' }, viewer: 'owner', expected: approvals },
    { name: 'payment successful, admin', data: { type: 'payment_successful' }, viewer: 'admin', expected: message('Payment completed successfully.') },
    // The sender's target role grants no view the session lacks.
    { name: 'payment failed, target role player, coach session', data: { type: 'payment_failed', target_role: 'player' }, viewer: 'coach', expected: message('A payment could not be processed.') },
    { name: 'feedback request, target role coach, player session', data: { type: 'feedback_request', target_role: 'coach' }, viewer: 'player', expected: message('A feedback request was sent.') },
    { name: 'feedback request, coach', data: { type: 'feedback_request' }, viewer: 'coach', expected: tab('players', 'A player has requested feedback from you!') },
    { name: 'coach feedback, player', data: { type: 'new_feedback_from_coach' }, viewer: 'player', expected: tab('progress', 'New coach feedback available! Check your Progress tab.') },
    { name: 'coach feedback, coach', data: { type: 'feedback_submitted' }, viewer: 'coach', expected: tab('players', 'Feedback sent successfully.') },
    { name: 'coach feedback, team member', data: { type: 'new_feedback' }, viewer: 'teamMember', expected: message('New coach feedback available!') },
    { name: 'fee collection overdue, owner', data: { type: 'fee_collection_overdue' }, viewer: 'owner', expected: tab('reports', 'Fee collection is overdue. Check your dashboard.') },
    { name: 'fee collection overdue, admin', data: { type: 'fee_collection_overdue' }, viewer: 'admin', expected: tab('home', 'Fee collection is overdue. Check your dashboard.') },
    { name: 'missing attendance, owner', data: { type: 'attendance_missing_for_session' }, viewer: 'owner', expected: tab('sync', 'Attendance was not recorded for a session.') },
    { name: 'missing attendance, admin', data: { type: 'attendance_missing_for_session' }, viewer: 'admin', expected: tab('schedule', 'Attendance was not recorded for a session.') },
    { name: 'missing attendance, player', data: { type: 'attendance_missing_for_session' }, viewer: 'player', expected: message('Attendance is missing for a session.') },
    { name: 'announcement, anyone', data: { type: 'new_announcement_from_owner' }, viewer: 'none', expected: tab('home', 'New academy announcement! Check your dashboard.') },
    { name: 'pending fees, coach', data: { type: 'pending_fee_payments' }, viewer: 'coach', expected: message('There are overdue payments to review.') },
    { name: 'new player signup, owner', data: { type: 'new_player_signup' }, viewer: 'owner', expected: tab('manage', 'A new player has signed up!') },
    { name: 'new player assigned, player', data: { type: 'new_player_assigned' }, viewer: 'player', expected: message('A player was assigned to a batch.') },
    { name: 'tier changed, player', data: { type: 'tier_changed' }, viewer: 'player', expected: tab('progress', 'Your tier has been updated! Check your Progress tab.') },
    { name: 'plan assigned, coach', data: { type: 'plan_assigned' }, viewer: 'coach', expected: message('A player was assigned to a plan.') },
    { name: 'attendance upload pending, coach', data: { type: 'attendance_upload_pending' }, viewer: 'coach', expected: tab('attendance', 'Attendance upload is pending. Please finalize it.') },
    { name: 'attendance marked, player', data: { type: 'attendance_marked_absent' }, viewer: 'player', expected: tab('schedule', 'Your attendance was updated. Check your schedule.') },
    { name: 'achievement without any id', data: { type: 'achievement_awarded' }, viewer: 'player', expected: message('You received a new achievement.') },
    { name: 'achievement by its own id', data: { type: 'achievement_awarded', achievement_id: ' a8 ', subject_type: 'achievement', subject_id: 'a1' }, viewer: 'player', expected: { kind: 'achievement', achievementId: 'a8' } },
    { name: 'achievement by its subject', data: { type: 'achievement_awarded', subject_type: ' Achievement ', subject_id: 'a8' }, viewer: 'coach', expected: { kind: 'achievement', achievementId: 'a8' } },
    // A blank id counts as none, so the subject still names the achievement.
    { name: 'achievement with a blank id', data: { type: 'achievement_awarded', achievement_id: ' ', subject_type: 'achievement', subject_id: 'a8' }, viewer: 'player', expected: { kind: 'achievement', achievementId: 'a8' } },
    { name: 'achievement whose subject is something else', data: { type: 'achievement_awarded', subject_type: 'feedback', subject_id: 'f1' }, viewer: 'player', expected: message('You received a new achievement.') },
    { name: 'permissions changed', data: { type: 'permissions_changed' }, viewer: 'teamMember', expected: { kind: 'tab', tabKey: 'home', fallbackMessage: 'Your permissions have been updated.', refreshPermissions: true } },
    { name: 'route to approvals, admin', data: { route: '/Payment-Approvals' }, viewer: 'admin', expected: approvals },
    { name: 'route to approvals, player', data: { route: 'payment_approval' }, viewer: 'player', expected: message('A payment approval request was submitted.') },
    { name: 'route to payments, player', data: { route: 'payments' }, viewer: 'player', expected: payments },
    { name: 'route to payments, coach', data: { route: 'payments' }, viewer: 'coach', expected: message('Payment notification received.') },
    { name: 'unknown type, no route', data: { type: 'something_new' }, viewer: 'player', expected: message('Notification received.') },
    { name: 'a type named like an object member', data: { type: 'constructor' }, viewer: 'player', expected: message('Notification received.') },
    { name: 'app update without a download address', data: { type: 'app_update', minimum_version: '2.0' }, viewer: 'player', expected: { kind: 'nothing' } },
  ])('$name', ({ data, viewer, expected }) => {
    // No centre is passed here, so the rows depend on the viewer and the payload alone. toEqual
    // compares the whole decision, which means an extra defined field, such as an unexpected
    // refreshPermissions, fails the row.
    expect(decideNotificationRoute(data, sessionOf(viewer)).decision).toEqual(expected);
  });

  // The cases follow the order in which the centre and the post are looked up. A centre in the
  // payload beats the session's: with centerId 'c2' in the data and 'c9' in the session the board
  // of 'c2' opens, and 'c9' is used only when the payload has neither key. Likewise wall_post_id '
  // p2 ' is trimmed and wins over subject 'p1', while a subject of type 'feedback' gives no post,
  // so the board itself opens.
  it.each([
    { name: 'the subject post, in the payload centre', data: { type: 'new_wall_post', subject_type: 'wall_post', subject_id: 'p1', center_id: 'c1' }, sessionCenter: undefined, centerId: 'c1', postId: 'p1' },
    { name: 'its own post id before the subject', data: { type: 'new_wall_post', wall_post_id: ' p2 ', subject_type: 'wall_post', subject_id: 'p1', center_id: 'c1' }, sessionCenter: undefined, centerId: 'c1', postId: 'p2' },
    { name: 'a subject of another type is no post', data: { type: 'new_wall_post', subject_type: 'feedback', subject_id: 'f1', center_id: 'c1' }, sessionCenter: undefined, centerId: 'c1', postId: undefined },
    { name: 'the second centre key', data: { type: 'new_wall_post', centerId: 'c2' }, sessionCenter: 'c9', centerId: 'c2', postId: undefined },
    { name: "the session's centre", data: { type: 'new_wall_post' }, sessionCenter: 'c9', centerId: 'c9', postId: undefined },
  ])('wall post opens the notice board: $name', ({ data, sessionCenter, centerId, postId }) => {
    // The viewer is a coach without access bundles, so both rights are expected to be false.
    // toEqual treats a missing key and an undefined one alike, so this does not prove that postId
    // is left out when there is no post.
    expect(decideNotificationRoute(data, sessionOf('coach', sessionCenter)).decision).toEqual({
      kind: 'noticeBoard',
      centerId,
      ...(postId ? { postId } : {}),
      canSendUpdates: false,
      canManageNoticeBoard: false,
    });
  });

  it('wall post without any centre asks for the home tab', () => {
    // Neither the payload nor this session names a centre, so the notice board lookup gives up and
    // the row's fallback tab is used.
    expect(decideNotificationRoute({ type: 'new_wall_post' }, sessionOf('teamMember')).decision).toEqual(
      tab('home', 'A new notice board post is available. Check your dashboard.'),
    );
  });

  it('an owner may send updates and manage the notice board it opens', () => {
    // toMatchObject checks just the two rights and ignores the kind and the centre, which the
    // cases above cover.
    expect(decideNotificationRoute({ type: 'new_wall_post', center_id: 'c1' }, sessionOf('owner')).decision).toMatchObject({
      canSendUpdates: true,
      canManageNoticeBoard: true,
    });
  });

  it('marks only unrecognised notifications as unhandled', () => {
    expect(decideNotificationRoute({ type: 'unknown' }, undefined).unhandled).toBe(true);
    // A known type counts as handled even when the viewer gets only a message: without a session
    // this one ends in 'A session reminder was sent.', yet its row was found.
    expect(decideNotificationRoute({ type: 'session_reminder' }, undefined).unhandled).toBe(false);
  });
});
