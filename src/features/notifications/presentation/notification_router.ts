/*
 * Turns a tapped notification into one outcome: a dashboard tab, a message, a pushed page, an
 * update prompt or nothing. The tap handler picks up the current navigator and session, leaves the
 * choice to decideNotificationRoute and hands the decision to carryOut, which acts on its kind.
 * Asynchronous work is started but not awaited, so the handler can answer at once.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { pageRoute } from '@/core/navigation/route';
import { getInstalledAppVersion } from '@/platform/app_info';
import { debugLog } from '@/platform/debug_log';
import { NotificationNavigationService } from '@/services/notification_navigation_service';
import { SessionManager } from '@/services/session_manager';
import { SessionRefreshService } from '@/services/session_refresh_service';
import { type AppUpdateInfo, isUpdateRequired } from '@/shared/app_update/app_update_info';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { lazyView } from '@/shared/widgets/lazy_view';
import { openAcademyUpdatesScreen } from '@/features/academy/presentation/updates/academy_updates_route';
import { openNoticeBoardPostScreen } from '@/features/notice_board/presentation/screens/notice_board_routes';
import { PaymentApprovalScreen } from '@/features/payments/presentation/approvals/payment_approval_screen_route';
import { openPlayerPaymentsScreen } from '@/features/player/presentation/home/player_payments_route';
import { showAppUpdateDialog } from '@/shared/app_update/app_update_dialog';
import {
  decideNotificationRoute,
  notificationDataText,
  notificationDataType,
  notificationViews,
  type NotificationData,
  type NotificationRouteDecision,
} from './routing/notification_route_decision';

/**
 * Created once at module level, so each push renders the same component type.
 */
const NotificationAchievementPage = lazyView(async () => (await import('./routing/notification_achievement_page')).NotificationAchievementPage);

const log = (message: string) => debugLog(message, 'NotificationRouter');

/** Decides what opening a notification does, from its data and the session of that moment. */
export class NotificationRouter {
  /** False only when there is no navigator; pages it opens are pushed and not awaited. */
  static handleNotificationTap(data: NotificationData): boolean {
    const navigator = navigatorKey.currentState;
    if (!navigator) {
      log('NotificationRouter: navigatorKey.currentContext is null');
      return false;
    }
    const session = SessionManager.current;
    // The type, route, target role and views read here serve only the log lines. The decision is
    // made from the raw data and the session, so changing these values does not change the
    // routing.
    const type = notificationDataType(data);
    const route = (notificationDataText(data, 'route') ?? '').toLowerCase();
    const targetRole = (notificationDataText(data, 'target_role') ?? '').toLowerCase();
    const views = notificationViews(session);
    log(
      `NotificationRouter: routing type=${type} targetRole=${targetRole} isAdmin=${views.admin} isPlayer=${views.player} isCoach=${views.coach}`,
    );
    // An unhandled notification still brings a decision, which is carried out after the extra log
    // line, and the tap then returns true like the others.
    const { decision, unhandled } = decideNotificationRoute(data, session);
    if (unhandled) log(`NotificationRouter: unhandled type=${type} route=${route}`);
    carryOut(decision, navigator);
    return true;
  }
}

/**
 * The navigator is passed in rather than read again, so the null check in the tap handler holds
 * for the pages pushed here. `void` drops the promises, so neither a page that stays open nor a
 * running refresh holds up the caller.
 */
function carryOut(decision: NotificationRouteDecision, navigator: NavigatorState): void {
  switch (decision.kind) {
    case 'tab':
      // The refresh is only started before the switch, so the tab can appear before the new
      // permissions have arrived.
      if (decision.refreshPermissions) void SessionRefreshService.refreshCurrentUserPermissions();
      // The message stands in for the tab when none was switched to, for example when no dashboard
      // has registered a switcher.
      if (!NotificationNavigationService.instance.navigateToTab(decision.tabKey)) showInfo(decision.fallbackMessage);
      return;
    case 'message':
      showInfo(decision.message);
      return;
    case 'paymentApprovals':
      void PaymentApprovalScreen.open(navigator);
      return;
    case 'playerPayments':
      void openPlayerPaymentsScreen(navigator);
      return;
    case 'noticeBoard':
      // A post id leads straight to that post; without one the board itself opens, on the tab
      // given by initialTab.
      if (decision.postId) {
        void openNoticeBoardPostScreen(navigator, {
          centerId: decision.centerId,
          postId: decision.postId,
          title: 'Notice Board Post',
          canManage: decision.canManageNoticeBoard,
        });
        return;
      }
      void openAcademyUpdatesScreen(navigator, {
        centerId: decision.centerId,
        showsUpdatesTab: decision.canSendUpdates,
        showsNoticeBoardTab: true,
        canSendUpdates: decision.canSendUpdates,
        canManageNoticeBoard: decision.canManageNoticeBoard,
        initialTab: 1,
      });
      return;
    // Whether a prompt is needed is not known yet, because reading the installed version is
    // asynchronous; the tap is reported as handled either way.
    case 'appUpdate':
      void showUpdateWhenRequired(decision.info);
      return;
    case 'achievement': {
      // Taken out first, so the page builder closes over the id alone and not the whole decision.
      const { achievementId } = decision;
      void navigator.push(pageRoute(() => createElement(NotificationAchievementPage, { achievementId })));
      return;
    }
    // Lets a decision ask for no visible effect while the tap still counts as handled.
    case 'nothing':
      return;
  }
}

function showInfo(message: string): void {
  showAppSnackBar({ message, variant: 'info' });
}

/** Shows the prompt when the installed version is older, or when it cannot be read. */
async function showUpdateWhenRequired(info: AppUpdateInfo): Promise<void> {
  // A failed read becomes undefined, which the next line treats as required without comparing
  // versions. With a minimum of 2.0.0, an installed 1.9.9 is required to update and 2.0 is not.
  const installedVersion = await getInstalledAppVersion().catch(() => undefined);
  const required = installedVersion === undefined || isUpdateRequired(installedVersion, info.minimumVersion);
  // Read again after the await, since the navigator present at the tap may have been replaced or
  // removed by now; without one, no prompt is shown.
  const navigator = navigatorKey.currentState;
  if (required && navigator) await showAppUpdateDialog(navigator, info);
}
