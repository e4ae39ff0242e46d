import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { SkillMatrixVisuals } from '../skill_matrix_visuals';
import { readableSkillColor, skillColorTint } from './readable_skill_color';
import type { SkillMetricRowData } from './skill_metrics_panel_rows';

const unassessedGrey = '#9E9E9E';
const greyText = '#616161';
const tintedRow = skillColorTint('#2A8C9E', 0.05);

interface SkillMetricRowProps {
  readonly row: SkillMetricRowData;
  readonly isTinted: boolean;
  readonly tierCode: string;
}

/** One skill of the panel: icon, label, average pill, status text, then its bar and tier chip. */
export function SkillMetricRow({ row, isTinted, tierCode }: SkillMetricRowProps) {
  const { icon: Icon, color } = SkillMatrixVisuals.forLabel(row.label);
  const rowBackground = isTinted ? tintedRow : '#FFFFFF';
  const chipBackground = skillColorTint(color, 0.12, rowBackground);
  const textColor = readableSkillColor(color, rowBackground);
  const iconColor = row.iconTone === 'reached' || row.iconTone === 'unmeasured' ? color : row.iconTone === 'below' ? alpha(color, 0.6) : unassessedGrey;
  return (
    <Box data-testid={`skill_metric_row_${row.label.toLowerCase()}`} sx={{ borderRadius: '10px', backgroundColor: rowBackground, px: 1.25, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Tooltip title={row.description} placement="top" enterTouchDelay={0} arrow>
          <Box component="span" tabIndex={0} role="img" aria-label={`${row.label}: ${row.description}`} sx={{ display: 'inline-flex', cursor: 'help' }}>
            <Icon sx={{ fontSize: 18, color: iconColor }} />
          </Box>
        </Tooltip>
        <Typography sx={{ fontSize: 12, fontWeight: row.isAssessed ? 600 : 400 }}>{row.label}</Typography>
        <Box sx={{ flex: 1 }} />
        <Box component="span" sx={{ fontSize: 11, fontWeight: 700, color: textColor, backgroundColor: '#FFFFFF', border: `1px solid ${alpha(color, 0.25)}`, borderRadius: 999, px: 1, py: 0.25 }}>
          {row.averageText}
        </Box>
        <Typography component="span" sx={{ fontSize: 11, fontWeight: 600, color: row.isPresent ? textColor : greyText, minWidth: 72, textAlign: 'right' }}>
          {row.statusText}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
        {row.barValue === undefined ? (
          // No benchmark to fill the bar against: an empty bar would read as 0.
          <Box sx={{ flex: 1 }} />
        ) : (
          <LinearProgress
            variant="determinate"
            value={row.barValue * 100}
            aria-label={`${row.label} progress`}
            sx={{
              flex: 1,
              height: 8,
              borderRadius: '6px',
              backgroundColor: alpha(color, 0.05),
              '& .MuiLinearProgress-bar': { borderRadius: '6px', backgroundColor: row.isAssessed ? color : '#E0E0E0' },
            }}
          />
        )}
        {tierCode.length > 0 ? (
          <Box
            component="span"
            sx={{ fontSize: 9, fontWeight: 900, letterSpacing: 0.5, color: readableSkillColor(color, chipBackground), backgroundColor: chipBackground, border: `1px solid ${alpha(color, 0.25)}`, borderRadius: 1, px: 0.75, py: 0.125 }}
          >
            {tierCode}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
