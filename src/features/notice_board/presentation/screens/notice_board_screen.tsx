/*
 * Shows the pinned posts of one centre on a page of their own. The outer component gets the state
 * holder; the content below subscribes to it and chooses between the error, the loading ring and
 * the grid. A long press comes back from the grid as an unpin, goes to the holder as a pin toggle,
 * and the tile leaves once the pinned list has changed.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DashboardRoundedIcon from '@mui/icons-material/DashboardRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { impactMedium } from '@/platform/haptics';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import type { NoticeBoardCubit } from '../cubit/notice_board_cubit';
import { showNoticeBoardPostDetail } from '../detail/show_notice_board_post_detail';
import { NoticeBoardGrid } from './notice_board_grid';
import { showNoticeBoardResult } from './notice_board_result_message';
import { useOwnNoticeBoardCubit } from './use_own_notice_board_cubit';

export interface NoticeBoardScreenProps {
  centerId: string;
  title: string;
  /** A long press unpins, and the tiles say so. */
  canManage: boolean;
}

/** Every pinned post of a centre on a two-column wall. */
export function NoticeBoardScreen({ centerId, title, canManage }: NoticeBoardScreenProps) {
  const cubit = useOwnNoticeBoardCubit(centerId);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="notice_board_screen">
      <PageAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NoticeBoardContent cubit={cubit} canManage={canManage} />
      </Box>
    </Box>
  );
}

function NoticeBoardContent({ cubit, canManage }: { cubit: NoticeBoardCubit; canManage: boolean }) {
  useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Read once per render, so the error check and the grid work on the same list.
  const pinnedPosts = cubit.pinnedPosts;

  const unpinPost = async (post: NoticeBoardPostEntity) => {
    // Not awaited, and its failure is dropped: a missing vibration must neither delay nor stop the
    // unpin.
    void impactMedium().catch(() => undefined);
    // A toggle amounts to an unpin here because the grid is given pinned posts only.
    const result = await cubit.togglePin(post.wallPostId);
    if (isMounted()) showNoticeBoardResult(result, 'Removed from notice board');
  };

  // Looks at the pinned posts, not at hasPosts: with three loose posts and none pinned, an error
  // still shows instead of an empty wall.
  if (cubit.errorMessage && pinnedPosts.length === 0) {
    return (
      <AppErrorState
        title="Unable to load notice board"
        message={cubit.errorMessage}
        onAction={() => void cubit.loadNoticeBoard().catch(() => undefined)}
      />
    );
  }
  // Here the whole list counts: a board with loose posts but no pins keeps its empty wall while it
  // reloads, without the ring.
  if (cubit.isLoading && !cubit.hasPosts) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading notice board" />
      </Box>
    );
  }
  // An empty wall goes through the grid too, so its empty view can still be pulled to refresh.
  return (
    <NoticeBoardGrid
      pinnedPosts={pinnedPosts}
      canManage={canManage}
      onRefresh={() => cubit.refreshNoticeBoard().catch(() => undefined)}
      onTap={(post) => showNoticeBoardPostDetail(navigator, post)}
      onUnpin={(post) => void unpinPost(post)}
      emptyView={
        <Box sx={{ height: '60vh' }}>
          <AppEmptyState title="No pinned posts" message="Pull down to refresh after pinning a post." icon={DashboardRoundedIcon} />
        </Box>
      }
    />
  );
}
