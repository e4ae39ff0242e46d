import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { readableSkillColor } from '../panel/readable_skill_color';
import { SkillMatrixVisuals } from '../skill_matrix_visuals';

/** The label lower-cased, every run of other characters than a–z and 0–9 as "_", no "_" at the ends. */
export function skillMetricIdentifier(label: string): string {
  return label.trim().toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_+|_+$/g, '');
}

export function scorePercentText(score: number): string {
  return `${roundHalfAwayFromZero(score * 100)}%`;
}

interface SkillMetricAdjustCardProps {
  readonly label: string;
  readonly score: number;
  readonly onChange: (value: number) => void;
}

/** One skill's slider, its percentage following the thumb. */
export function SkillMetricAdjustCard({ label, score, onChange }: SkillMetricAdjustCardProps) {
  const { icon: Icon, color } = SkillMatrixVisuals.forLabel(label);
  const id = skillMetricIdentifier(label);
  const percent = scorePercentText(score);
  return (
    <Box data-testid={`skill_metric_card_${id}`} sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', border: `1px solid ${alpha(color, 0.2)}`, px: 2, pt: 1.5, pb: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon sx={{ fontSize: 18, color }} aria-hidden />
        <Typography id={`skill_metric_label_${id}`} data-testid={`skill_metric_label_${id}`} sx={{ fontSize: 13, fontWeight: 600, flex: 1 }}>
          {label}
        </Typography>
        <Typography data-testid={`skill_metric_value_${id}`} sx={{ fontWeight: 700, color: readableSkillColor(color) }}>
          {percent}
        </Typography>
      </Box>
      <Slider
        key={`skill_metric_slider_${id}`}
        data-testid={`skill_metric_slider_${id}`}
        min={0}
        max={1}
        step={0.01}
        shiftStep={0.1}
        value={score}
        onChange={(_, value) => onChange(Array.isArray(value) ? value[0] : value)}
        slotProps={{ input: { 'aria-labelledby': `skill_metric_label_${id}`, 'aria-valuetext': percent } }}
        sx={{
          color,
          height: 6,
          '& .MuiSlider-rail': { backgroundColor: alpha(color, 0.2), opacity: 1 },
          '& .MuiSlider-thumb': { width: 16, height: 16, '&:hover, &.Mui-focusVisible': { boxShadow: `0 0 0 8px ${alpha(color, 0.16)}` } },
        }}
      />
    </Box>
  );
}
