/*
 * Draws the average as an SVG ring with two circles, a full track and an arc over it whose dash
 * length shows the share. Colour, fill and text come from the gauge style helpers when the average
 * is known.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { gaugeColor, gaugeFillFraction, wholePercentText } from './progress_gauge_style';

const size = 84;
const stroke = 9;
/**
 * The stroke is centred on the circle's path, so half of it lies outside: (84 - 9) / 2 = 37.5
 * keeps the ring within the box.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
/**
 * Same colour as the track, so a round cap painted on a zero-length dash does not show as a dot.
 */
const unknownColor = '#DCE6DE';

/** A ring filled to the average, with the average in its centre; an average that was not read reads "--". */
export function ProgressAverageGauge({ averagePercent }: { averagePercent: number | undefined }) {
  // Compared with undefined rather than tested for truth, so an average of 0 is known and reads
  // "0%".
  const known = averagePercent !== undefined;
  const color = known ? gaugeColor(averagePercent) : unknownColor;
  const text = known ? wholePercentText(averagePercent) : '--';
  // The length of the dash along a ring of about 235.6: an average of 50 fills about 117.8.
  const filled = known ? circumference * gaugeFillFraction(averagePercent) : 0;
  return (
    <Box
      role="img"
      aria-label={known ? `Average ${text}` : 'Average not available'}
      data-testid="progress_average_gauge"
      data-color={color}
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="#DCE6DE" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          style={{ transition: 'stroke-dasharray 600ms cubic-bezier(0.215, 0.61, 0.355, 1)' }}
        />
      </svg>
      <Typography
        aria-hidden
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontSize: 18, fontWeight: 800 }}
      >
        {text}
      </Typography>
    </Box>
  );
}
