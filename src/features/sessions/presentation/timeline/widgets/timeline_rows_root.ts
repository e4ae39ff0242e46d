import { alpha, styled } from '@mui/material/styles';
import { spriteIconRules } from '@/shared/widgets/icon_sprite';
import { plainButtonRules } from '@/shared/widgets/press_ripple/press_ripple';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';

/** Class names of the timeline's rows, styled by `TimelineRowsRoot` around them. */
export const timelineClasses = { dayRow: 'timeline-day-row', day: 'timeline-day', tile: 'timeline-tile' } as const;

/**
 * The one style rule set of every day row, day card and session tile, drawn once with the list: a
 * jump of a few screens mounts a dozen tiles at once, and a styled component each would work its
 * rules out again for every one of them.
 */
export const TimelineRowsRoot = styled('div')(({ theme }) => {
  const text = { ...theme.typography.body1, margin: 0 };
  return {
    height: '100%',
    ...spriteIconRules(theme),
    [`& .${timelineClasses.dayRow}`]: { width: '100%', padding: '0 16px 16px' },
    [`& .${timelineClasses.day}`]: {
      backgroundColor: '#FFFFFF',
      borderRadius: 20,
      border: `1px solid ${SchedulePalette.line}`,
      padding: 16,
      display: 'flex',
      flexDirection: 'column',
      gap: 12,
      '& .headline': { ...text, fontSize: 15, color: SchedulePalette.ink },
      '& .date': { fontWeight: 800 },
      '& .count': { color: theme.palette.text.secondary, whiteSpace: 'pre' },
    },
    [`& .${timelineClasses.tile}`]: {
      ...plainButtonRules,
      width: '100%',
      display: 'flex',
      alignItems: 'stretch',
      gap: 12,
      padding: 12,
      textAlign: 'left',
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      border: `1px solid ${SchedulePalette.line}`,
      '&.cancelled': { backgroundColor: alpha(SchedulePalette.error, 0.05), borderColor: alpha(SchedulePalette.error, 0.25) },
      '& .watermark': { position: 'absolute', left: -14, bottom: -18, fontSize: 84, pointerEvents: 'none' },
      '& .time': { ...text, width: 64, flexShrink: 0, fontSize: 12, fontWeight: 700, color: SchedulePalette.ink, whiteSpace: 'pre-line' },
      '& .texts': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
      '& .title': { ...text, fontWeight: 800, fontSize: 15, color: SchedulePalette.ink, overflowWrap: 'anywhere' },
      '&.cancelled .title': { textDecoration: 'line-through' },
      '& .chips': { display: 'flex', flexWrap: 'wrap', gap: 6 },
      '& .place': { ...text, fontSize: 13, color: theme.palette.text.secondary },
      '& .notes': { ...text, fontSize: 13, color: SchedulePalette.ink, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
      '& .chevron': { alignSelf: 'center', color: alpha(SchedulePalette.ink, 0.5) },
    },
  };
});
