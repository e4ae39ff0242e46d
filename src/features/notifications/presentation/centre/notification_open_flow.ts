/*
 * Turns a tap on a listed notification into navigation. The returned function marks the card read,
 * reads its type, subject and payload, and then either opens a page itself or hands a flat map to
 * the router. A page opened here is awaited and followed by a reload, while an accepted hand-off
 * closes the centre's own page. Both check isMounted first, because the centre may have gone by
 * then. Coach feedback with an id must also pass its viewed mark before its page opens.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import type { ActiveRoute } from '@/core/navigation/route';
import { trimmedText, type JsonMap } from '@/shared/json_field_readers';
import { openAcademyUpdatesScreen } from '@/features/academy/presentation/updates/academy_updates_route';
import { openNoticeBoardPostScreen } from '@/features/notice_board/presentation/screens/notice_board_routes';
import { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import { markFeedbackViewedBeforeOpening } from '@/features/feedback/presentation/mark_feedback_viewed_before_opening';
import { openPlayerReviewDetailScreen } from '@/features/feedback/presentation/player_review_detail_route';
import { PaymentApprovalScreen } from '@/features/payments/presentation/approvals/payment_approval_screen_route';
import { openPlayerPaymentsScreen } from '@/features/player/presentation/home/player_payments_route';
import { NotificationRouter } from '../notification_router';
import { canManageNoticeBoard, canSendCenterUpdates, type NotificationViewerSession } from '../routing/notification_viewer_rights';
import { notificationId, notificationPayload, notificationRawType, type NotificationRecord } from './notification_record';

export interface NotificationOpenFlowArgs {
  readonly navigator: NavigatorState;
  /** The centre's own page, closed after a hand-off. */
  readonly ownRoute: ActiveRoute;
  readonly session: NotificationViewerSession;
  /**
   * Gives back nothing to wait for, so opening goes on whatever becomes of the mark.
   */
  readonly markRead: (notificationId: string) => void;
  readonly markFeedbackViewed: MarkPlayerFeedbackViewedUseCase;
  readonly isMounted: () => boolean;
  readonly reload: () => Promise<void>;
  /** The router's entry; replaceable in tests. */
  readonly handOff?: (data: JsonMap) => boolean;
}

const markViewedOperation = 'notification_centre_mark_feedback_viewed';

/** The map the router reads: the record's type and subject, then the payload over them. */
export function handOffData(type: string, subjectType: string, subjectId: string, payload: JsonMap): Record<string, unknown> {
  const data: Record<string, unknown> = { type, notification_type: type, subject_type: subjectType, subject_id: subjectId, ...payload };
  // Fills a key only when it is blank, so an id in the payload wins. It tests the subjectType
  // argument, not data.subject_type, which the payload may have replaced. Subject 'achievement'
  // with id 'a7' and no achievement_id gives achievement_id 'a7'.
  const fillIn = (subject: string, key: string) => {
    if (subjectType === subject && trimmedText(data[key]) === '' && subjectId) data[key] = subjectId;
  };
  fillIn('wall_post', 'wall_post_id');
  fillIn('achievement', 'achievement_id');
  return data;
}

