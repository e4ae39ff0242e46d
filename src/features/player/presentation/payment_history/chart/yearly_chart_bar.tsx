/*
 * Draws one month's column of the yearly payment chart and animates it upwards. The final height
 * is worked out from the month's value and the chart's maximum, and the bar is drawn at that size
 * straight away. The shared growth controller only changes the height of the clipping box around
 * it, with each month taking its own window of the run.
 */
import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AnimationController } from '../motion/animation_controller';
import { easeOutCubic, staggerWindowProgress } from '../motion/motion_curves';
import { useAnimatedStyle } from '../motion/use_animated_style';
import { paymentHistoryColors } from '../payment_status_style';
import { barHeight, barValueLabel } from './yearly_payment_chart_data';

const green = paymentHistoryColors.deepGreen;

interface YearlyChartBarProps {
  monthIndex: number;
  monthName: string;
  value: number;
  max: number;
  growth: AnimationController;
}

/** One month's column: value label, bar and month name; the bars rise one after another from January. */
export const YearlyChartBar = memo(function YearlyChartBar({ monthIndex, monthName, value, max, growth }: YearlyChartBarProps) {
  // SVG ids are looked up across the whole document, so each bar needs its own. With a shared id a
  // bar could take the gradient of another, which is scaled to that bar's height.
  const gradientId = useId();
  const height = barHeight(value, max);
  // The bar is revealed from its base; the label above it rides up with it.
  const revealRef = useAnimatedStyle<HTMLDivElement>(growth, (growthValue) => ({
    height: `${height * easeOutCubic(staggerWindowProgress(monthIndex, 12, 0.65, growthValue))}px`,
  }));
  // The drawing is pinned to the bottom of the clipping box, so growth uncovers it from the base
  // without stretching it. The first rect rounds all corners, by 4px or half the height if that is
  // less: a 6px bar gets 3px. The second covers the lower half to square off the base. A month
  // without a value keeps its empty box and name, so the twelve columns stay aligned.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-end' }}>
      {value > 0 ? (
        <Typography component="span" sx={{ mb: '3px', fontSize: 9, lineHeight: 1, fontWeight: 700, textAlign: 'center', color: green, whiteSpace: 'nowrap' }}>
          {barValueLabel(value)}
        </Typography>
      ) : null}
      <Box ref={revealRef} data-testid={`yearly_chart_bar_${monthName}`} sx={{ position: 'relative', overflow: 'hidden', mx: '2px' }}>
        {height > 0 ? (
          <svg aria-hidden width="100%" height={height} style={{ position: 'absolute', bottom: 0, left: 0, display: 'block' }}>
            <defs>
              {/* In user space, so that the bar's body and its rounded top share one gradient. */}
              <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1={height} x2="0" y2="0">
                <stop offset="0" stopColor={green} />
                <stop offset="1" stopColor={green} stopOpacity={0.65} />
              </linearGradient>
            </defs>
            <rect width="100%" height={height} rx={Math.min(4, height / 2)} fill={`url(#${gradientId})`} />
            <rect y={height / 2} width="100%" height={height / 2} fill={`url(#${gradientId})`} />
          </svg>
        ) : null}
      </Box>
      <Typography component="span" sx={{ mt: '6px', fontSize: 10, lineHeight: 1, textAlign: 'center', color: paymentHistoryColors.neutral }}>
        {monthName}
      </Typography>
    </Box>
  );
});
