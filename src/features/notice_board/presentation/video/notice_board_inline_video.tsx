/*
 * Shows a post's video in a card and decides when it may start without a tap. The detector reports
 * whether the card is in view; a start takes the shared claim in NoticeBoardAutoPlayState, and
 * leaving view, reaching the end, a refused start, opening the full-screen player or unmounting
 * gives it back. Two refs record why the video runs, autoPlaying for a start with the claim and
 * resumed for one after the full-screen player, since stopping treats them differently. Playback
 * state from useVideoPlayback drives the effects and the drawing, with a waiting layer until the
 * video is ready.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import VideocamRoundedIcon from '@mui/icons-material/VideocamRounded';
import VolumeOffRoundedIcon from '@mui/icons-material/VolumeOffRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { NoticeBoardAutoPlayDetector } from './notice_board_auto_play_detector';
import { NoticeBoardAutoPlayState, releaseNoticeBoardAutoPlay } from './notice_board_auto_play_state';
import { NoticeBoardCirclePlayButton } from './notice_board_circle_play_button';
import { NoticeBoardVideoProgressBar } from './notice_board_video_progress_bar';
import { formatNoticeBoardVideoTime } from './notice_board_video_time';
import { openNoticeBoardVideoPlayerScreen } from './open_notice_board_video_player_screen';
import { useNoticeBoardVideoSource } from './use_notice_board_video_source';
import { useVideoPlayback } from './use_video_playback';

const waitingBackground = '#F2F7F8';
const buttonShadow = '0 4px 12px rgba(0, 0, 0, 0.14)';

/**
 * thumbnailUrl goes into an image as it comes, so a caller passes a loadable address or none.
 * Author name, message and time are not drawn here but handed on to the full-screen player.
 */
export interface NoticeBoardInlineVideoProps {
  mediaUrl: string;
  thumbnailUrl?: string;
  authorName?: string;
  message?: string;
  createdAt?: string;
  height: number;
}

/**
 * A post's video in a card: it plays by itself, muted, while more than half of it is in view and
 * no other video holds the app's one claim; a tap opens the full-screen player and continues
 * where that one stopped.
 */
