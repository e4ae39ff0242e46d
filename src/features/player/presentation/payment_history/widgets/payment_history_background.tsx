/*
 * Paints decorative shapes behind the page content and moves them as one layer. The animation
 * controller drives the transform through a ref, while the direction sets the side and sign of the
 * movement. The shapes are hidden from assistive technology and let pointer events through.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import type { AnimationController } from '../motion/animation_controller';
import { easeOutCubic } from '../motion/motion_curves';
import { useAnimatedStyle } from '../motion/use_animated_style';
import type { SlideDirection } from '../payment_history_navigation';
import { paymentHistoryColors } from '../payment_status_style';

const green = paymentHistoryColors.deepGreen;

/** The faint art behind the page; after a move it slides in from the side the user came from. */
export const PaymentHistoryBackground = memo(function PaymentHistoryBackground({ direction, shift }: { direction: SlideDirection; shift: AnimationController }) {
  // With direction 1 the layer starts 24 pixels to the right at value 0 and rests at 0 pixels at
  // value 1; direction -1 mirrors this, and 0 keeps it still.
  const shiftRef = useAnimatedStyle<HTMLDivElement>(shift, (value) => ({ transform: `translateX(${direction * 24 * (1 - easeOutCubic(value))}px)` }));
  // The outer box stays put and clips, so shapes hanging over the edges or sliding past them add
  // no scrolling.
  return (
    <Box aria-hidden data-testid="payment_history_background" sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box ref={shiftRef} sx={{ position: 'absolute', inset: 0 }}>
        <ReceiptLongRoundedIcon sx={{ position: 'absolute', top: 24, right: -20, fontSize: 180, color: alpha(green, 0.04), transform: 'rotate(0.08rad)' }} />
        <Box sx={{ position: 'absolute', bottom: -60, left: -70, width: 180, height: 180, borderRadius: '50%', backgroundColor: alpha(green, 0.04) }} />
        <Box sx={{ position: 'absolute', bottom: 140, right: 48, width: 16, height: 16, borderRadius: '50%', backgroundColor: alpha(paymentHistoryColors.accent, 0.12) }} />
      </Box>
    </Box>
  );
});
