/*
 * Shows a text in a small dark box at a given position and animates changes of position and
 * visibility through CSS transitions. It keeps no state and ignores the pointer, so presses reach
 * the chart beneath.
 */
import Box from '@mui/material/Box';
import type { TrendChartPoint } from '../charts/trend_chart_geometry';

interface TrendChartTooltipProps {
  readonly text: string;
  /**
   * The centre of the box, not its corner: the transform shifts it back by half its own size.
   */
  readonly anchor: TrendChartPoint;
  /**
   * When false the box stays in place, transparent and scaled to 0.8, so both directions can
   * animate.
   */
  readonly visible: boolean;
}

/** The selected value in a dark box centred on its anchor; it glides, fades and pops between points. */
export function TrendChartTooltip({ text, anchor, visible }: TrendChartTooltipProps) {
  return (
    <Box
      aria-hidden={!visible}
      data-testid="trend_chart_tooltip"
      sx={{
        position: 'absolute',
        left: anchor.x,
        top: anchor.y,
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        px: '8px',
        py: '4px',
        borderRadius: '6px',
        backgroundColor: '#1F2937',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        color: '#FFFFFF',
        fontSize: 11,
        fontWeight: 700,
        opacity: visible ? 1 : 0,
        transform: `translate(-50%, -50%) scale(${visible ? 1 : 0.8})`,
        transition: [
          'left 200ms cubic-bezier(0.215, 0.61, 0.355, 1)',
          'top 200ms cubic-bezier(0.215, 0.61, 0.355, 1)',
          'opacity 200ms linear',
          'transform 200ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
        ].join(', '),
      }}
    >
      {text}
    </Box>
  );
}
