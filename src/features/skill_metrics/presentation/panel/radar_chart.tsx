import { alpha } from '@mui/material/styles';
import { radarLayout, radarPolygon, svgPointList } from './radar_geometry';

const dataColor = '#14814A';
const gridColor = alpha('#9E9E9E', 0.2);
const unnamedLabelColor = '#757575';

export interface RadarChartProps {
  /** One value per axis, 0 to 1. */
  readonly values: readonly number[];
  readonly targetValues: readonly number[];
  readonly labels: readonly string[];
  readonly axisColors: readonly string[];
  readonly targetColor: string;
  readonly width: number;
  readonly height: number;
  /** What the chart says to a screen reader. */
  readonly description: string;
}

/** The radar of the skill panel: grid rings, one axis per skill, the target and the data polygons. */
export function RadarChart({ values, targetValues, labels, axisColors, targetColor, width, height, description }: RadarChartProps) {
  const layout = radarLayout(width, height, values.length);
  const dataPoints = radarPolygon(layout, values);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label={description} style={{ overflow: 'visible' }}>
      {layout.gridRadii.map((radius) => (
        <circle key={radius} cx={layout.center.x} cy={layout.center.y} r={radius} fill="none" stroke={gridColor} strokeWidth={0.8} />
      ))}
      {layout.axisEnds.map((end, index) => (
        <line
          key={`axis-${index}`}
          x1={layout.center.x}
          y1={layout.center.y}
          x2={end.x}
          y2={end.y}
          stroke={axisColors[index] ? alpha(axisColors[index], 0.3) : gridColor}
          strokeWidth={axisColors[index] ? 1.2 : 0.8}
        />
      ))}
      {layout.labelCenters.map((center, index) => (
        <text
          key={`label-${index}`}
          x={center.x}
          y={center.y}
          textAnchor="middle"
          dominantBaseline="central"
          fontSize={8.5}
          fontWeight={700}
          fill={axisColors[index] ?? unnamedLabelColor}
        >
          {labels[index] ?? ''}
        </text>
      ))}
      <polygon
        data-testid="radar_target_polygon"
        points={svgPointList(radarPolygon(layout, targetValues))}
        fill={targetColor}
        fillOpacity={0.2}
        stroke={targetColor}
        strokeWidth={1}
      />
      <polygon data-testid="radar_data_polygon" points={svgPointList(dataPoints)} fill={dataColor} fillOpacity={0.15} stroke={dataColor} strokeWidth={2} />
      {dataPoints.map((point, index) => (
        <g key={`dot-${index}`}>
          <circle cx={point.x} cy={point.y} r={3} fill={axisColors[index] ?? dataColor} />
          <circle cx={point.x} cy={point.y} r={1.5} fill="#FFFFFF" />
        </g>
      ))}
    </svg>
  );
}
