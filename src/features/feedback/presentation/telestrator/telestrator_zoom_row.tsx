/*
 * Offers a slider for the magnifier's zoom; the parent holds the value and receives each change
 * through `onChange`.
 */
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { telestratorGreen } from './telestrator_colours';

/**
 * Slider limits, with steps of 0.1 between them. The parent's starting zoom has to lie within
 * them.
 */
export const minZoom = 1.5;
export const maxZoom = 5;

interface TelestratorZoomRowProps {
  shown: boolean;
  zoom: number;
  onChange: (zoom: number) => void;
}

/** The magnifier's enlargement; an empty bar of the same height keeps the rows below in place. */
export function TelestratorZoomRow({ shown, zoom, onChange }: TelestratorZoomRowProps) {
  // This 48 must equal the height of the bar below, or the rows underneath would jump when the
  // tool changes.
  if (!shown) return <Box sx={{ height: 48 }} />;
  // The bar is mounted anew each time it is shown, so `appear` fades it in every time. A zoom of 2
  // reads as "2.0x".
  return (
    <Fade in appear timeout={200}>
      <Box sx={{ height: 48, display: 'flex', alignItems: 'center', gap: 2, px: 2, color: '#FFFFFF' }}>
        <ZoomInIcon />
        <Slider
          aria-label="Zoom"
          min={minZoom}
          max={maxZoom}
          step={0.1}
          value={zoom}
          onChange={(_event, value) => onChange(value as number)}
          sx={{ color: telestratorGreen, flex: 1 }}
        />
        <Typography component="span" sx={{ color: '#FFFFFF', minWidth: 36 }}>{`${zoom.toFixed(1)}x`}</Typography>
      </Box>
    </Fade>
  );
}
