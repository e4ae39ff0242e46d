/*
 * Shows a bottom sheet with a strip of years above a grid of twelve months and hands the chosen
 * month back through a promise. A tap on a year only changes which year the grid shows; a tap on a
 * month that isn't in the future, or on the current-month button, reports a date that closes the
 * sheet. The model module decides looks, limits and offsets, and the components here apply them.
 * One animation controller, replayed as the sheet opens, drives the strip, the chips, the tiles
 * and the button, each over its own part of the run.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import TodayRoundedIcon from '@mui/icons-material/TodayRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useOverlayTitleId } from '@/core/navigation/overlay_title';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { interval } from '@/shared/widgets/motion_curves';
import type { AnimationController } from '../motion/animation_controller';
import { easeOut, easeOutBack } from '../motion/motion_curves';
import { useAnimationController } from '../motion/use_animation_controller';
import { useAnimatedStyle } from '../motion/use_animated_style';
import { shortMonthNames } from '../payment_history_month';
import { paymentHistoryColors } from '../payment_status_style';
import {
  chosenMonth,
  currentMonthButtonOpacity,
  monthTileLook,
  pickerYears,
  yearChipLook,
  yearStripOffset,
} from './month_year_picker_model';
import { MonthTile } from './month_tile';
import { StaggeredEntrance } from './staggered_entrance';
import { YearChip } from './year_chip';

export interface MonthYearPickerOptions {
  /** The first day of the month the sheet opens on. */
  initialMonth: Date;
  /**
   * Both ends are included: 2020 to 2026 gives seven chips. A last year before the first gives
   * none.
   */
  firstYear: number;
  lastYear: number;
}

/** Resolves with the first day of the month chosen, or nothing when the sheet is dismissed. */
export function showMonthYearPickerSheet(navigator: NavigatorState, options: MonthYearPickerOptions): Promise<Date | undefined> {
  // Popping with the month is what resolves the promise, so the sheet must be popped from the same
  // navigator it was shown on.
  return showBottomSheet<Date>(navigator, () => <MonthYearPickerSheet {...options} onChosen={(month) => navigator.pop(month)} />);
}

interface MonthYearPickerSheetProps extends MonthYearPickerOptions {
  /**
   * Receives the first day of a month no later than the current one, from a tile as well as from
   * the button.
   */
  onChosen: (month: Date) => void;
}

export function MonthYearPickerSheet({ initialMonth, firstYear, lastYear, onChosen }: MonthYearPickerSheetProps) {
  const titleId = useOverlayTitleId();
  // Built once by the initialiser; later changes of the year props don't alter the strip while the
  // sheet is open.
  const [years] = useState(() => pickerYears(firstYear, lastYear));
  // May lie outside `years`, for instance 2019 with a first year of 2020; then no chip is selected
  // and the grid shows 2019.
  const [selectedYear, setSelectedYear] = useState(initialMonth.getFullYear());
  // Counted from 1, as the model expects. It has no setter: the opening month stays marked in
  // whichever year is shown.
  const [selectedMonth] = useState(initialMonth.getMonth() + 1);
  const entrance = useAnimationController(450);
  const strip = useRef<HTMLDivElement>(null);
  // Read anew on each render, so looks and limits follow the clock at the latest render.
  const now = new Date();

  // Runs after the strip's ref is set. Opening on 2024 with a first year of 2020 scrolls by 4 × 76
  // = 304 pixels; a year before the first gives 0.
  useEffect(() => {
    entrance.replay();
    // The browser clamps the offset to the strip's scroll range.
    if (strip.current) strip.current.scrollLeft = yearStripOffset(initialMonth.getFullYear(), firstYear);
    // Only as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entrance]);

  const choose = (month: number) => {
    // Gives nothing for a month after the current one, in which case the sheet stays open.
    const day = chosenMonth(selectedYear, month, now);
    if (day) onChosen(day);
  };

  // Tiles continue the entrance order after the chips. With seven years January has index 7 and
  // starts at 7 × 0.04 = 0.28; from index 13, July, the start is capped at 0.5.
  return (
    <Box
      sx={{
        height: '58vh',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        px: 2,
        pt: 1,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        background: `linear-gradient(180deg, #FFFFFF 0%, ${alpha(paymentHistoryColors.deepGreen, 0.04)} 100%)`,
      }}
    >
      <Box aria-hidden sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: alpha(paymentHistoryColors.neutral, 0.2) }} />
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Select Month
      </Typography>
      <YearStrip entrance={entrance} stripRef={strip}>
        {years.map((year, index) => (
          <StaggeredEntrance key={year} index={index} entrance={entrance}>
            <YearChip year={year} look={yearChipLook(year, selectedYear, now)} onTap={() => setSelectedYear(year)} />
          </StaggeredEntrance>
        ))}
      </YearStrip>
      <Divider />
      <Box
        role="group"
        aria-label={`Months of ${selectedYear}`}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '12px', alignContent: 'start', p: '2px' }}
      >
        {shortMonthNames.map((label, index) => (
          <StaggeredEntrance key={label} index={years.length + index} entrance={entrance}>
            <MonthTile label={label} look={monthTileLook(selectedYear, index + 1, selectedMonth, now)} onTap={() => choose(index + 1)} />
          </StaggeredEntrance>
        ))}
      </Box>
      <CurrentMonthButton entrance={entrance} onTap={() => onChosen(new Date(now.getFullYear(), now.getMonth(), 1))} />
    </Box>
  );
}

interface YearStripProps {
  entrance: AnimationController;
  /**
   * Owned by the sheet, which scrolls the element; the strip only fills it in.
   */
  stripRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** The row of years fades in and grows from nothing as the sheet opens. */
function YearStrip({ entrance, stripRef, children }: YearStripProps) {
  // The fade ends at 0.6 of the entrance and the growth at 0.7. `easeOutBack` overshoots, so the
  // scale passes 1 briefly before settling.
  const animatedRef = useAnimatedStyle<HTMLDivElement>(entrance, (value) => ({
    opacity: String(easeOut(interval(0, 0.6, value))),
    transform: `scale(${easeOutBack(interval(0, 0.7, value))})`,
  }));
  // One element serves two users: the sheet needs it for scrolling and the animation for its
  // styles. Leaving out either assignment would stop that one working.
  const setRefs = (element: HTMLDivElement | null) => {
    stripRef.current = element;
    animatedRef(element);
  };
  return (
    <Box
      ref={setRefs}
      role="group"
      aria-label="Years"
      sx={{ flexShrink: 0, display: 'flex', gap: '8px', overflowX: 'auto', scrollbarWidth: 'none', py: '2px' }}
    >
      {children}
    </Box>
  );
}

/**
 * Its opacity is 0 up to 0.55 of the entrance and reaches 1 at the end, so it appears after the
 * strip has begun to show.
 */
function CurrentMonthButton({ entrance, onTap }: { entrance: AnimationController; onTap: () => void }) {
  const ref = useAnimatedStyle<HTMLButtonElement>(entrance, (value) => ({ opacity: String(currentMonthButtonOpacity(value)) }));
  return (
    <Button
      ref={ref}
      fullWidth
      variant="contained"
      color="secondary"
      startIcon={<TodayRoundedIcon />}
      onClick={onTap}
      sx={{ flexShrink: 0, borderRadius: '14px', py: 1.25, fontWeight: 700 }}
    >
      Current Month
    </Button>
  );
}
