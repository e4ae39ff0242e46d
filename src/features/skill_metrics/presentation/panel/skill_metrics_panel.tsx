/*
 * Draws a player's skill panel: a radar with its mode toggle above a scrolling list of skill rows.
 * The chosen mode is the panel's one piece of state; each render passes it with the props to
 * skillMetricRows, and the resulting rows feed the radar, its text description and the list, so
 * all three show the same figures. A press on the toggle travels back through onMode to the state,
 * which triggers the next computation. When the benchmarks are unknown the radar and the toggle
 * both go, and the list stays.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import LayersIcon from '@mui/icons-material/Layers';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import { AppSkillMatrix } from '../../domain/entities/app_skill_matrix';
import type { SkillMetricScoreViewMode } from '../../domain/entities/skill_metric_score_view_mode';
import { SkillMatrixVisuals } from '../skill_matrix_visuals';
import { RadarChart } from './radar_chart';
import { SkillMetricRow } from './skill_metric_row';
import { skillMetricRows, type SkillMetricRowData } from './skill_metrics_panel_rows';

const radarSize = 180;
const targetColor = alpha('#0C7A43', 0.15);
/**
 * Built once when the module loads, in the order of AppSkillMatrix.labels. The radar matches
 * values, labels and colours by position, while the rows follow AppSkillMatrix.definitions, so
 * both lists must keep the same order or a vertex would carry another skill's name and colour.
 */
const axisColors = AppSkillMatrix.labels.map((label) => SkillMatrixVisuals.forLabel(label).color);

export interface SkillMetricsPanelProps {
  readonly ageCategoryCode: string;
  /** May be empty; the panel normalises it against the age category's tiers. */
  readonly tierCode: string;
  /** Percentages 0 to 100 by skill label; missing labels count as 0. */
  readonly percentByLabel: Readonly<Record<string, number>>;
  /** The space above the radar. */
  readonly spacing: number;
  /**
   * False while the tier benchmarks are unknown (their read failed or is still running): the
   * radar and the figures against a benchmark are left out instead of being measured against 0.
   */
  readonly benchmarksKnown?: boolean;
}

/** A player's nine skills at a glance: the radar, a tier / absolute toggle and one row per skill. */
export function SkillMetricsPanel({ ageCategoryCode, tierCode, percentByLabel, spacing, benchmarksKnown = true }: SkillMetricsPanelProps) {
  // Held here and not beside the toggle because the rows below the radar depend on it too. It also
  // outlives the radar: if benchmarksKnown turns false and then true again, the last chosen mode
  // is still in force.
  const [mode, setMode] = useState<SkillMetricScoreViewMode>('tier');
  const rows = skillMetricRows(mode, ageCategoryCode, tierCode, percentByLabel, benchmarksKnown);
  return (
    <Box data-testid="skill_metrics_panel">
      <Box sx={{ height: spacing }} />
      {benchmarksKnown ? <RadarWithModes mode={mode} onMode={setMode} rows={rows} /> : null}
      <Box
        data-testid="skill_metrics_rows"
        tabIndex={0}
        aria-label="Skill rows"
        role="region"
        sx={{ mt: 1.5, height: 320, overflowY: 'auto', overscrollBehavior: 'none', display: 'flex', flexDirection: 'column', gap: '18px' }}
      >
        {rows.map((row, index) => (
          <SkillMetricRow key={row.label} row={row} isTinted={index % 2 === 0} tierCode={tierCode} />
        ))}
      </Box>
    </Box>
  );
}

interface RadarWithModesProps {
  readonly mode: SkillMetricScoreViewMode;
  readonly onMode: (mode: SkillMetricScoreViewMode) => void;
  /**
   * Expected to come from skillMetricRows with the benchmarks known, which fills in shownPercent
   * and barValue; the panel mounts this component in that case only.
   */
  readonly rows: readonly SkillMetricRowData[];
}

/**
 * Each target is 1 because barValue is already measured against the current mode's benchmark, so
 * switching the mode moves the values and leaves the target outline where it is.
 */
function RadarWithModes({ mode, onMode, rows }: RadarWithModesProps) {
  // Spells the chart out as text from the rounded shownPercent, while the drawing uses the
  // unrounded barValue. A Speed row at 80 contributes "Speed 80%".
  const description = `Skill radar, ${mode === 'tier' ? 'against the tier benchmark' : 'against the top tier'}: ${rows.map((row) => `${row.label} ${row.shownPercent ?? 0}%`).join(', ')}`;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <RadarChart
          values={rows.map((row) => row.barValue ?? 0)}
          targetValues={rows.map(() => 1)}
          labels={AppSkillMatrix.labels}
          axisColors={axisColors}
          targetColor={targetColor}
          width={radarSize}
          height={radarSize}
          description={description}
        />
      </Box>
      <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <Typography id="radar_view_mode_caption" sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.5 }}>
          RADAR VIEW MODE:
        </Typography>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={mode}
          aria-labelledby="radar_view_mode_caption"
          onChange={(_, next: SkillMetricScoreViewMode | null) => {
            // An exclusive ToggleButtonGroup reports null when the selected button is pressed
            // again; ignoring it keeps one mode selected at all times.
            if (next) onMode(next);
          }}
        >
          <ToggleButton value="tier" sx={{ textTransform: 'none', gap: 0.5, py: 0.25 }}>
            <LayersIcon sx={{ fontSize: 16 }} />
            Tier
          </ToggleButton>
          <ToggleButton value="absolute" sx={{ textTransform: 'none', gap: 0.5, py: 0.25 }}>
            <TrackChangesIcon sx={{ fontSize: 16 }} />
            ABS
          </ToggleButton>
        </ToggleButtonGroup>
      </Box>
    </>
  );
}
