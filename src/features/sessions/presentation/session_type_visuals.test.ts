/*
 * Checks the lookups that turn a session, its type or its status into a label, colour and icon.
 * Raw type strings go straight to the type lookups, while the accent and icon of a whole session
 * are read from view data built with `fromMap`, where cancellation takes precedence over the type.
 * Expected colours are literal hex values, so a changed palette entry fails here.
 */
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import { ScheduledSessionViewData } from './models/scheduled_session_models';
import {
  scheduledSessionAccent,
  scheduledSessionIcon,
  scheduledSessionTypeColor,
  scheduledSessionTypeIcon,
  scheduledSessionTypeLabel,
  sessionTypeLegend,
} from '@/shared/widgets/session_type_visuals';
import { scheduledSessionStatusColor } from './session_status_colors';

describe('session type visuals', () => {
  it.each([
    { type: 'training', label: 'Training', color: '#7F8A93', icon: SportsSoccerRoundedIcon },
    // Matched trimmed and lower-cased.
    { type: '  MATCH ', label: 'Match', color: '#DC2626', icon: EmojiEventsRoundedIcon },
    { type: 'yoga', label: 'Session', color: '#2A8C9E', icon: EventRoundedIcon },
    // Not a prototype key of the lookup table.
    { type: 'constructor', label: 'Session', color: '#2A8C9E', icon: EventRoundedIcon },
    { type: '', label: 'Session', color: '#2A8C9E', icon: EventRoundedIcon },
  ])('$type', ({ type, label, color, icon }) => {
    expect(scheduledSessionTypeLabel(type)).toBe(label);
    expect(scheduledSessionTypeColor(type)).toBe(color);
    expect(scheduledSessionTypeIcon(type)).toBe(icon);
  });

  // The cancelled row expects the cancelled colour and icon in place of the training ones; the
  // match row leaves `is_cancelled` out and still gets the look of its type.
  it.each([
    { name: 'a cancelled training', fields: { session_type: 'training', is_cancelled: true }, accent: '#C4473A', icon: EventBusyOutlinedIcon },
    { name: 'a match', fields: { session_type: 'match' }, accent: '#DC2626', icon: EmojiEventsRoundedIcon },
  ])('shows $name as a whole in its accent', ({ fields, accent, icon }) => {
    const session = ScheduledSessionViewData.fromMap({ session_id: 's1', ...fields });
    expect(scheduledSessionAccent(session)).toBe(accent);
    expect(scheduledSessionIcon(session)).toBe(icon);
    // The type chip keeps the type colour.
    expect(scheduledSessionTypeColor(session.sessionType)).not.toBe('#C4473A');
  });

  // `as const` keeps each status a literal type; as a plain `string` it would not be accepted by
  // `scheduledSessionStatusColor`.
  it.each([
    { status: 'cancelled', color: '#C4473A' },
    { status: 'attendanceMarked', color: '#14814A' },
    { status: 'today', color: '#E49423' },
    { status: 'attendanceNotMarked', color: '#0F2D3A' },
    { status: 'scheduled', color: '#2A8C9E' },
  ] as const)('colours the status $status', ({ status, color }) => {
    expect(scheduledSessionStatusColor(status)).toBe(color);
  });

  it('lists the six types and then "Cancelled" in the legend', () => {
    // `toEqual` fixes the order too: `Cancelled` comes seventh, which is why the next check reads
    // index 6.
    expect(sessionTypeLegend.map((entry) => entry.label)).toEqual(['Training', 'Technical', 'Tactical', 'Fitness', 'Match', 'Recovery', 'Cancelled']);
    expect(sessionTypeLegend[6]).toMatchObject({ color: '#C4473A', icon: EventBusyOutlinedIcon });
  });
});
