/*
 * Draws a line chart that animates in and lets a press or a drag pick a point, whose value appears
 * in a tooltip. The outer component measures the width, tracks the animation and owns the
 * selection; pointer positions pass through the geometry helpers to an index. That index yields
 * the selected point and value for the drawing and the tooltip. A tap leaves its selection in
 * place, while the end of a drag clears it. The drawing component holds no state and paints what
 * it is given.
 */
import { useId, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { selectionClick } from '@/platform/haptics';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { cubicBezier } from '@/shared/widgets/motion_curves';
import {
  areaPath,
  pickTrendChartPoint,
  pointProgress,
  pointStep,
  polylinePath,
  selectionAfterPick,
  trendChartGridLines,
  trendChartPadding,
  trendChartPaints,
  trendChartPlot,
  trendChartPoints,
  trendChartTooltipAnchor,
  trendChartTooltipText,
  visibleXAxisLabelIndexes,
} from '../charts/trend_chart_geometry';
import { useAnimationProgress } from '../charts/use_animation_progress';
import { TrendChartTooltip } from './trend_chart_tooltip';

export interface TrendChartProps {
  /** One value per day, in order. */
  readonly values: readonly number[];
  /** The x label of each value. */
  readonly labels: readonly string[];
  /** The value at the top of the plot; 0 or less counts as 1. */
  readonly maxValue: number;
  /**
   * Used for the line, the dots, the glow and the fill below the line.
   */
  readonly color: string;
  /** Draws the percentage grid and shows the tooltip as a percentage. */
  readonly isPercentage: boolean;
  /**
   * Height in pixels of the whole chart, including the space for the x labels.
   */
  readonly height: number;
}

/**
 * Starts fast and settles slowly, so most of the rise happens early in the animation.
 */
const easeOutExpo = cubicBezier(0.16, 1, 0.3, 1);
const gridTextColor = '#6B7280';
// How far a press may move before it counts as a drag, whose end clears the selection.
const dragSlop = 8;

/** A line chart whose points rise one after another; a press or a drag selects the nearest point. */
export function TrendChart({ values, labels, maxValue, color, isPercentage, height }: TrendChartProps) {
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const progress = useAnimationProgress(1500, easeOutExpo);
  const [selected, setSelected] = useState<number>();
  // Mirrors the selected state. Several pointer events can arrive before a render, and comparing
  // with the state of the last render could then play the click twice for one point.
  const selectedRef = useRef<number>(undefined);
  // Set from pointer down to pointer up or cancel, and undefined in between.
  const press = useRef<{ startX: number; dragged: boolean }>(undefined);
  // References such as url(#id) are looked up in the whole document, so two charts on one page
  // need different ids.
  const gradientId = `trend_fill_${useId()}`;
  const glowId = `trend_glow_${useId()}`;

  // Counts as 0 until the box is measured; the drawing below waits for the real width.
  const chartWidth = width ?? 0;
  const points = trendChartPoints(values, maxValue, chartWidth, height, progress);
  // The values can shrink while a selection stands. With index 6 selected and five values left,
  // nothing is shown as selected instead of reading past the end.
  const selectedPoint = selected !== undefined && selected < points.length ? points[selected] : undefined;
  const selectedValue = selectedPoint && selected !== undefined ? values[selected] : undefined;

  // The single way to change the selection. An unchanged index returns early, so staying near a
  // point neither clicks nor renders again, and clearing is silent.
  const select = (next: number | undefined) => {
    if (next === selectedRef.current) return;
    // The click is not awaited and its failure is swallowed, so a device without haptics still
    // selects.
    if (next !== undefined) void selectionClick().catch(() => undefined);
    selectedRef.current = next;
    setSelected(next);
  };
  // Turns the page position into one inside the chart: clientX 158 with the box starting at 16
  // gives x 142. At width 250 with five values that is nearest to index 2.
  const pickAt = (event: PointerEvent<HTMLDivElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    select(selectionAfterPick(selectedRef.current, pickTrendChartPoint(x, values.length, chartWidth)));
  };
  const endPress = () => {
    // A tap never sets the dragged flag, so its selection outlives the release.
    if (press.current?.dragged) select(undefined);
    press.current = undefined;
  };

  // touchAction pan-y leaves vertical scrolling to the browser while sideways movement reaches the
  // handlers. The tooltip stays mounted without a selection, so it can fade out instead of
  // vanishing.
  return (
    <Box
      ref={measure}
      data-testid="trend_chart"
      sx={{ position: 'relative', width: '100%', height, touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(event) => {
        // Capture keeps the moves coming when the pointer slides off the box. The optional call
        // covers environments that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        press.current = { startX: event.clientX, dragged: false };
        pickAt(event);
      }}
      onPointerMove={(event) => {
        const current = press.current;
        // A mouse moving over the chart without a button press selects nothing.
        if (!current) return;
        // Once set, the flag stays for the rest of the press, even if the pointer returns to its
        // start. From x 40, x 48 is still a tap and x 49 is a drag.
        if (Math.abs(event.clientX - current.startX) > dragSlop) current.dragged = true;
        if (current.dragged) pickAt(event);
      }}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onPointerLeave={(event) => {
        // A touch also leaves when the finger lifts, so clearing for it would wipe out the
        // selection of a tap.
        if (event.pointerType === 'mouse') select(undefined);
      }}
    >
      {width !== undefined && trendChartPaints(values.length, labels.length, width, height) ? (
        <TrendChartDrawing
          values={values}
          labels={labels}
          maxValue={maxValue}
          color={color}
          isPercentage={isPercentage}
          width={width}
          height={height}
          progress={progress}
          points={points}
          selected={selectedPoint}
          gradientId={gradientId}
          glowId={glowId}
        />
      ) : null}
      <TrendChartTooltip
        visible={selectedValue !== undefined}
        text={selectedValue !== undefined ? trendChartTooltipText(selectedValue, isPercentage) : ''}
        anchor={trendChartTooltipAnchor(selectedPoint, chartWidth, height)}
      />
    </Box>
  );
}

interface TrendChartDrawingProps extends TrendChartProps {
  readonly width: number;
  readonly progress: number;
  /**
   * Already placed for the current animation progress, one per value.
   */
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /**
   * The position of the selected point, not its index.
   */
  readonly selected: { readonly x: number; readonly y: number } | undefined;
  readonly gradientId: string;
  readonly glowId: string;
}

function TrendChartDrawing({ values, labels, maxValue, color, isPercentage, width, height, progress, points, selected, gradientId, glowId }: TrendChartDrawingProps) {
  const plot = trendChartPlot(width, height);
  // The step follows the number of values, not of labels, so each label sits below the point with
  // the same index.
  const step = pointStep(values.length, plot.width);
  // Later elements cover earlier ones: the dots hide the guide line and the glow at their centre,
  // and the line lies over its fill. The gradient uses chart coordinates, so it fades from the top
  // of the plot to the baseline however high the line reaches.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label="Trend chart" style={{ display: 'block', overflow: 'visible' }}>
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1={trendChartPadding.top} x2="0" y2={plot.baseline}>
          <stop offset="0" stopColor={color} stopOpacity={0.3} />
          <stop offset="1" stopColor={color} stopOpacity={0.01} />
        </linearGradient>
        <filter id={glowId} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={4} />
        </filter>
      </defs>
      {isPercentage
        ? trendChartGridLines(maxValue, height).map((line) => (
            <g key={line.label}>
              <text x={0} y={line.y} fontSize={10} fill={gridTextColor} dominantBaseline="central">
                {line.label}
              </text>
              <line x1={trendChartPadding.left} x2={width - trendChartPadding.right} y1={line.y} y2={line.y} stroke="#E5E7EB" strokeWidth={1} />
            </g>
          ))
        : null}
      <path d={areaPath(points, plot.baseline)} fill={`url(#${gradientId})`} />
      <path data-testid="trend_chart_line" d={polylinePath(points)} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      {selected ? (
        <g data-testid="trend_chart_selection">
          <line x1={selected.x} x2={selected.x} y1={trendChartPadding.top} y2={plot.baseline} stroke="#111827" strokeOpacity={0.2} strokeWidth={1} />
          <circle cx={selected.x} cy={selected.y} r={8} fill={color} fillOpacity={0.3} filter={`url(#${glowId})`} />
        </g>
      ) : null}
      {points.map((point, index) => {
        // Each dot grows with its own share of the animation and is left out at 0. At 0.5 the
        // radii are 2.5 and 1.75.
        const rise = pointProgress(index, progress);
        return rise > 0 ? (
          <g key={index}>
            <circle cx={point.x} cy={point.y} r={5 * rise} fill="#FFFFFF" />
            <circle cx={point.x} cy={point.y} r={3.5 * rise} fill={color} />
          </g>
        ) : null;
      })}
      {visibleXAxisLabelIndexes(labels.length).map((index) => (
        <text
          key={index}
          data-testid="trend_chart_x_label"
          x={trendChartPadding.left + index * step}
          y={height - 20}
          fontSize={10}
          fill={gridTextColor}
          textAnchor="middle"
          dominantBaseline="hanging"
        >
          {labels[index]}
        </text>
      ))}
    </svg>
  );
}
