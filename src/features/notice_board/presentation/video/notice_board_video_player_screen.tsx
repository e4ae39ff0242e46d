/*
 * Plays one video full screen and returns the position reached when it is closed by its button or
 * a downward swipe. Once the source has loaded, the video starts and a timer is set to fade the
 * controls. Taps on the video are held briefly to tell a single one, which toggles the controls,
 * from a double one, which shows the heart. Buttons and gestures act on the element through
 * videoRef, while useVideoPlayback supplies the state that is drawn. Drags on a strip along the
 * top are collected as samples and judged when the pointer is lifted.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import DialogTitle from '@mui/material/DialogTitle';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { visuallyHidden } from '@mui/utils';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { isLoadableMediaAddress } from '../cards/notice_board_media_address';
import { ControlsHideTimer } from './notice_board_controls_hide_timer';
import { NoticeBoardCirclePlayButton } from './notice_board_circle_play_button';
import { NoticeBoardLikeHeart } from './notice_board_like_heart';
import { NoticeBoardVideoAuthorArea } from './notice_board_video_author_area';
import { NoticeBoardVideoBottomBar } from './notice_board_video_bottom_bar';
import { isCloseSwipe, swipeEndVelocity, type SwipeSample } from './notice_board_swipe_velocity';
import { useNoticeBoardVideoSource } from './use_notice_board_video_source';
import { useVideoPlayback } from './use_video_playback';

export interface NoticeBoardVideoPlayerScreenProps {
  videoUrl: string;
  thumbnailUrl?: string;
  authorName?: string;
  message?: string;
  createdAt?: string;
}

/**
 * The delay before a single tap takes effect, and so the longest gap between the taps of a double
 * tap.
 */
const doubleTapMs = 250;

