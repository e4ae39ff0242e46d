import type { TimelineDayGroup } from '../timeline_day_groups';

// The day card's frame: the row's bottom space, the card's border and padding and its headline.
const dayFrameHeight = 16 + 2 + 2 * 16 + 22;
// A tile without notes, with the gap above it: border, padding, title, chips and place.
const sessionTileHeight = 12 + 2 + 2 * 12 + 22 + 6 + 22 + 6 + 20;
// The notes line under the place, with its gap.
const notesHeight = 6 + 20;

/**
 * How tall a day's row is before it is drawn, from its sessions: days hold from one to several
 * tiles, so one height for all would leave a jump of a few screens far from where it aims.
 */
export function estimatedDayRowHeight(group: TimelineDayGroup): number {
  return group.sessions.reduce((height, session) => height + sessionTileHeight + (session.notes !== '' ? notesHeight : 0), dayFrameHeight);
}
