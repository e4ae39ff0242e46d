/*
 * Pins how a raw announcement becomes a feed item: which key supplies the audience, text and time,
 * and what stands in when none is usable. The clock is passed in as a function, so the cases that
 * fall back to the current time can be compared exactly.
 */
import { academyUpdateFeedItemFromMap } from './academy_update_feed_item_mapper';

/**
 * Months count from 0, so this is 5 March 2026, 21:07 local time. It lies later than the dated
 * cases below, so a fallback to it cannot be mistaken for a parsed time.
 */
const now = new Date(2026, 2, 5, 21, 7);

describe('academyUpdateFeedItemFromMap audiences', () => {
  // A blank audience is present, so it ends the key search and normalises to "all"; only null or a
  // missing key lets the next key be tried. Unknown codes are kept in lower case, and their label
  // is built from the words between underscores.
  it.each([
    { name: 'players', entry: { audience: 'players' }, code: 'players', label: 'Players' },
    { name: 'everyone', entry: { audience: 'all' }, code: 'all', label: 'Everyone' },
    { name: 'team members', entry: { audience: 'team_members' }, code: 'team_members', label: 'Team members' },
    { name: 'coaches as the target audience', entry: { target_audience: 'coaches' }, code: 'team_members', label: 'Team members' },
    { name: 'admins as the recipient group', entry: { recipient_group: 'admins' }, code: 'team_members', label: 'Team members' },
    { name: 'one team member', entry: { audience: 'team_member' }, code: 'team_members', label: 'Team members' },
    { name: 'capitals and blanks', entry: { audience: '  PLAYERS ' }, code: 'players', label: 'Players' },
    { name: 'no audience', entry: {}, code: 'all', label: 'Everyone' },
    { name: 'a blank audience', entry: { audience: '   ' }, code: 'all', label: 'Everyone' },
    // "audience" wins even when a later key names another group.
    { name: 'audience before target audience', entry: { audience: 'players', target_audience: 'coaches' }, code: 'players', label: 'Players' },
    // A null entry is passed over for the next key.
    { name: 'a null audience', entry: { audience: null, target_audience: 'coaches' }, code: 'team_members', label: 'Team members' },
    { name: 'an unknown code of two words', entry: { audience: 'parents_guardians' }, code: 'parents_guardians', label: 'Parents Guardians' },
    { name: 'an unknown single word', entry: { audience: 'Parents' }, code: 'parents', label: 'Parents' },
  ])('reads $name', ({ entry, code, label }) => {
    const item = academyUpdateFeedItemFromMap(entry, () => now);
    expect({ audience: item.audience, audienceLabel: item.audienceLabel }).toEqual({ audience: code, audienceLabel: label });
  });
});

describe('academyUpdateFeedItemFromMap messages and times', () => {
  // The surrounding blanks must survive, unlike in the audience code, which is trimmed.
  it.each([
    { name: 'the message untrimmed', entry: { message: '  Pitch closed ' }, expected: '  Pitch closed ' },
    { name: 'the content when there is no message', entry: { content: 'Kit day' }, expected: 'Kit day' },
    { name: 'nothing', entry: {}, expected: '' },
  ])('takes $name', ({ entry, expected }) => {
    expect(academyUpdateFeedItemFromMap(entry, () => now).message).toBe(expected);
  });

  // Expected times without a zone use the local Date constructor and the one ending in Z uses
  // Date.UTC, so the cases hold in whatever time zone the tests run. A bare date is the trap: new
  // Date('2026-03-01') would read it as UTC midnight, not local.
  it.each([
    { name: 'a UTC time', entry: { created_at: '2026-03-01T10:00:00Z' }, expected: new Date(Date.UTC(2026, 2, 1, 10)) },
    { name: 'a time without a zone, as local time', entry: { created_at: '2026-03-01T10:00:00' }, expected: new Date(2026, 2, 1, 10) },
    { name: 'a date alone, as local midnight', entry: { created_at: '2026-03-01' }, expected: new Date(2026, 2, 1) },
    { name: 'a blank before the time', entry: { created_at: '2026-03-01 10:00:00' }, expected: new Date(2026, 2, 1, 10) },
    { name: 'the sent time', entry: { sent_at: '2026-03-02T08:30:00' }, expected: new Date(2026, 2, 2, 8, 30) },
    { name: 'the timestamp', entry: { timestamp: '2026-03-03T08:30:00' }, expected: new Date(2026, 2, 3, 8, 30) },
    // An unreadable time counts as now, so the update sorts as the newest.
    { name: 'an unreadable time', entry: { created_at: 'yesterday' }, expected: now },
    { name: 'no time', entry: {}, expected: now },
  ])('dates $name', ({ entry, expected }) => {
    // Dates are compared by value, since the parsed one is a different object from the expected
    // one.
    expect(academyUpdateFeedItemFromMap(entry, () => now).createdAt).toEqual(expected);
  });
});
