import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import { scheduledSessionTypeColor, scheduledSessionTypeIcon } from './session_type_visuals';

describe('session type visuals', () => {
  it.each([
    { type: 'training', color: '#7F8A93', icon: SportsSoccerRoundedIcon },
    // Matched trimmed and lower-cased.
    { type: '  MATCH ', color: '#DC2626', icon: EmojiEventsRoundedIcon },
    { type: 'yoga', color: '#2A8C9E', icon: EventRoundedIcon },
    // Not a prototype key of the lookup table.
    { type: 'constructor', color: '#2A8C9E', icon: EventRoundedIcon },
    { type: '', color: '#2A8C9E', icon: EventRoundedIcon },
  ])('$type', ({ type, color, icon }) => {
    expect(scheduledSessionTypeColor(type)).toBe(color);
    expect(scheduledSessionTypeIcon(type)).toBe(icon);
  });
});
