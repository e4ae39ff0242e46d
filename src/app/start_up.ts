import { createElement } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { configureDependencies } from '@/core/di/configure_dependencies';
import { appConfig } from '@/utils/app_config';
import { initializeHostedServices } from '@/platform/hosted_services';
import { crashReporter } from '@/platform/crash_reporter';
import { pushMessaging } from '@/platform/push_messaging';
import { FCMService, firebaseMessagingBackgroundHandler } from '@/services/fcm_service';
import { NotificationRouter } from '@/features/notifications/presentation/notification_router';
import { registerAppShellWorker } from '@/platform/app_shell_worker';
import { appRoot, clearFirstScreen, firstScreenDrawn } from '@/shared/first_screen/first_screen_choice';
import { MyApp } from './my_app';

const errorStack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Brings the hosted services up, routes every uncaught error to crash reporting, fills the
 * registry and shows the root view. A failure on the way is recorded as fatal and nothing shows.
 */
export async function startApp(): Promise<void> {
  try {
    await initializeHostedServices(appConfig.hostedServices);
    await crashReporter.setCrashCollectionEnabled(true);
    window.addEventListener('error', (event) => {
      void crashReporter.recordError(event.error ?? event.message, errorStack(event.error), { fatal: true });
    });
    window.addEventListener('unhandledrejection', (event) => {
      void crashReporter.recordError(event.reason, errorStack(event.reason), { fatal: true });
      event.preventDefault();
    });
    pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await configureDependencies();
    FCMService.instance.notificationTapHandler = (payload) => NotificationRouter.handleNotificationTap(payload);

    const container = appRoot();
    const options: RootOptions = {
      onUncaughtError: (error) => {
        void crashReporter.recordError(error, errorStack(error), { fatal: true, reason: 'toolkit' });
      },
    };
    // The page drew its first screen already: the app takes that markup over instead of drawing it again.
    if (firstScreenDrawn()) hydrateRoot(container, createElement(MyApp), options);
    else createRoot(container, options).render(createElement(MyApp));
    registerAppShellWorker();
  } catch (error) {
    clearFirstScreen();
    await crashReporter.recordError(error, errorStack(error), { fatal: true });
  }
}
