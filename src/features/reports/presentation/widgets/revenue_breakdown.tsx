/*
 * Shows revenue per category as a donut that grows in, with a legend beside it. The outer
 * component handles missing data; the inner one owns the animation progress and the selected index
 * and passes both to the drawing. A tap travels from the svg back up as coordinates, is resolved
 * to a category index, and then changes the arc's look and the weight of the legend name together.
 * Categories, colours, arcs and legend rows are matched by index throughout.
 */
import { useId, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RevenueBreakdown, RevenueCategory } from '../../domain/entities/revenue_reports';
import { chartPalette, revenueCategoryColor } from '../charts/chart_palette';
import { arcPath, donutArcs, revenueCategoryAtTap, revenueRing } from '../charts/donut_geometry';
import { useAnimationProgress } from '../charts/use_animation_progress';
import { cubicBezier } from '@/shared/widgets/motion_curves';
import { ReportCard } from './report_card';
import { reportCardSx, reportGreyText, reportInk } from './report_card_style';
import { ReportLegendDot } from './report_legend_dot';
import { formatAmount, formatThousandsTotal } from './report_amount_format';
import { revenueBreakdownInfo, revenueBreakdownTitle } from './revenue_breakdown_texts';

const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
/**
 * The layout square is 140 wide and the stroke is centred on a radius of 70, so an unselected arc
 * of width 30 reaches out to 85.
 */
const donutSide = 140;
const radius = donutSide / 2;
// The drawn ring reaches past the 140 square, so the drawing and its tap area are that much larger.
const canvasSide = revenueRing.outer * 2;
/**
 * This one value is the middle of the drawing and the origin for taps. It also sets the svg's
 * offset of radius - centre, which keeps the ring centred on the smaller layout square.
 */
const centre = canvasSide / 2;

/** Revenue per payment category as an animated donut with a legend; a tap on an arc selects its category. */
export function RevenueBreakdownWidget({ breakdown }: { readonly breakdown: RevenueBreakdown | undefined }) {
  const categories = breakdown?.breakdown ?? [];
  // Returning early is possible because the animation and selection hooks live in the child. The
  // child mounts once there are categories, so the growth starts then and not while the empty text
  // is showing.
  if (categories.length === 0) {
    return (
      <Box sx={reportCardSx}>
        <Typography sx={{ fontSize: 13, color: reportGreyText, textAlign: 'center' }}>No revenue data available</Typography>
      </Box>
    );
  }
  return (
    <ReportCard title={revenueBreakdownTitle} info={revenueBreakdownInfo} gap={20} testId="revenue_breakdown">
      <RevenueDonutWithLegend categories={categories} />
    </ReportCard>
  );
}

function RevenueDonutWithLegend({ categories }: { readonly categories: readonly RevenueCategory[] }) {
  // Progress runs for 800 milliseconds along the ease-out curve and scales the arcs; the legend
  // and the total show their final values from the start.
  const progress = useAnimationProgress(800, easeOutCubic);
  // -1 matches no index, so nothing is highlighted at first.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // The index is passed along with the name, so a category's colour can depend on its position;
  // reordering this list apart from the categories would mix up the colours.
  const colors = categories.map((category, index) => revenueCategoryColor(category.category, index));

  const onTap = (event: PointerEvent<SVGSVGElement>) => {
    // currentTarget is the svg that holds the handler. The event's target could be a single arc,
    // whose box has a different corner.
    const box = event.currentTarget.getBoundingClientRect();
    // Turns page coordinates into an offset from the donut's centre. With the svg at the page's
    // corner, a tap at (75, 150) becomes dx = 75 - 85 = -10 and dy = 150 - 85 = 65.
    const dx = event.clientX - box.left - centre;
    const dy = event.clientY - box.top - centre;
    // The hit test uses the full percentages without the progress, so a tap picks the right
    // category even while the arcs are still growing. A tap in the hole or outside the ring clears
    // the selection.
    setSelectedIndex(revenueCategoryAtTap(dx, dy, categories.map((category) => category.percentage)));
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
      <Box sx={{ position: 'relative', width: donutSide, height: donutSide, flexShrink: 0 }}>
        <RevenueDonut categories={categories} colors={colors} progress={progress} selectedIndex={selectedIndex} onTap={onTap} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {categories.map((category, index) => (
          <Box key={`${category.category}-${index}`} data-testid="revenue_legend_row" sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
            <ReportLegendDot color={colors[index] ?? chartPalette[0]} />
            <Typography sx={{ ml: '8px', flex: 1, minWidth: 0, fontSize: 12, fontWeight: index === selectedIndex ? 600 : 400, color: reportInk }}>
              {category.category}
            </Typography>
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: reportInk }}>{formatAmount(category.amount)}</Typography>
            <Typography sx={{ ml: '8px', fontSize: 11, color: reportGreyText }}>{`${category.percentage.toFixed(1)}%`}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The colours run parallel to the categories, and selectedIndex points into the same order.
 */
interface RevenueDonutProps {
  readonly categories: readonly RevenueCategory[];
  readonly colors: readonly string[];
  readonly progress: number;
  readonly selectedIndex: number;
  readonly onTap: (event: PointerEvent<SVGSVGElement>) => void;
}

function RevenueDonut({ categories, colors, progress, selectedIndex, onTap }: RevenueDonutProps) {
  // References such as url(#id) are resolved across the whole document, so each donut needs a
  // filter id of its own.
  const glowId = `revenue_glow_${useId()}`;
  // The progress is applied to the arcs here, so they are computed again on each animation step.
  const arcs = donutArcs(
    categories.map((category) => category.percentage),
    progress,
  );
  return (
    <svg
      data-testid="revenue_donut"
      width={canvasSide}
      height={canvasSide}
      viewBox={`0 0 ${canvasSide} ${canvasSide}`}
      role="img"
      aria-label={`Revenue by category, ${formatThousandsTotal(categories.map((category) => category.amount))} in all`}
      onPointerDown={onTap}
      style={{ position: 'absolute', left: radius - centre, top: radius - centre, display: 'block' }}
    >
      <defs>
        <filter id={glowId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={6} />
        </filter>
      </defs>
      {arcs.map((arc, index) => {
        // An arc that has no path yet, as at the very start of the animation, is skipped. The
        // selected arc therefore appears once it has grown, although its legend name turns bold at
        // once.
        const path = arcPath(centre, centre, radius, arc);
        const color = colors[index] ?? chartPalette[0];
        if (!path) return null;
        // The selected arc is drawn twice: a blurred, faint stroke of 40 as a glow, then a stroke
        // of 34 on top, slightly wider than the usual 30. The glow has to come first, since later
        // svg elements cover earlier ones.
        return index === selectedIndex ? (
          <g key={index} data-testid="revenue_donut_selected_arc">
            <path d={path} fill="none" stroke={color} strokeOpacity={0.2} strokeWidth={40} filter={`url(#${glowId})`} />
            <path d={path} fill="none" stroke={color} strokeOpacity={0.8} strokeWidth={34} />
          </g>
        ) : (
          <path key={index} d={path} fill="none" stroke={color} strokeWidth={30} />
        );
      })}
      <text x={centre} y={centre} textAnchor="middle" dominantBaseline="central" fontSize={14} fontWeight={700} fill={reportInk}>
        {formatThousandsTotal(categories.map((category) => category.amount))}
      </text>
    </svg>
  );
}
