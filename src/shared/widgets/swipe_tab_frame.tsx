import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha } from '@mui/material/styles';
import { ShownInPlace } from '@/core/navigation/shown_in_place';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

interface SwipeTabFrameProps {
  readonly labels: readonly string[];
  readonly contents: readonly ReactNode[];
  readonly index: number;
  /** Prefix of the tab and panel ids, unique on the page. */
  readonly idPrefix: string;
  readonly trackRef: Ref<HTMLDivElement>;
  readonly onTrackScroll: () => void;
  /** A tap on a tab, also on the one already open. */
  readonly onTabClick: (index: number) => void;
  /** Each page scrolls on its own instead of inside the caller's scroller. */
  readonly scrollPages?: boolean;
}

/** The look of the swipeable tab pages: a tab strip over a horizontally snapping track of pages. */
export function SwipeTabFrame({ labels, contents, index, idPrefix, trackRef, onTrackScroll, onTabClick, scrollPages = false }: SwipeTabFrameProps) {
  return (
    // minWidth 0: in a host's row the pages would otherwise widen the frame to their content.
    <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs value={index} variant="fullWidth" slotProps={{ indicator: { sx: { display: 'none' } } }} sx={{ px: 2, pt: 1 }}>
        {labels.map((label, position) => (
          <Tab
            key={label}
            label={label}
            id={`${idPrefix}_tab_${position}`}
            aria-controls={`${idPrefix}_tabpanel_${position}`}
            onClick={() => onTabClick(position)}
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
        ref={trackRef}
        onScroll={onTrackScroll}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {labels.map((label, position) => (
          <Box
            key={label}
            role="tabpanel"
            id={`${idPrefix}_tabpanel_${position}`}
            aria-labelledby={`${idPrefix}_tab_${position}`}
            inert={position !== index}
            // The open page takes the focus itself, so the keyboard reaches a page without controls too.
            tabIndex={position === index ? 0 : -1}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: scrollPages ? 'auto' : undefined, scrollSnapAlign: 'start' }}
          >
            <ShownInPlace shown={position === index}>{contents[position]}</ShownInPlace>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
