import type { SessionManager } from '@/services/session_manager';

/** What notification handling reads of the session. */
export type NotificationViewerSession = Pick<
  SessionManager,
  'isAdmin' | 'isOwner' | 'isSuperadmin' | 'isPlayer' | 'isCoach' | 'role' | 'centerId' | 'accessBundles'
>;

function managesCentres(session: NotificationViewerSession): boolean {
  return session.isOwner || session.isAdmin || session.isSuperadmin;
}

function anyBundleLists(session: NotificationViewerSession, capability: string): boolean {
  return session.accessBundles.some((bundle) => (bundle.capabilities ?? []).some((entry) => entry.trim() === capability));
}

/** Whether the viewer may send a centre's updates; false without a session. */
export function canSendCenterUpdates(session: NotificationViewerSession | undefined): boolean {
  return Boolean(session && (managesCentres(session) || anyBundleLists(session, 'center.updates.manage')));
}

/** Whether the viewer may post, pin and delete on a centre's notice board; false without a session. */
export function canManageNoticeBoard(session: NotificationViewerSession | undefined): boolean {
  return Boolean(session && (managesCentres(session) || anyBundleLists(session, 'center.notice_board.manage')));
}
