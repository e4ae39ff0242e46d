/*
 * Carries the board's four use cases through the widget tree as one object. A subtree gets them by
 * rendering the provider with a value, and code below it reads them with the hook.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { CreateNoticeBoardPostUseCase } from '../domain/usecases/create_notice_board_post_use_case';
import type { DeleteNoticeBoardPostUseCase } from '../domain/usecases/delete_notice_board_post_use_case';
import type { GetCenterNoticeBoardUseCase } from '../domain/usecases/get_center_notice_board_use_case';
import type { TogglePinNoticeBoardPostUseCase } from '../domain/usecases/toggle_pin_notice_board_post_use_case';

/** What the notice board's state holders load and post through. */
export interface NoticeBoardUseCases {
  readonly getCenterNoticeBoard: GetCenterNoticeBoardUseCase;
  readonly createNoticeBoardPost: CreateNoticeBoardPostUseCase;
  readonly togglePinNoticeBoardPost: TogglePinNoticeBoardPostUseCase;
  readonly deleteNoticeBoardPost: DeleteNoticeBoardPostUseCase;
}

const noticeBoardUseCases = createHolderContext<NoticeBoardUseCases>('NoticeBoardUseCases');

/**
 * Provider and hook must come from the same holder, or the hook would look for a value this
 * provider never set.
 */
export const NoticeBoardUseCasesProvider = noticeBoardUseCases.Provider;
export const useNoticeBoardUseCases = noticeBoardUseCases.use;
