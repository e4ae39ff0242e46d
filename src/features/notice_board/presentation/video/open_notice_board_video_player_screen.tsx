import type { NavigatorState } from '@/core/navigation/navigator';
import { showDialog } from '@/core/navigation/show_overlay';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { NoticeBoardVideoPlayerScreenProps } from './notice_board_video_player_screen';

const NoticeBoardVideoPlayerScreen = lazyView(async () => (await import('./notice_board_video_player_screen')).NoticeBoardVideoPlayerScreen);

/**
 * Plays the video full screen; resolves with the play position in seconds when it is closed by
 * its close button or a swipe down, with none when it is left by the back action.
 */
export function openNoticeBoardVideoPlayerScreen(navigator: NavigatorState, props: NoticeBoardVideoPlayerScreenProps): Promise<number | undefined> {
  // Shown over the current page, which stays laid out beneath, so the inline video is still there to continue.
  return showDialog<number>(navigator, () => <NoticeBoardVideoPlayerScreen {...props} />, { barrierDismissible: false });
}
