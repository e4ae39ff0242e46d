/*
 * Shows one post of a centre's board and lets a manager pin, unpin or delete it. The outer
 * component gets the state holder and passes it down; the inner one subscribes to it and picks, in
 * this order, the error, the loading ring, the not-found text or the card. The post is looked up
 * in the holder's list at each render instead of being kept, so changes to it show without extra
 * work. A successful deletion closes the page's own route.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DynamicFeedRoundedIcon from '@mui/icons-material/DynamicFeedRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardPostCard } from '../cards/notice_board_post_card';
import type { NoticeBoardCubit } from '../cubit/notice_board_cubit';
import { showNoticeBoardPostDetail } from '../detail/show_notice_board_post_detail';
import { showNoticeBoardResult } from './notice_board_result_message';
import { useOwnNoticeBoardCubit } from './use_own_notice_board_cubit';

export interface NoticeBoardPostScreenProps {
  centerId: string;
  postId: string;
  title: string;
  /** The card offers pin, unpin and delete. */
  canManage: boolean;
}

/** One post of a centre's board, such as the one a notification names. */
export function NoticeBoardPostScreen({ centerId, postId, title, canManage }: NoticeBoardPostScreenProps) {
  const cubit = useOwnNoticeBoardCubit(centerId, postId);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="notice_board_post_screen">
      <PageAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NoticeBoardPostContent cubit={cubit} postId={postId} canManage={canManage} />
      </Box>
    </Box>
  );
}

/** Found again at every change, so a refresh that brings the post shows it. */
const findPost = (posts: readonly NoticeBoardPostEntity[], postId: string) => posts.find((post) => post.wallPostId === postId);

function NoticeBoardPostContent({ cubit, postId, canManage }: { cubit: NoticeBoardCubit; postId: string; canManage: boolean }) {
  // The call is here to render again when the holder changes; the values below are read from the
  // holder itself.
  useCubitState(cubit);
  // These hooks stay above the early returns, since React needs the same hooks in the same order
  // at each render.
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // The catch gives the scroller a promise that settles normally, so a failed refresh does not
  // surface as an unhandled rejection.
  const refresh = () => cubit.refreshNoticeBoard().catch(() => undefined);

  // An error takes over the page only while there are no posts. With posts on hand, a failed
  // refresh leaves the card in place.
  if (cubit.errorMessage && !cubit.hasPosts) {
    return (
      <AppErrorState
        title="Unable to load notice board post"
        message={cubit.errorMessage}
        onAction={() => void cubit.loadNoticeBoard().catch(() => undefined)}
      />
    );
  }
  // Likewise, a refresh of a board that has posts does not replace them with the ring.
  if (cubit.isLoading && !cubit.hasPosts) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading notice board post" />
      </Box>
    );
  }

  const post = findPost(cubit.posts, postId);
  // A board can load well and still lack this post. The text sits inside the pull-to-refresh
  // scroller, so the user can ask again without leaving the page.
  if (!post) {
    return (
      <PullToRefreshScroller onRefresh={refresh} testId="notice_board_post_list">
        <Box sx={{ minHeight: '100%' }}>
          <AppEmptyState title="Post not found" message="This notice board post is no longer available. Pull down to refresh." icon={DynamicFeedRoundedIcon} />
        </Box>
      </PullToRefreshScroller>
    );
  }

  const togglePin = async () => {
    const result = await cubit.togglePin(post.wallPostId);
    // The user may have left while the request ran; the result is then not announced.
    if (isMounted()) showNoticeBoardResult(result, 'Post updated');
  };
  const deletePost = async () => {
    const result = await cubit.deletePost(post.wallPostId);
    // Leaving early skips the route removal as well as the message, as there is no page left to
    // close.
    if (!isMounted()) return;
    showNoticeBoardResult(result, 'Post deleted');
    // Removes the route by identity, so a post detail opened on top meanwhile is not closed in its
    // place. A refused deletion keeps the page open.
    if (result.isSuccess) navigator.removeRoute(route);
  };

  return (
    <PullToRefreshScroller onRefresh={refresh} testId="notice_board_post_list">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 700 }}>
          Notice board post
        </Typography>
        <NoticeBoardPostCard
          post={post}
          canPin={canManage}
          canDelete={canManage}
          onTap={() => showNoticeBoardPostDetail(navigator, post)}
          onTogglePin={() => void togglePin().catch(() => undefined)}
          onDelete={() => void deletePost().catch(() => undefined)}
        />
      </Box>
    </PullToRefreshScroller>
  );
}
