import { useEffect, useState } from 'react';
import { NoticeBoardCubit } from '../cubit/notice_board_cubit';
import { useNoticeBoardUseCases } from '../notice_board_use_cases_context';

/**
 * A board holder of the calling view's own: it starts loading at once and is closed when the view
 * goes. With `wantedPostId` its loads look past the first page for that post.
 */
export function useOwnNoticeBoardCubit(centerId: string, wantedPostId?: string): NoticeBoardCubit {
  const useCases = useNoticeBoardUseCases();
  const [cubit] = useState(() => NoticeBoardCubit.create(centerId, useCases, wantedPostId));
  useEffect(() => {
    void cubit.loadNoticeBoard().catch(() => undefined);
    return () => void cubit.close();
  }, [cubit]);
  return cubit;
}
