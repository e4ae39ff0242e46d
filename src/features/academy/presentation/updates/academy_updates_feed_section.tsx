/*
 * Draws the card with the newest updates, sorting the items on each render and giving the first
 * few to the carousel. The carousel hook holds the page, the position and the user's engagement,
 * and the scroller reports its events back to it. Position sets the look of the slides, page sets
 * the active dot. The button hands the whole sorted list to the timeline, not just the slides in
 * view.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { openAcademyUpdateDetail } from './academy_update_detail_route';
import { openAcademyUpdatesTimeline } from './academy_updates_timeline_route';
import { sortedNewestFirst } from './sorted_newest_first';
import { useUpdateCarousel } from './use_update_carousel';
import { AcademyEmptyUpdatesSlide, AcademyUpdateCarouselSlide } from './widgets/academy_update_carousel_slides';

/** At most this many of the newest updates turn in the carousel. */
const carouselSize = 3;
/**
 * Fixed, so the card keeps its height when the spinner gives way to the slides.
 */
const carouselHeight = 152;

interface AcademyUpdatesFeedSectionProps {
  items: readonly AcademyUpdateFeedItem[];
  isLoading: boolean;
  errorMessage?: string;
  /** A new load with the spinner. */
  onRetry: () => void;
}

/**
 * Expects `min` to be no greater than `max`. For example, 0.84 held between 0.92 and 1 gives 0.92.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The card with the newest updates turning by themselves, the dots and a link to all updates. */
export function AcademyUpdatesFeedSection({ items, isLoading, errorMessage, onRetry }: AcademyUpdatesFeedSectionProps) {
  const navigator = useNavigator();
  const sorted = sortedNewestFirst(items);
  const carouselItems = sorted.slice(0, carouselSize);
  // Never below one, because the empty or failed state takes up a slide of its own and needs a
  // dot.
  const slideCount = Math.max(carouselItems.length, 1);
  const carousel = useUpdateCarousel(slideCount);
  const errorText = errorMessage?.trim() ?? '';
  // A load with items already in view shows no spinner, so the scroller stays mounted and keeps
  // its offset.
  const showSpinner = isLoading && carouselItems.length === 0;

  // Slides shrink and fade with their distance from the current position. At 0.5 the scale is 0.96
  // and the opacity 0.9; at 1 they are 0.92 and 0.8. The scale stops falling there, while the
  // opacity goes on down to 0.72, reached at a distance of 1.4.
  const slideLook = (index: number) => {
    const distance = Math.abs(index - carousel.position);
    return { transform: `scale(${clamp(1 - 0.08 * distance, 0.92, 1)})`, opacity: clamp(1 - 0.2 * distance, 0.72, 1) };
  };

  // The error has one place at a time: the line under the header if there are items, else the
  // empty slide with its retry. React's focus events bubble, so focus on a button inside a slide
  // also counts as engagement. Slides are keyed by position, so a new update changes the content
  // of a slide and does not remount it.
  return (
    <Box
      component="section"
      aria-labelledby="academy_updates_feed_title"
      sx={{ borderRadius: '20px', p: 2, backgroundColor: AcademyColors.white, border: `1px solid ${AcademyColors.divider}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <CampaignRoundedIcon aria-hidden sx={{ color: AcademyColors.primary }} />
        <Typography id="academy_updates_feed_title" variant="subtitle1" component="h2">
          Updates Feed
        </Typography>
      </Box>
      {errorText !== '' && carouselItems.length > 0 ? (
        <Typography variant="caption" role="status" sx={{ display: 'block', mb: 1, color: StatusColors.error }}>
          {errorText}
        </Typography>
      ) : null}
      <Box sx={{ height: carouselHeight }}>
        {showSpinner ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={28} aria-label="Loading updates" />
          </Box>
        ) : (
          <Box
            ref={carousel.scrollerRef}
            role="group"
            aria-roledescription="carousel"
            aria-label="Newest center updates"
            data-testid="academy_updates_carousel"
            onScroll={carousel.onScroll}
            onScrollEnd={carousel.onScrollEnd}
            onPointerEnter={() => carousel.setUserEngaged(true)}
            onPointerLeave={() => carousel.setUserEngaged(false)}
            onFocus={() => carousel.setUserEngaged(true)}
            onBlur={() => carousel.setUserEngaged(false)}
            sx={{
              height: '100%',
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            {carouselItems.length === 0 ? (
              <Slide label="1 of 1">
                <AcademyEmptyUpdatesSlide errorText={errorText} onRetry={onRetry} />
              </Slide>
            ) : (
              carouselItems.map((item, index) => (
                <Slide key={index} label={`${index + 1} of ${carouselItems.length}`} look={slideLook(index)}>
                  <AcademyUpdateCarouselSlide item={item} onOpen={() => void openAcademyUpdateDetail(navigator, item)} />
                </Slide>
              ))
            )}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Box aria-hidden data-testid="academy_updates_carousel_dots" sx={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 0.75 }}>
          {Array.from({ length: slideCount }, (_, index) => (
            <CarouselDot key={index} active={index === carousel.page} />
          ))}
        </Box>
        <Button size="small" variant="text" onClick={() => void openAcademyUpdatesTimeline(navigator, sorted)}>
          {`View all updates (${items.length})`}
        </Button>
      </Box>
    </Box>
  );
}

interface SlideProps {
  label: string;
  /**
   * Left out for the empty slide, which is then drawn at full size and opacity.
   */
  look?: { transform: string; opacity: number };
  children: ReactNode;
}

/**
 * Two boxes on purpose: the outer one keeps the full width and the snap point, and the inner one
 * takes the scale. Scaling the outer box would also move the edges that the scroller snaps to.
 */
function Slide({ label, look, children }: SlideProps) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={label}
      sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', boxSizing: 'border-box', px: 0.5 }}
    >
      {/* Inline, because a new rule per scroll step would grow the style sheet. */}
      <Box sx={{ height: '100%' }} style={look}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The active dot widens from 8 to 18 at the same height, and the large radius turns it into a
 * pill. `data-active` exposes the state without relying on styles.
 */
function CarouselDot({ active }: { active: boolean }) {
  return (
    <Box
      data-active={active}
      sx={{
        width: active ? 18 : 8,
        height: 8,
        borderRadius: 999,
        backgroundColor: active ? AcademyColors.primary : alpha(AcademyColors.ink, 0.2),
        transition: 'width 180ms ease, background-color 180ms ease',
      }}
    />
  );
}
