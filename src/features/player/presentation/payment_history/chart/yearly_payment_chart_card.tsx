/*
 * Draws one year's completed payments as twelve monthly bars with a counted-up total, or a short
 * message when nothing was paid that year. The history goes into a per-history cache that hands
 * back a lookup by year, and the resulting totals feed the bars and the total row. The shown year
 * belongs to the parent: the header's buttons only call back, and the new year arrives as a prop.
 * The card and year label animate through refs when that prop changes, while bar growth runs on a
 * controller passed in from outside.
 */
import { memo, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import type { PlayerPaymentHistoryItemViewData } from '../../payments/models/player_payments_view_data';
import type { AnimationController } from '../motion/animation_controller';
import { cssCurves } from '../motion/motion_curves';
import { useCountUpText } from '../motion/use_count_up_text';
import { useReplayOnChange } from '../motion/use_replay_on_change';
import { shortMonthNames } from '../payment_history_month';
import { isNextYearEnabled } from '../payment_history_navigation';
import { wholeRupeesLabel } from '../payment_history_month_summary';
import { paymentHistoryColors } from '../payment_status_style';
import { YearlyChartBar } from './yearly_chart_bar';
import { cachedYearlyPaymentTotals } from './yearly_payment_chart_data';
import { StepButton } from '../widgets/step_button';

const { deepGreen: green, neutral: ink, accent: amber } = paymentHistoryColors;

interface YearlyPaymentChartCardProps {
  /** The whole history, not narrowed to a month or a search. */
  history: readonly PlayerPaymentHistoryItemViewData[];
  /** The selected month's year. */
  year: number;
  /**
   * Decides whether the "This Year" chip shows, which it does for any other year, earlier or
   * later, and whether a step forward is enabled.
   */
  currentYear: number;
  /**
   * Shared by all the bars and only passed on here. Its owner has to start or replay it, since a
   * change of year in this card does not.
   */
  barGrowth: AnimationController;
  onPreviousYear: () => void;
  onNextYear: () => void;
  onThisYear: () => void;
}

/** What was paid in each month of the selected month's year; a step to another month of the same year redraws nothing here. */
export const YearlyPaymentChartCard = memo(function YearlyPaymentChartCard(props: YearlyPaymentChartCardProps) {
  const { history, year, currentYear, barGrowth } = props;
  // Keyed on the array's identity: a new history is grouped again, while one changed in place
  // would keep showing the old totals. The year is left out because the returned function
  // remembers each year it has summed, so going 2025, 2026, 2025 sums 2025 once.
  const totalsOf = useMemo(() => cachedYearlyPaymentTotals(history), [history]);
  // A year without completed payments still gives twelve zeros with a max and total of 0, which
  // selects the message below instead of the bars.
  const totals = totalsOf(year);
  const card = useRef<HTMLDivElement>(null);
  const yearLabel = useRef<HTMLSpanElement>(null);
  // The final `true` plays the rise on first show as well. With the year as key, a new history or
  // total for the same year does not replay it.
  useReplayOnChange(card, year, [{ opacity: 0, transform: 'translateY(16px)' }, { opacity: 1, transform: 'none' }], { duration: 500, easing: cssCurves.easeOutCubic }, true);
  // Without the first-show flag, the label pops only on a real change of year. The easing
  // overshoots, so the scale dips slightly below 1 before settling. The label is an inline-block
  // because a transform has no effect on a plain inline span.
  useReplayOnChange(yearLabel, year, [{ transform: 'scale(1.15)' }, { transform: 'scale(1)' }], { duration: 400, easing: cssCurves.easeOutBack });
  const nextEnabled = isNextYearEnabled(year, currentYear);

  return (
    <Card ref={card} component="section" aria-labelledby="yearly_summary_title" sx={{ borderRadius: '20px', border: `1px solid ${alpha(green, 0.12)}`, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <BarChartRoundedIcon aria-hidden sx={{ color: green }} />
        <Typography id="yearly_summary_title" component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>
          Yearly Summary
        </Typography>
        <StepButton label="Previous year" direction="previous" small onClick={props.onPreviousYear} />
        <Typography ref={yearLabel} component="span" data-testid="yearly_chart_year" sx={{ display: 'inline-block', fontWeight: 700 }}>
          {year}
        </Typography>
        {year !== currentYear ? (
          <Chip size="small" label="This Year" onClick={props.onThisYear} sx={{ backgroundColor: alpha(amber, 0.18), color: ink, fontWeight: 600 }} />
        ) : null}
        <StepButton label="Next year" direction="next" small disabled={!nextEnabled} onClick={props.onNextYear} />
      </Box>
      {totals.total > 0 ? (
        <>
          <Box sx={{ mt: 2, height: 140, display: 'flex', alignItems: 'flex-end' }}>
            {totals.months.map((value, index) => (
              <YearlyChartBar key={shortMonthNames[index]} monthIndex={index} monthName={shortMonthNames[index]} value={value} max={totals.max} growth={barGrowth} />
            ))}
          </Box>
          <YearTotalRow year={year} total={totals.total} />
        </>
      ) : (
        <Box sx={{ height: 100, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <BarChartRoundedIcon aria-hidden sx={{ fontSize: 32, color: alpha(ink, 0.25) }} />
          <Typography variant="body2" sx={{ color: alpha(ink, 0.7) }}>
            {`No completed payments in ${year}`}
          </Typography>
        </Box>
      )}
    </Card>
  );
});

/**
 * Mounted only while the year's total is above 0, so passing through an empty year drops the
 * remembered number and the next total counts from 0.
 */
function YearTotalRow({ year, total }: { year: number; total: number }) {
  // The year is the reset key: a new year counts from 0, while a total that goes from 2300 to 2800
  // within one year counts on from 2300. The formatter has to keep its identity between renders,
  // because an inline function would restart the count on every render.
  const totalText = useCountUpText<HTMLSpanElement>(total, year, 1000, wholeRupeesLabel);
  // The total's element has no children here, as the hook writes its text directly.
  return (
    <Box sx={{ mt: 1.5, display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        Total
      </Typography>
      <Typography ref={totalText} data-testid="yearly_chart_total" sx={{ fontWeight: 700, color: green }} />
    </Box>
  );
}
