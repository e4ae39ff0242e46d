/*
 * Builds the notice board tab as one scrolling list: the pinned preview, a manager's composer and
 * a heading form the header, post cards are the rows, and a video preloader sits in the footer.
 * The tab gets one state holder, offers it to the widgets below through a provider and passes it
 * to the content, which renders again as the holder changes. Creating, pinning and deleting take
 * the same path: ask the holder, wait, then report the outcome if the tab is still there.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ForumRoundedIcon from '@mui/icons-material/ForumRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardPostCard } from '../cards/notice_board_post_card';
import { NoticeBoardPreviewCard } from '../cards/notice_board_preview_card';
import { NoticeBoardComposer } from '../composer/notice_board_composer';
import type { NoticeBoardCubit } from '../cubit/notice_board_cubit';
import { NoticeBoardCubitProvider } from '../cubit/use_notice_board_cubit';
import { showNoticeBoardPostDetail } from '../detail/show_notice_board_post_detail';
import { NoticeBoardVideoPreloader } from '../video/notice_board_video_preloader';
import { confirmWithDialog } from '@/shared/widgets/confirmation_dialog';
import { openNoticeBoardScreen } from './notice_board_routes';
import { showNoticeBoardResult } from './notice_board_result_message';
import { useOwnNoticeBoardCubit } from './use_own_notice_board_cubit';

const deletePostQuestion = { title: 'Delete post?', message: 'This action cannot be undone.', confirmLabel: 'Delete' };

/**
 * Upper limit for the preloader, which is handed the whole post list and not a cut one.
 */
const preloadedVideos = 5;

export interface NoticeBoardTabProps {
  centerId: string;
  /** The composer shows, and every card offers pin or unpin and delete. */
  canManage: boolean;
}

/** A centre's notice board inside its communication screen: pinned preview, composer and posts. */
export function NoticeBoardTab({ centerId, canManage }: NoticeBoardTabProps) {
  const cubit = useOwnNoticeBoardCubit(centerId);
  return (
    <NoticeBoardCubitProvider value={cubit}>
      <NoticeBoardTabContent cubit={cubit} canManage={canManage} />
    </NoticeBoardCubitProvider>
  );
}

/**
 * Gets the holder as a prop; the provider around it offers the same one to widgets that are not
 * handed it, such as the composer, which receives only onSend.
 */
function NoticeBoardTabContent({ cubit, canManage }: { cubit: NoticeBoardCubit; canManage: boolean }) {
  useCubitState(cubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const posts = cubit.posts;

  const sendNoticeBoardPost = async () => {
    // A second tap while the first post is on its way sends nothing.
    if (cubit.isSubmitting) return;
    // Nothing is passed in: the holder posts what it keeps itself, so this component has no copy
    // of the draft.
    const result = await cubit.createPost();
    if (isMounted()) showNoticeBoardResult(result, 'Post created');
  };
  const openNoticeBoard = async () => {
    // Settles when the board page closes, so the refresh below runs on the way back and not on
    // opening.
    await openNoticeBoardScreen(navigator, { centerId: cubit.centerId, title: 'Notice Board', canManage });
    // The board page gets a state holder of its own, so a post unpinned there would stay in this
    // tab's preview until this refresh. If the tab has gone meanwhile, there is nothing to bring
    // up to date.
    if (isMounted()) await cubit.refreshNoticeBoard().catch(() => undefined);
  };
  const togglePin = async (post: NoticeBoardPostEntity) => {
    const result = await cubit.togglePin(post.wallPostId);
    // One neutral text for both directions, since the toggle may have pinned or unpinned the post.
    if (isMounted()) showNoticeBoardResult(result, 'Pin status updated');
  };
  const deletePost = async (post: NoticeBoardPostEntity) => {
    // The tab can go away during either wait. If it goes while the question is open, nothing is
    // deleted even after a yes; if it goes during the request, the deletion runs on and only its
    // message is dropped.
    if (!(await confirmWithDialog(navigator, deletePostQuestion)) || !isMounted()) return;
    const result = await cubit.deletePost(post.wallPostId);
    if (isMounted()) showNoticeBoardResult(result, 'Post deleted');
  };

  // There are no early returns for errors or loading: both are left to the list's empty view, so
  // the preview and the composer are still passed in as its header. A manager can thus write the
  // first post on an empty board. The cards' callbacks end in a catch because nothing awaits them,
  // and a rejection would otherwise go unhandled.
  return (
    <AppVirtualList
      items={cubit.hasPosts ? posts : []}
      label="Recent posts"
      testId="notice_board_tab"
      getItemKey={(post, index) => `${post.wallPostId}:${index}`}
      estimateItemHeight={420}
      onRefresh={() => cubit.refreshNoticeBoard().catch(() => undefined)}
      header={
        <Box sx={{ px: 2.5, pt: 2.5 }}>
          <NoticeBoardPreviewCard pinnedPosts={cubit.pinnedPosts} onOpen={() => void openNoticeBoard()} />
          {canManage ? (
            <Box sx={{ mb: 2 }}>
              <NoticeBoardComposer onSend={sendNoticeBoardPost} />
            </Box>
          ) : null}
          {cubit.hasPosts ? (
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mb: 1.5 }}>
              Recent posts
            </Typography>
          ) : null}
        </Box>
      }
      renderItem={(post) => (
        <Box sx={{ px: 2.5, pb: 2, width: '100%' }}>
          <NoticeBoardPostCard
            post={post}
            canPin={canManage}
            canDelete={canManage}
            onTap={() => showNoticeBoardPostDetail(navigator, post)}
            onTogglePin={() => void togglePin(post).catch(() => undefined)}
            onDelete={() => void deletePost(post).catch(() => undefined)}
          />
        </Box>
      )}
      emptyView={<NoBoardPosts cubit={cubit} />}
      footer={<NoticeBoardVideoPreloader posts={posts} maxPreload={preloadedVideos} />}
    />
  );
}

/**
 * Fills the list when it has no rows. The order of the checks decides what shows: a failure comes
 * before the ring, and the invitation to post comes last.
 */
function NoBoardPosts({ cubit }: { cubit: NoticeBoardCubit }) {
  // Retry starts a full load and not a refresh; its rejection is dropped here, as the holder's
  // error message is what this view shows.
  if (cubit.errorMessage) {
    return (
      <AppErrorState
        title="Unable to load notice board"
        message={cubit.errorMessage}
        onAction={() => void cubit.loadNoticeBoard().catch(() => undefined)}
      />
    );
  }
  if (cubit.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading notice board" />
      </Box>
    );
  }
  // Reached only with no error and no load under way, so a board still loading is not called
  // empty.
  return <AppEmptyState title="No posts yet" message="Be the first to share something on this notice board!" icon={ForumRoundedIcon} />;
}
