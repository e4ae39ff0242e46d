/*
 * Draws a seek bar in layers: a full-width strip, a strip for the loaded share and a slider whose
 * own rail is transparent so that both strips show through. It keeps no state; times come in as
 * seconds and every slider change goes straight to `onSeek`. Clicks stop at the outer box, so a
 * click handler around the bar does not run as well.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';

const played = '#0C7A43';

interface NoticeBoardVideoProgressBarProps {
  positionSeconds: number;
  lengthSeconds: number;
  bufferedSeconds: number;
  /** Opacity of the part not yet loaded. */
  restOpacity: number;
  height: number;
  onSeek: (seconds: number) => void;
}

/** How far the video has played and loaded; dragging it seeks. */
export function NoticeBoardVideoProgressBar({ positionSeconds, lengthSeconds, bufferedSeconds, restOpacity, height, onSeek }: NoticeBoardVideoProgressBarProps) {
  // A length of 0 or NaN becomes 1, which avoids dividing by zero and keeps the slider's range
  // valid.
  const length = lengthSeconds > 0 ? lengthSeconds : 1;
  // 30 s loaded of 120 s gives 0.25, a strip 25% wide; the clamp keeps it within the bar.
  const bufferedShare = Math.min(1, Math.max(0, bufferedSeconds / length));
  return (
    <Box sx={{ position: 'relative', flex: 1, height, display: 'flex', alignItems: 'center' }} onClick={(event) => event.stopPropagation()}>
      <Box sx={{ position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: alpha('#FFFFFF', restOpacity) }} />
      <Box sx={{ position: 'absolute', left: 0, width: `${bufferedShare * 100}%`, height: 4, borderRadius: 2, backgroundColor: alpha('#FFFFFF', 0.25) }} />
      <Slider
        aria-label="Seek"
        size="small"
        min={0}
        max={length}
        step={0.1}
        value={Math.min(positionSeconds, length)}
        onChange={(_event, value) => onSeek(value as number)}
        sx={{
          color: played,
          height: 4,
          p: '0 !important',
          '& .MuiSlider-rail': { opacity: 0 },
          '& .MuiSlider-track': { border: 'none' },
          '& .MuiSlider-thumb': { width: 10, height: 10, backgroundColor: '#FFFFFF' },
        }}
      />
    </Box>
  );
}