export function NoticeBoardInlineVideo({ mediaUrl, thumbnailUrl, authorName, message, createdAt, height }: NoticeBoardInlineVideoProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const src = useNoticeBoardVideoSource(mediaUrl, { refreshCachedCopy: true });
  const videoRef = useRef<HTMLVideoElement>(null);
  const playback = useVideoPlayback(videoRef, src);
  // True while the big play button and the shading lie over the video; it starts true because
  // nothing plays yet.
  const [overlayShown, setOverlayShown] = useState(true);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  // Whether this view started the video by itself and holds the claim.
  const autoPlaying = useRef(false);
  // Played on after the full-screen player: it holds no claim but still stops out of view.
  const resumed = useRef(false);
  const ready = playback.ready;

  // Gives the claim back but does not pause; callers that must also stop the video call pause()
  // themselves.
  const stopAutoPlay = () => {
    autoPlaying.current = false;
    releaseNoticeBoardAutoPlay(mediaUrl);
  };

  // The claim is taken before play() is called, because play() settles later and another card may
  // check the claim in between.
  const startAutoPlay = () => {
    const video = videoRef.current;
    if (!video) return;
    NoticeBoardAutoPlayState.currentlyPlayingUrl = mediaUrl;
    autoPlaying.current = true;
    setOverlayShown(false);
    // Browsers commonly allow a start without a user gesture only for a muted video.
    video.muted = true;
    // pause() also rejects a play() that is still pending, for example when the card leaves view
    // right after the start. The flag is already cleared by then, so that late rejection changes
    // nothing.
    video.play().catch(() => {
      // The browser refused: the play button stays and the claim is freed for another video.
      if (!autoPlaying.current) return;
      stopAutoPlay();
      if (isMounted()) setOverlayShown(true);
    });
  };

  // openFullScreen reads this after its await, when the `ready` captured by its closure may be out
  // of date.
  const latestReady = useRef(ready);
  latestReady.current = ready;

  // Covers a claim that already names this address when the video becomes ready; the flag check
  // prevents a second start.
  useEffect(() => {
    if (ready && NoticeBoardAutoPlayState.currentlyPlayingUrl === mediaUrl && !autoPlaying.current) startAutoPlay();
    // Only the moment the video becomes ready matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => {
    if (!playback.ended) return;
    // A video resumed after the full-screen player can end here too; it holds no claim, so there
    // is nothing to give back.
    if (autoPlaying.current) stopAutoPlay();
    resumed.current = false;
    setOverlayShown(true);
    // Only the moment the video ends matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playback.ended]);

  // The cleanup keeps the address of its own render, so a changed mediaUrl frees the old claim. A
  // claim left behind would stop other cards from starting, as they need it to be undefined.
  useEffect(() => () => releaseNoticeBoardAutoPlay(mediaUrl), [mediaUrl]);

  const onVisibilityChanged = (visible: boolean) => {
    const video = videoRef.current;
    if (!video || !latestReady.current) return;
    if (visible) {
      // A video already running after the full-screen player is not paused, so coming into view
      // neither restarts it nor takes the claim for it.
      if (NoticeBoardAutoPlayState.currentlyPlayingUrl === undefined && video.paused) startAutoPlay();
      return;
    }
    if (!autoPlaying.current && !resumed.current) return;
    video.pause();
    resumed.current = false;
    if (autoPlaying.current) stopAutoPlay();
    setOverlayShown(true);
  };

  const openFullScreen = async (event: MouseEvent) => {
    // Keeps the tap from also reaching click handlers on the elements around this card.
    event.stopPropagation();
    const video = videoRef.current;
    if (!video) return;
    if (autoPlaying.current) stopAutoPlay();
    resumed.current = false;
    video.pause();
    setOverlayShown(true);
    // Waits until the player closes. Its close button or a swipe gives the position in seconds,
    // while the back action gives undefined and leaves this video paused under its play button.
    const position = await openNoticeBoardVideoPlayerScreen(navigator, { videoUrl: mediaUrl, thumbnailUrl, authorName, message, createdAt });
    // The card may have been unmounted or lost its ready video during the wait, so everything is
    // checked again. With a position of 12, playback then continues at 12 seconds.
    if (position === undefined || !isMounted() || !latestReady.current || !videoRef.current) return;
    videoRef.current.currentTime = position;
    // Set before play() so that leaving view pauses the video even though autoPlaying is false.
    resumed.current = true;
    setOverlayShown(false);
    videoRef.current.play().catch(() => {
      resumed.current = false;
      if (isMounted()) setOverlayShown(true);
    });
  };

  const seek = (seconds: number) => {
    if (videoRef.current) videoRef.current.currentTime = seconds;
  };

  // The video element is mounted, fully transparent, as soon as there is a source: it has to load
  // in order to become ready. The full-screen button and progress bar exist only after that. The
  // spinner's thickness is in units of its 44-unit drawing, so 2 * (44 / 28) shrinks to 2 pixels
  // at size 28.
  return (
    <NoticeBoardAutoPlayDetector onVisibilityChanged={onVisibilityChanged}>
      <Box
        data-testid="notice_board_inline_video"
        data-playing={playback.playing ? 'true' : 'false'}
        sx={{ position: 'relative', width: '100%', height, overflow: 'hidden', backgroundColor: ready ? '#000000' : waitingBackground }}
      >
        {src ? (
          <Box
            component="video"
            ref={videoRef}
            src={src}
            playsInline
            muted
            preload="auto"
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: ready ? 1 : 0 }}
          />
        ) : null}
        {!ready ? (
          thumbnailUrl ? (
            <WaitingThumbnail thumbnailUrl={thumbnailUrl} failed={thumbnailFailed} onFailed={() => setThumbnailFailed(true)} />
          ) : (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress size={28} thickness={2 * (44 / 28)} aria-label="Loading video" />
            </Box>
          )
        ) : (
          <>
            <Box
              component="button"
              type="button"
              aria-label="Play video full screen"
              onClick={openFullScreen}
              sx={{
                position: 'absolute',
                inset: 0,
                p: 0,
                border: 'none',
                cursor: 'pointer',
                display: 'grid',
                placeItems: 'center',
                background: overlayShown ? 'linear-gradient(to bottom, rgba(0,0,0,0.15), rgba(0,0,0,0) 50%, rgba(0,0,0,0.25))' : 'transparent',
              }}
            >
              {overlayShown ? <NoticeBoardCirclePlayButton icon={playback.ended ? 'replay' : 'play'} size={56} iconSize={34} shadow={buttonShadow} /> : null}
            </Box>
            <Box
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                px: 1,
                py: 0.5,
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                background: 'linear-gradient(to top, rgba(0,0,0,0.45), rgba(0,0,0,0))',
              }}
            >
              <VolumeOffRoundedIcon aria-hidden sx={{ fontSize: 14, color: 'rgba(255,255,255,0.8)' }} />
              <NoticeBoardVideoProgressBar
                positionSeconds={playback.positionSeconds}
                lengthSeconds={playback.lengthSeconds}
                bufferedSeconds={playback.bufferedSeconds}
                restOpacity={0.1}
                height={16}
                onSeek={seek}
              />
              <Typography component="span" sx={{ fontSize: 10, fontWeight: 600, color: 'rgba(255,255,255,0.8)' }}>
                {formatNoticeBoardVideoTime(playback.lengthSeconds)}
              </Typography>
            </Box>
          </>
        )}
      </Box>
    </NoticeBoardAutoPlayDetector>
  );
}

/**
 * Covers the card until the video is ready, with an icon in place of a thumbnail that failed to
 * load. The play button here is only a picture without a click handler; its wrapper is positioned
 * so that it paints above the absolutely placed image.
 */
function WaitingThumbnail({ thumbnailUrl, failed, onFailed }: { thumbnailUrl: string; failed: boolean; onFailed: () => void }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', backgroundColor: waitingBackground }}>
      {failed ? (
        <VideocamRoundedIcon aria-hidden sx={{ fontSize: 40, color: 'rgba(15, 45, 58, 0.25)' }} />
      ) : (
        <Box component="img" src={thumbnailUrl} alt="" onError={onFailed} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <Box sx={{ position: 'relative' }}>
        <NoticeBoardCirclePlayButton icon="play" size={56} iconSize={34} shadow={buttonShadow} />
      </Box>
    </Box>
  );
}
