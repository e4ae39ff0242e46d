import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useElementWidth } from '@/shared/widgets/use_element_width';

const gap = 10;
const narrowestPairedTile = 220;

/** Two tiles a row when each still gets 220 pixels, else one tile a row. */
export function subscriptionTileWidth(availableWidth: number): number {
  const paired = (availableWidth - gap) / 2;
  return paired >= narrowestPairedTile ? paired : availableWidth;
}

/** Lays its tiles out in rows; `children` gets the width of one tile. */
export function SubscriptionTileRows({ children }: { children: (tileWidth: number) => ReactNode }) {
  const [measure, width] = useElementWidth<HTMLDivElement>();
  return (
    <Box ref={measure} sx={{ display: 'flex', flexWrap: 'wrap', gap: `${gap}px` }}>
      {width === undefined ? null : children(subscriptionTileWidth(width))}
    </Box>
  );
}
