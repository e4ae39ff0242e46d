/*
 * Draws the legend of session types as a centred, wrapping list of pills, built from the shared
 * `sessionTypeLegend` so that a type added there appears here too.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { sessionTypeLegend } from '@/shared/widgets/session_type_visuals';
import { readableTextColor } from './session_visual_components';

/**
 * What the schedule's tints and icons stand for: one tinted pill per session type. The week
 * schedule sets each icon in a small tinted circle.
 */
export function SessionTypeLegend({ circledIcons = false }: { circledIcons?: boolean }) {
  // One colour per entry makes the whole pill: 0.1 opacity for the fill, 0.3 for the border, full
  // strength for the icon and a darker shade for the text. Circled icons get less space on the
  // left, 0.5 against 1.25 spacing units, because the circle brings its own margin around the
  // icon. Labels serve as list keys and must stay unique.
  return (
    <Box component="ul" aria-label="Session types" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
      {sessionTypeLegend.map(({ label, color, icon: Icon }) => (
        <Box
          component="li"
          key={label}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: circledIcons ? 0.75 : 0.5,
            pl: circledIcons ? 0.5 : 1.25,
            pr: 1.25,
            py: 0.5,
            borderRadius: 999,
            bgcolor: alpha(color, 0.1),
            border: `1px solid ${alpha(color, 0.3)}`,
            color: readableTextColor(color),
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {circledIcons ? (
            <Box aria-hidden sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: alpha(color, 0.16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Icon sx={{ fontSize: 14, color }} />
            </Box>
          ) : (
            <Icon aria-hidden sx={{ fontSize: 15, color }} />
          )}
          {label}
        </Box>
      ))}
    </Box>
  );
}