/** One notice-board video on a black full screen, with fading controls, pinch zoom, like, mute and share. */
export function NoticeBoardVideoPlayerScreen({ videoUrl, thumbnailUrl, authorName, message, createdAt }: NoticeBoardVideoPlayerScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const src = useNoticeBoardVideoSource(videoUrl, { refreshCachedCopy: false });
  const videoRef = useRef<HTMLVideoElement>(null);
  const playback = useVideoPlayback(videoRef, src);
  const [controlsShown, setControlsShown] = useState(true);
  const [muted, setMuted] = useState(false);
  // Undefined while no heart is shown; otherwise a number that grows with a double tap during the
  // animation, which restarts it.
  const [heartRun, setHeartRun] = useState<number | undefined>(undefined);
  // The hide timer is created once and keeps the closures of the first render; through this ref it
  // sees the current values.
  const latest = useRef({ controlsShown, playing: playback.playing });
  latest.current = { controlsShown, playing: playback.playing };
  // The function form of useState builds a single timer for the life of the screen. Controls are
  // hidden only while the video plays, so a paused or ended video keeps its button in sight.
  const [hideTimer] = useState(
    () => new ControlsHideTimer({ canHide: () => isMounted() && latest.current.playing && latest.current.controlsShown, hide: () => setControlsShown(false) }),
  );
  const singleTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Samples of the drag in progress; an empty list means that no drag is under way.
  const swipe = useRef<SwipeSample[]>([]);

  useEffect(
    () => () => {
      hideTimer.dispose();
      // A tap still waiting when the screen goes away must not toggle its controls afterwards.
      clearTimeout(singleTap.current);
    },
    [hideTimer],
  );

  useEffect(() => {
    if (!playback.ready || !videoRef.current) return;
    // The browser may refuse a start with sound. The refusal is swallowed: the video stays paused,
    // and the centre button offers Play.
    videoRef.current.play().catch(() => undefined);
    hideTimer.schedule();
  }, [playback.ready, hideTimer]);

  // The position becomes the route's result, which the inline video uses to continue. Without a
  // video element the result is 0, not undefined, so it still counts as a position.
  const close = () => navigator.removeRoute(route, videoRef.current?.currentTime ?? 0);

  const toggleControls = () => {
    if (controlsShown) {
      hideTimer.touch();
      setControlsShown(false);
    } else {
      setControlsShown(true);
      hideTimer.schedule();
    }
  };

  // Reads ended and paused from the element itself, which is up to date at the moment of the
  // click.
  const togglePlay = () => {
    const video = videoRef.current;
    if (!video || !playback.ready) return;
    // An ended video is also paused, so this case is tested first; otherwise the last branch would
    // take it and skip the explicit return to zero.
    if (video.ended) {
      video.currentTime = 0;
      void video.play().catch(() => undefined);
      setControlsShown(true);
      hideTimer.schedule();
    } else if (!video.paused) {
      video.pause();
      // Paused, the controls stay up, because the timer may hide them only during playback.
      setControlsShown(true);
      hideTimer.touch();
    } else {
      void video.play().catch(() => undefined);
      hideTimer.schedule();
    }
  };

  // Taps at 0 and 200 ms make a double tap: the second finds the timer waiting, cancels it and
  // shows the heart. Taps at 0 and 300 ms are two single ones, since the first has already toggled
  // the controls at 250 ms.
  const onVideoTap = () => {
    if (singleTap.current !== undefined) {
      clearTimeout(singleTap.current);
      singleTap.current = undefined;
      setHeartRun((run) => (run ?? 0) + 1);
      return;
    }
    singleTap.current = setTimeout(() => {
      // Cleared before toggling; a stale id would make the next tap look like the second of a
      // pair.
      singleTap.current = undefined;
      toggleControls();
    }, doubleTapMs);
  };

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    // Silences through the volume and leaves the element's muted property alone.
    if (videoRef.current) videoRef.current.volume = next ? 0 : 1;
  };

  const seek = (seconds: number) => {
    if (videoRef.current) videoRef.current.currentTime = seconds;
  };

  const onSwipeStart = (event: PointerEvent) => {
    // Capturing the pointer keeps move and up events coming to the strip after the finger leaves
    // its 80 pixels. The call is skipped where the element lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    swipe.current = [{ y: event.clientY, timeMs: event.timeStamp }];
  };
  const onSwipeMove = (event: PointerEvent) => {
    // A mouse moving over the strip with no button pressed also sends move events; with no samples
    // begun, they are ignored.
    if (swipe.current.length > 0) swipe.current.push({ y: event.clientY, timeMs: event.timeStamp });
  };
  const onSwipeEnd = (event: PointerEvent) => {
    if (swipe.current.length === 0) return;
    // The release point is added so that the speed covers the very end of the drag. Moving 60
    // pixels down within the last 100 ms gives 600 pixels a second, above the limit of 500, and
    // closes; 40 pixels gives 400 and does not.
    swipe.current.push({ y: event.clientY, timeMs: event.timeStamp });
    const velocity = swipeEndVelocity(swipe.current);
    swipe.current = [];
    if (isCloseSwipe(velocity)) close();
  };

  // Faded controls also stop taking taps, so these reach the video beneath. Elements that need
  // another pointerEvents value set it after spreading this, since the later key wins.
  const fade = { opacity: controlsShown ? 1 : 0, transition: 'opacity 200ms ease-out', pointerEvents: controlsShown ? 'auto' : 'none' } as const;
  const thumbnail = isLoadableMediaAddress(thumbnailUrl) ? thumbnailUrl : undefined;

  // Later siblings paint above earlier ones, so the close button must follow the swipe strip,
  // which would otherwise cover it. The loading video is hidden by visibility and stays mounted,
  // as it must load to become ready. The zoom wrapper's own double-click action is off because a
  // double tap means like.
  return (
    <>
      <DialogTitle sx={visuallyHidden}>Video player</DialogTitle>
      <Box
        data-testid="notice_board_video_player"
        sx={{
          position: 'fixed',
          inset: 0,
          backgroundColor: '#000000',
          '@keyframes noticeBoardVideoPlayerIn': { from: { opacity: 0, transform: 'scale(0.92)' }, to: { opacity: 1, transform: 'scale(1)' } },
          animation: 'noticeBoardVideoPlayerIn 280ms cubic-bezier(0.33, 1, 0.68, 1)',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {src ? (
            <Box sx={{ position: 'absolute', inset: 0, visibility: playback.ready ? 'visible' : 'hidden' }}>
              <TransformWrapper minScale={1} limitToBounds={false} doubleClick={{ disabled: true }}>
                <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
                  <Box
                    component="video"
                    ref={videoRef}
                    src={src}
                    playsInline
                    preload="auto"
                    onClick={onVideoTap}
                    sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                  />
                </TransformComponent>
              </TransformWrapper>
            </Box>
          ) : null}
          {!playback.ready ? (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              {thumbnail ? <ThumbnailBehind url={thumbnail} /> : null}
              <CircularProgress aria-label="Loading video" sx={{ color: '#FFFFFF', position: 'relative' }} />
            </Box>
          ) : null}
        </Box>
        {heartRun !== undefined ? <NoticeBoardLikeHeart runKey={heartRun} onDone={() => setHeartRun(undefined)} /> : null}
        <Box
          aria-hidden
          sx={{
            ...fade,
            pointerEvents: 'none',
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 'calc(env(safe-area-inset-top) + 72px)',
            background: 'linear-gradient(to bottom, rgba(0,0,0,0.6), rgba(0,0,0,0))',
          }}
        />
        <Box
          aria-hidden
          sx={{ ...fade, pointerEvents: 'none', position: 'absolute', bottom: 0, left: 0, right: 0, height: 180, background: 'linear-gradient(to top, rgba(0,0,0,0.55), rgba(0,0,0,0))' }}
        />
        <Box
          data-testid="notice_board_video_swipe_strip"
          onPointerDown={onSwipeStart}
          onPointerMove={onSwipeMove}
          onPointerUp={onSwipeEnd}
          onPointerCancel={() => (swipe.current = [])}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 80, touchAction: 'none' }}
        />
        <IconButton
          aria-label="Close video"
          onClick={close}
          sx={{
            ...fade,
            // Faded out, it still closes the player.
            pointerEvents: 'auto',
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 8px)',
            right: 'calc(env(safe-area-inset-right) + 12px)',
            backgroundColor: 'rgba(255,255,255,0.15)',
            color: '#FFFFFF',
            '&:hover': { backgroundColor: 'rgba(255,255,255,0.25)' },
          }}
        >
          <CloseRoundedIcon sx={{ fontSize: 28 }} />
        </IconButton>
        {controlsShown && playback.ready ? (
          <Box sx={{ ...fade, position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
            <Box
              component="button"
              type="button"
              aria-label={playback.ended ? 'Replay' : playback.playing ? 'Pause' : 'Play'}
              onClick={togglePlay}
              sx={{ p: 0, border: 'none', background: 'none', borderRadius: '50%', cursor: 'pointer' }}
            >
              <NoticeBoardCirclePlayButton
                icon={playback.ended ? 'replay' : playback.playing ? 'pause' : 'play'}
                size={72}
                iconSize={40}
                shadow="0 4px 16px rgba(0, 0, 0, 0.2)"
              />
            </Box>
          </Box>
        ) : null}
        <NoticeBoardVideoAuthorArea sx={fade} authorName={authorName} message={message} createdAt={createdAt} />
        <NoticeBoardVideoBottomBar
          sx={fade}
          playback={playback}
          muted={muted}
          onSeek={seek}
          onToggleMute={toggleMute}
          videoUrl={videoUrl}
          authorName={authorName}
          message={message}
        />
      </Box>
    </>
  );
}

/**
 * An image that fails to load is removed, leaving the spinner on plain black.
 */
function ThumbnailBehind({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <Box component="img" src={url} alt="" onError={() => setFailed(true)} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />;
}
