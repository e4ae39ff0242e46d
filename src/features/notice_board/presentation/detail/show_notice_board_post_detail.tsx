/*
 * Opens a post above the current screen, choosing between two route bodies by the post's media.
 * Each body is a small component because its close callback comes from hooks that read the route
 * it is rendered in, which the plain function that pushes it cannot call. Closing therefore
 * removes that very route, not whatever lies on top.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { showDialog } from '@/core/navigation/show_overlay';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { isLoadableMediaAddress } from '../cards/notice_board_media_address';
import { NoticeBoardImagePreview } from './notice_board_image_preview';
import { NoticeBoardPostDetailDialog } from './notice_board_post_detail_dialog';

/**
 * Shows a post in front of the current screen: a picture post as a zoomable full-screen picture,
 * any other post as a dialog. Returns at once.
 */
export function showNoticeBoardPostDetail(navigator: NavigatorState, post: NoticeBoardPostEntity): void {
  // A missing type counts as no picture, and "IMAGE" counts as one. A picture post without an
  // address falls through to the dialog.
  if ((post.mediaType ?? '').toLowerCase() === 'image' && post.mediaUrl) {
    void navigator.push(pageRoute(() => <ImagePreviewRoute post={post} />));
    return;
  }
  void showDialog(navigator, () => <PostDetailDialogRoute post={post} />);
}

function ImagePreviewRoute({ post }: { post: NoticeBoardPostEntity }) {
  const close = useCloseOwnRoute();
  // An address the check refuses is not handed on; the preview still opens, with its description.
  const imageUrl = isLoadableMediaAddress(post.mediaUrl) ? post.mediaUrl : '';
  return <NoticeBoardImagePreview imageUrl={imageUrl} description={post.message ?? `Picture posted by ${post.authorName ?? 'Team Member'}`} onClose={close} />;
}

function PostDetailDialogRoute({ post }: { post: NoticeBoardPostEntity }) {
  return <NoticeBoardPostDetailDialog post={post} onClose={useCloseOwnRoute()} />;
}

function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return () => navigator.removeRoute(route);
}
