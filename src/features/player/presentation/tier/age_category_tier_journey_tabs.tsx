/*
 * Shows one tier journey card per age category in a horizontal track, with a tab strip above it.
 * Both controls meet in one index state: a tab press stores the index and scrolls the track to
 * that page, while a swipe scrolls the track first and the scroll handler turns the position back
 * into an index. The pages are built from the codes, journeys and date formatter passed in as
 * props, so the component keeps nothing but the index.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha } from '@mui/material/styles';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { TierHistoryEntry } from './tier_history_entry';
import { TierJourneyCard } from './tier_journey_card';
import { buildTierJourneyTimeline } from './tier_journey_milestones';
import { journeyGreen, journeyInk } from './tier_journey_palette';

/**
 * The codes serve as React keys and as parts of the tab and page ids, so they must be unique. The
 * current age category is compared with them by strict equality, so it has to be written in the
 * same form as the list, such as "U14" in both.
 */
interface AgeCategoryTierJourneyTabsProps {
  readonly ageCategoryCodes: readonly string[];
  readonly currentAgeCategoryCode: string;
  readonly currentTierCode: string;
  readonly journeyForAgeCategory: (code: string) => readonly TierHistoryEntry[];
  readonly formatDate: (value: unknown) => string;
}

/**
 * An age category without a label, or with an empty one, falls back to its normalized code,
 * because || also skips an empty string. A code that normalizes to nothing gets the fixed text.
 */
function tabTitleOf(code: string): string {
  const normalized = PlayerClassificationRegistry.normalizeAgeCategory(code);
  if (normalized.length === 0) return 'Not available';
  return PlayerClassificationRegistry.ageCategoryOptionForCode(normalized)?.label || normalized;
}

/**
 * One journey per age category the player has been in, switched by the tabs or a sideways swipe.
 * Each page is as tall as its journey card, so no tier is ever cut off.
 */
export function AgeCategoryTierJourneyTabs({ ageCategoryCodes, currentAgeCategoryCode, currentTierCode, journeyForAgeCategory, formatDate }: AgeCategoryTierJourneyTabsProps) {
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // The list can shrink while the index stays: with index 2 and two codes left, min(2, 1) selects
  // page 1, so no tab beyond the end is asked for.
  const selected = Math.min(index, ageCategoryCodes.length - 1);

  const select = (next: number) => {
    setIndex(next);
    const element = track.current;
    // Pages are exactly one track width wide, so page 2 of a 360 px track starts at 720 px. The
    // optional call lets the tab change go through where elements have no scrollTo.
    element?.scrollTo?.({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = track.current;
    // A track without width has no pages to measure, and dividing by zero would give NaN or
    // Infinity.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest page: at 360 px a scrollLeft of 500 gives 1.39 and so page 1, and 560
    // gives 1.56 and so page 2.
    const settled = Math.round(element.scrollLeft / element.clientWidth);
    // The range check drops positions outside the list, and the comparison with the selected page
    // avoids a state update for each scroll event within the same page.
    if (settled !== selected && settled >= 0 && settled < ageCategoryCodes.length) setIndex(settled);
  };

  return (
    <Box>
      <Tabs
        value={selected}
        onChange={(_, next: number) => select(next)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Age category journeys"
        slotProps={{ indicator: { sx: { bgcolor: journeyGreen } } }}
        sx={{ minHeight: 40 }}
      >
        {ageCategoryCodes.map((code, position) => (
          <Tab
            key={code}
            label={tabTitleOf(code)}
            id={`tier_journey_tab_${code}`}
            aria-controls={`tier_journey_page_${code}`}
            sx={{
              minHeight: 40,
              textTransform: 'none',
              fontWeight: 700,
              color: position === selected ? journeyInk : alpha(journeyInk, 0.56),
              '&.Mui-selected': { color: journeyInk },
            }}
          />
        ))}
      </Tabs>
      <Box
        ref={track}
        onScroll={onScroll}
        // Focusable so that keyboard users can page between the journeys as a swipe does.
        tabIndex={0}
        role="region"
        aria-label="Tier journeys"
        sx={{ mt: '12px', display: 'flex', alignItems: 'flex-start', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {ageCategoryCodes.map((code, position) => (
          <Box
            key={code}
            role="tabpanel"
            id={`tier_journey_page_${code}`}
            aria-labelledby={`tier_journey_tab_${code}`}
            inert={position !== selected}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start' }}
          >
            <TierJourneyCard
              milestones={buildTierJourneyTimeline(code, code === currentAgeCategoryCode ? currentTierCode : '', formatDate, journeyForAgeCategory(code))}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
