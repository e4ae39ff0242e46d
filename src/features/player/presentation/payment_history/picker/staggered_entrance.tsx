import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AnimationController } from '../motion/animation_controller';
import { useAnimatedStyle } from '../motion/use_animated_style';
import { staggeredEntrance } from './month_year_picker_model';

/** Fades and grows one chip or tile in at its place in the sheet's entrance. */
export function StaggeredEntrance({ index, entrance, children }: { index: number; entrance: AnimationController; children: ReactNode }) {
  const ref = useAnimatedStyle<HTMLDivElement>(entrance, (value) => {
    const { opacity, scale } = staggeredEntrance(index, value);
    return { opacity: String(opacity), transform: `scale(${scale})` };
  });
  return (
    <Box ref={ref} sx={{ flexShrink: 0 }}>
      {children}
    </Box>
  );
}
