import { createHolderContext } from '@/core/state/holder_context';
import type { NoticeBoardCubit } from './notice_board_cubit';

/** The board holder of the tab, read by its composer. */
const noticeBoardCubitContext = createHolderContext<NoticeBoardCubit>('NoticeBoardCubit');

export const NoticeBoardCubitProvider = noticeBoardCubitContext.Provider;
export const useNoticeBoardCubit = noticeBoardCubitContext.use;
