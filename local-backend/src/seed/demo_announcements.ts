/*
 * Turns a short fixed list of messages into announcements of the Koramangala centre, dated back
 * from `now` and written by the demo owner.
 */
import { daysBefore } from '../days';
import type { AnnouncementRecord } from '../records';
import { DEMO_CENTER_IDS } from './demo_centers';

/**
 * Holds only what differs between announcements; the age in days stands in for a date until `now`
 * is known.
 */
type Entry = Pick<AnnouncementRecord, 'message' | 'audience' | 'audience_key'> & { days_ago: number };

// Newest first, as the centre's feed lists them.
const ENTRIES: Entry[] = [
  { audience: 'players', audience_key: 'audience', days_ago: 2, message: 'Saturday training moves to the indoor hall because of the rain forecast.' },
  { audience: 'team_members', audience_key: 'audience', days_ago: 5, message: 'Please submit this week\'s session notes by Friday evening.' },
  { audience: 'all', audience_key: 'audience', days_ago: 9, message: 'The centre is closed on Monday for the public holiday.' },
  // Sent by an older client, which named the audience differently.
  { audience: 'coaches', audience_key: 'target_audience', days_ago: 14, message: 'Coaches meet at 7:30 PM on Thursday in the pavilion.' },
];

export function demoAnnouncements(now: Date): AnnouncementRecord[] {
  // Ids follow the position in the list, so inserting an entry renumbers those after it. The
  // coaches' message, fourth in the list, becomes announcement_4, dated 14 days back; days_ago
  // itself is left out of the record.
  return ENTRIES.map(({ days_ago, ...entry }, index) => ({
    announcement_id: `announcement_${index + 1}`,
    center_id: DEMO_CENTER_IDS.koramangala,
    created_by: 'user_owner',
    created_at: daysBefore(now, days_ago),
    ...entry,
  }));
}
