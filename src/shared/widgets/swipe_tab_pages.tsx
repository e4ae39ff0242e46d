import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '../../theme/academy_theme';

export interface SwipeTabPage {
  readonly label: string;
  readonly content: ReactNode;
}

interface SwipeTabPagesProps {
  readonly pages: readonly SwipeTabPage[];
  /** Prefix of the tab and panel ids, unique on the page. */
  readonly idPrefix: string;
  readonly initialIndex?: number;
  /** Called once a switch has come to rest on a page, not while it is still moving. */
  readonly onSettled?: (index: number) => void;
}

/** A tab strip over pages that also switch by a horizontal swipe (CSS scroll snapping). */
export function SwipeTabPages({ pages, idPrefix, initialIndex = 0, onSettled }: SwipeTabPagesProps) {
  const [index, setIndex] = useState(initialIndex);
  const settledIndex = useRef(initialIndex);
  const track = useRef<HTMLDivElement>(null);

  const settle = (next: number) => {
    setIndex(next);
    if (next === settledIndex.current) return;
    settledIndex.current = next;
    onSettled?.(next);
  };

  // Only where the pages opened; later switches scroll on their own.
  const openingIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    const element = track.current;
    if (element) element.scrollLeft = openingIndex.current * element.clientWidth;
  }, []);

  const select = (next: number) => {
    setIndex(next);
    const element = track.current;
    // A track that is not laid out cannot scroll, so there is no movement to wait for.
    if (!element || element.clientWidth === 0 || typeof element.scrollTo !== 'function') {
      settle(next);
      return;
    }
    element.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const nearest = Math.round(position);
    // At rest only when the track sits on a page's edge.
    if (Math.abs(position - nearest) * element.clientWidth > 1) return;
    if (nearest >= 0 && nearest < pages.length) settle(nearest);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={index}
        onChange={(_, next: number) => select(next)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ px: 2, pt: 1 }}
      >
        {pages.map((page, position) => (
          <Tab
            key={page.label}
            label={page.label}
            id={`${idPrefix}_tab_${position}`}
            aria-controls={`${idPrefix}_tabpanel_${position}`}
            sx={{
              textTransform: 'none',
              borderRadius: 2,
              fontWeight: 600,
              color: StatusColors.ink,
              '&.Mui-selected': { color: AcademyColors.primary, fontWeight: 700, bgcolor: alpha(AcademyColors.primary, 0.1) },
            }}
          />
        ))}
      </Tabs>
      <Box
        ref={track}
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pages.map((page, position) => (
          <Box
            key={page.label}
            role="tabpanel"
            id={`${idPrefix}_tabpanel_${position}`}
            aria-labelledby={`${idPrefix}_tab_${position}`}
            inert={position !== index}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}
          >
            {page.content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
