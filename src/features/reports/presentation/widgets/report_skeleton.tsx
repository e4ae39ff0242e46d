import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { reportCardSx } from './report_card_style';

// The band spans one card width and sweeps from one width left of the card to one width right of it.
const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(200%); }
`;

const shimmerGradient =
  'linear-gradient(90deg, transparent 0%, rgba(0, 0, 0, 0.04) 25%, rgba(255, 255, 255, 0.5) 50%, rgba(0, 0, 0, 0.04) 75%, transparent 100%)';
const placeholderColor = '#E5E7EB';

const bar = (top: number, height: number, width: string) => ({
  position: 'absolute',
  left: '20px',
  top: `${top}px`,
  height: `${height}px`,
  width,
  borderRadius: '4px',
  backgroundColor: placeholderColor,
}) as const;

function ShimmerCard({ height, isChart }: { readonly height: number; readonly isChart: boolean }) {
  return (
    <Box data-testid={isChart ? 'report_skeleton_chart_card' : 'report_skeleton_card'} sx={{ ...reportCardSx, p: 0, position: 'relative', height, flexShrink: 0, overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0, borderRadius: '12px', backgroundColor: '#F9FAFB' }} />
      <Box sx={bar(20, 12, '35%')} />
      <Box sx={bar(46, 28, '25%')} />
      {isChart ? <Box sx={{ ...bar(90, 80, 'auto'), right: '20px' }} /> : null}
      <Box
        data-testid="report_skeleton_shimmer"
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: shimmerGradient,
          animation: `${sweep} 1500ms cubic-bezier(0.445, 0.05, 0.55, 0.95) infinite`,
        }}
      />
    </Box>
  );
}

/** What each report tab shows while its reports load. */
export function ReportSkeleton() {
  return (
    // Nothing in the placeholder is worth scrolling to, so cards past the bottom edge are simply cut off.
    <Box role="progressbar" aria-label="Loading reports" sx={{ height: '100%', overflow: 'hidden', p: '16px', pb: '80px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ShimmerCard height={120} isChart={false} />
      <ShimmerCard height={200} isChart />
      <ShimmerCard height={200} isChart />
      <ShimmerCard height={120} isChart={false} />
    </Box>
  );
}
