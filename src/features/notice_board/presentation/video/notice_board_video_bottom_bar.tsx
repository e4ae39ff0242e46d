/*
 * Lays out the lower controls of the full-screen player from values its owner passes in. Seeking
 * and muting go back up through callbacks, because the owner holds the video element and the muted
 * state; sharing is finished here, from the address, author and message. The progress bar waits
 * for a ready video, while the row with times and buttons is drawn from the start.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import ShareRoundedIcon from '@mui/icons-material/ShareRounded';
import VolumeOffRoundedIcon from '@mui/icons-material/VolumeOffRounded';
import VolumeUpRoundedIcon from '@mui/icons-material/VolumeUpRounded';
import { shareText } from '@/platform/text_share';
import { NoticeBoardVideoProgressBar } from './notice_board_video_progress_bar';
import { noticeBoardVideoShareText } from './notice_board_video_share_text';
import { formatNoticeBoardVideoRemaining, formatNoticeBoardVideoTime } from './notice_board_video_time';
import type { VideoPlayback } from './use_video_playback';

/**
 * `playback` supplies position, length and buffered seconds together, so the bar and both times
 * describe the same moment. `muted` is the owner's state and is not read from the video.
 */
interface NoticeBoardVideoBottomBarProps {
  sx: SxProps<Theme>;
  playback: VideoPlayback;
  muted: boolean;
  onSeek: (seconds: number) => void;
  onToggleMute: () => void;
  videoUrl: string;
  authorName?: string;
  message?: string;
}

/**
 * Shared by the mute and share buttons so that they keep the same size and shade.
 */
const roundButton = { backgroundColor: 'rgba(255,255,255,0.12)', color: '#FFFFFF', p: 1, minWidth: 36, minHeight: 36 } as const;
const timeText = { fontSize: 12, fontWeight: 500 } as const;

/** The full-screen player's progress bar, times, mute and share. */
export function NoticeBoardVideoBottomBar({ sx, playback, muted, onSeek, onToggleMute, videoUrl, authorName, message }: NoticeBoardVideoBottomBarProps) {
  // The caller's styles come last and so win over the position set here; an array is spread
  // because sx takes a flat list. The mute button's label names what a press will do, while its
  // icon shows the present state.
  return (
    <Box sx={[{ position: 'absolute', left: 16, right: 16, bottom: 'calc(env(safe-area-inset-bottom) + 16px)' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {playback.ready ? (
        <Box sx={{ display: 'flex', height: 32 }}>
          <NoticeBoardVideoProgressBar
            positionSeconds={playback.positionSeconds}
            lengthSeconds={playback.lengthSeconds}
            bufferedSeconds={playback.bufferedSeconds}
            restOpacity={0.12}
            height={32}
            onSeek={onSeek}
          />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography component="span" sx={{ ...timeText, color: '#FFFFFF' }}>
          {formatNoticeBoardVideoTime(playback.positionSeconds)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography component="span" sx={{ ...timeText, color: 'rgba(255,255,255,0.7)' }}>
          {formatNoticeBoardVideoRemaining(playback.positionSeconds, playback.lengthSeconds)}
        </Typography>
        <IconButton aria-label={muted ? 'Unmute' : 'Mute'} onClick={onToggleMute} sx={{ ...roundButton, ml: 1 }}>
          {muted ? <VolumeOffRoundedIcon sx={{ fontSize: 22 }} /> : <VolumeUpRoundedIcon sx={{ fontSize: 22 }} />}
        </IconButton>
        <IconButton aria-label="Share video" onClick={() => void shareText(noticeBoardVideoShareText(videoUrl, authorName, message))} sx={{ ...roundButton, ml: 0.5 }}>
          <ShareRoundedIcon sx={{ fontSize: 22 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
