/*
 * Draws the decoration as one absolutely placed layer with an icon and two circles. The layer is
 * hidden from assistive technology, lets pointer events through to what lies below, and clips the
 * shapes that reach past its edges.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import { StatusColors } from '@/theme/academy_theme';
import { approvalColors } from './pending_approval_card';

/**
 * The last frame equals the layer's resting position, so nothing jumps when the animation ends.
 */
const slideIn = keyframes`
  from { transform: translateX(24px); }
  to { transform: none; }
`;

/** The faint decoration behind the list; a new `run` slides it in from 24 pixels to the right again. */
export const PaymentApprovalBackdrop = memo(function PaymentApprovalBackdrop({ run }: { run: number }) {
  // The run number is the layer's key: going from 1 to 2 makes React mount a new element, which
  // restarts the CSS animation, while an unchanged number leaves it alone.
  return (
    <Box
      key={run}
      aria-hidden
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', animation: `${slideIn} 600ms cubic-bezier(0.215, 0.61, 0.355, 1)` }}
    >
      <ReceiptLongRoundedIcon sx={{ position: 'absolute', top: 24, right: -24, fontSize: 220, opacity: 0.04, transform: 'rotate(0.08rad)' }} />
      <Box sx={{ position: 'absolute', bottom: -80, left: -80, width: 220, height: 220, borderRadius: '50%', bgcolor: StatusColors.warning, opacity: 0.06 }} />
      <Box sx={{ position: 'absolute', bottom: 180, right: 40, width: 14, height: 14, borderRadius: '50%', bgcolor: approvalColors.registration, opacity: 0.12 }} />
    </Box>
  );
});
