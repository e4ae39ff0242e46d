import { createHolderContext } from '@/core/state/holder_context';
import type { NotificationsUseCase } from './notifications_use_case';

/** Hands the registry's `NotificationsUseCase` down the view tree; the root view provides it. */
export const NotificationsUseCaseContext = createHolderContext<NotificationsUseCase>('NotificationsUseCase');

export const useNotificationsUseCase = NotificationsUseCaseContext.use;