/** What a tap on a card does: mark it read, then open its target or hand it to the router. */
export function notificationOpenFlow(args: NotificationOpenFlowArgs): (record: NotificationRecord) => Promise<void> {
  const { navigator, ownRoute, session, isMounted } = args;
  const handOff = args.handOff ?? ((data: JsonMap) => NotificationRouter.handleNotificationTap(data));
  // The reload waits until the visit settles. If the visit rejects, the reload is skipped and the
  // error goes on to whoever awaits the tap.
  const reloadAfter = async (visit: Promise<unknown>) => {
    await visit;
    if (isMounted()) await args.reload();
  };
  // A function, so the rights are read at the tap and not once when the flow is built.
  const managesPayments = () => session.isAdmin || session.isOwner || session.isSuperadmin;

  return async (record) => {
    const id = notificationId(record);
    // A record without an id is not marked, but it still opens.
    if (id) args.markRead(id);
    // Case is kept because the router gets the type as sent; a type in capitals therefore matches
    // no case below and is handed on.
    const type = notificationRawType(record);
    const payload = notificationPayload(record);
    const subjectType = trimmedText(record.subject_type);
    const subjectId = trimmedText(record.subject_id);
    const passOn = () => {
      // Only the centre's own page closes, so a page the router has just opened stays in front.
      if (handOff(handOffData(type, subjectType, subjectId, payload)) && isMounted()) navigator.removeRoute(ownRoute);
    };

    switch (type) {
      case 'payment_approval':
      case 'payment_approval_request':
        if (managesPayments()) return reloadAfter(PaymentApprovalScreen.open(navigator));
        return passOn();
      case 'payment_approved':
      case 'payment_rejected':
        // Unlike the request types above, these are never handed on: a viewer who does not manage
        // payments gets the player payments page.
        return reloadAfter(managesPayments() ? PaymentApprovalScreen.open(navigator) : openPlayerPaymentsScreen(navigator));
      case 'payment_successful':
      case 'payment_due':
      case 'payment_overdue':
      case 'payment_failed':
        if ((session.role ?? '').trim().toLowerCase() === 'player') return reloadAfter(openPlayerPaymentsScreen(navigator));
        return passOn();
      case 'new_wall_post': {
        // The payload's centre comes before the session's. A blank counts as missing, which is why
        // this uses || and not ??.
        const centerId = trimmedText(payload.center_id) || (session.centerId ?? '').trim();
        if (!centerId) return passOn();
        // The subject id stands in only when the subject is a wall post, as it would otherwise
        // name something else. With a post id that post opens; without one the updates screen
        // does.
        const postId = trimmedText(payload.wall_post_id) || (subjectType === 'wall_post' ? subjectId : '');
        if (postId) {
          return reloadAfter(
            openNoticeBoardPostScreen(navigator, { centerId, postId, title: 'Notice Board Post', canManage: canManageNoticeBoard(session) }),
          );
        }
        return reloadAfter(
          openAcademyUpdatesScreen(navigator, {
            centerId,
            showsUpdatesTab: canSendCenterUpdates(session),
            showsNoticeBoardTab: true,
            canSendUpdates: canSendCenterUpdates(session),
            canManageNoticeBoard: canManageNoticeBoard(session),
            initialTab: 1,
          }),
        );
      }
      case 'new_feedback_from_coach':
        if (session.role === 'player') return openCoachFeedback(args, payload, subjectType === 'feedback' ? subjectId : '', reloadAfter);
        return passOn();
      default:
        return passOn();
    }
  };
}

async function openCoachFeedback(
  { navigator, markFeedbackViewed, isMounted }: NotificationOpenFlowArgs,
  payload: JsonMap,
  subjectFeedbackId: string,
  reloadAfter: (visit: Promise<unknown>) => Promise<void>,
): Promise<void> {
  const feedbackId = trimmedText(payload.feedback_id) || subjectFeedbackId;
  // Works on a copy, so that filling in the id does not change the payload held by the listed
  // record.
  const feedback: Record<string, unknown> = { ...payload };
  if (trimmedText(feedback.feedback_id) === '' && feedbackId) feedback.feedback_id = feedbackId;
  // Without an id there is nothing to mark, so only the mounted check decides. With one, a false
  // answer ends the tap with no page and no reload.
  const mayOpen = feedbackId
    ? await markFeedbackViewedBeforeOpening(feedbackId, (id) => markFeedbackViewed.call(id), markViewedOperation, isMounted)
    : isMounted();
  if (!mayOpen) return;
  await reloadAfter(openPlayerReviewDetailScreen(navigator, PlayerFeedback.fromMap(feedback)));
}
