import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SnapPagerControls } from './use_snap_pager';

interface SnapPagerProps {
  controls: SnapPagerControls;
  pageCount: number;
  /** Pixels. */
  height: number;
  label: string;
  /** The scroller is `<testIdPrefix>_pages`, each page `<testIdPrefix>_page`. */
  testIdPrefix: string;
  renderPage: (index: number) => ReactNode;
}

/** A row of full-width pages that snap one at a time, drawn smaller and fainter away from the one in view. */
export function SnapPager({ controls, pageCount, height, label, testIdPrefix, renderPage }: SnapPagerProps) {
  return (
    <Box
      ref={controls.scrollerRef}
      onScroll={controls.onScroll}
      onPointerDown={controls.onPointerDown}
      onPointerUp={controls.onPointerUp}
      onPointerCancel={controls.onPointerUp}
      onPointerLeave={controls.onPointerUp}
      tabIndex={0}
      aria-label={label}
      data-testid={`${testIdPrefix}_pages`}
      sx={{
        display: 'flex',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <Box
          key={index}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${pageCount}`}
          data-testid={`${testIdPrefix}_page`}
          sx={{ flex: '0 0 100%', minWidth: 0, boxSizing: 'border-box', px: '6px', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {renderPage(index)}
        </Box>
      ))}
    </Box>
  );
}

interface SnapPagerDotsProps {
  pageCount: number;
  currentPage: number;
  testId: string;
  /** Pixels; the active dot stretches to 18. */
  size: number;
  activeColor: string;
  inactiveColor: string;
}

/** One dot per page, centred in the space it is given, the current page's dot stretched. */
export function SnapPagerDots({ pageCount, currentPage, testId, size, activeColor, inactiveColor }: SnapPagerDotsProps) {
  return (
    <Box aria-hidden sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: pageCount }, (_, index) => {
        const isActive = index === currentPage;
        return (
          <Box
            key={index}
            data-testid={testId}
            data-active={isActive}
            sx={{
              height: size,
              width: isActive ? 18 : size,
              mx: '3px',
              borderRadius: '999px',
              backgroundColor: isActive ? activeColor : inactiveColor,
              transition: 'width 180ms, background-color 180ms',
            }}
          />
        );
      })}
    </Box>
  );
}
