/*
 * Lays pages side by side in a scrolling track under a strip of tabs. The index state ties the two
 * together: a tab press sets it and scrolls the track, and a scroll sets it from the position
 * reached.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '../../../../theme/academy_theme';

export interface SwipeTabPage {
  /**
   * Also the React key of the tab and of its panel, so labels must be unique within one set of
   * pages.
   */
  readonly label: string;
  readonly content: ReactNode;
}

/** A tab strip over pages that also switch by a horizontal swipe (CSS scroll snapping). */
export function PlayerProfileSwipeTabs({ pages }: { pages: readonly SwipeTabPage[] }) {
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  const select = (next: number) => {
    setIndex(next);
    const element = track.current;
    // Page n begins at n track widths: in a 360px track, page 2 is at 720. The optional call keeps
    // tabs working where elements have no scrollTo, as in jsdom.
    element?.scrollTo?.({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = track.current;
    // Without a width, as when the track is not laid out, the division below would give NaN or
    // Infinity.
    if (!element || element.clientWidth === 0) return;
    // Rounding picks the nearest page, so the tab changes about halfway through a swipe: at 360px
    // wide, an offset of 200 gives 0.56 and so page 1.
    const settled = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in quick succession, so an unchanged page is skipped; the range check
    // ignores positions beyond either end.
    if (settled !== index && settled >= 0 && settled < pages.length) setIndex(settled);
  };

  // All panels stay mounted, and those not selected are inert, which keeps focus and clicks out of
  // the pages off screen.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={index}
        onChange={(_, next: number) => select(next)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ px: 2, borderBottom: 'none' }}
      >
        {pages.map((page, position) => (
          <Tab
            key={page.label}
            label={page.label}
            id={`player_profile_tab_${position}`}
            aria-controls={`player_profile_tabpanel_${position}`}
            sx={{
              textTransform: 'none',
              borderRadius: 2,
              fontWeight: position === index ? 700 : 600,
              color: StatusColors.ink,
              '&.Mui-selected': { color: AcademyColors.primary, bgcolor: alpha(AcademyColors.primary, 0.1) },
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
            id={`player_profile_tabpanel_${position}`}
            aria-labelledby={`player_profile_tab_${position}`}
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
