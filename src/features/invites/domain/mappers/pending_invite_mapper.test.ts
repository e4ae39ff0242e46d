/*
 * Covers the mapping of a list answer to pending invite rows: which entries become rows, which key
 * wins when several could supply a value, how the centre filter works and how an age is worded.
 * One mapper with a fixed clock serves all tests, which is possible because mapping keeps nothing
 * between calls.
 */
import { PendingInviteMapper } from './pending_invite_mapper';

/**
 * A fixed moment makes the age labels independent of when the tests run.
 */
const now = new Date('2026-03-10T12:00:00Z');
const mapper = new PendingInviteMapper(() => now);
/**
 * Negative minutes give a moment after the fixed clock: -60 is 13:00 on the same day.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

describe('PendingInviteMapper.mapInvites', () => {
  it.each([
    { name: 'an answer without invites', response: {} },
    { name: 'invites that are an object', response: { invites: { token: 'abc' } } },
    { name: 'an error map', response: { error: 'Forbidden' } },
    { name: 'entries without any token', response: { invites: [{ invite_token: ' ', token: null, token_value: '' }, '  ', null] } },
  ])('gives no rows for $name', ({ response }) => {
    // In the last case the map has only blank or null tokens, the text is blank and the third
    // entry is null. Each is dropped, since a row must not have an empty token.
    expect(mapper.mapInvites(response, 'owner')).toEqual([]);
  });

  it('reads a bare token text as a row without e-mail or date', () => {
    // The padding goes before the label is cut, so the label's six characters come from the token
    // itself.
    expect(mapper.mapInvites({ invites: ['  tok-abcdef123456  '] }, 'owner')).toEqual([
      { token: 'tok-abcdef123456', label: 'Invite #123456', ageLabel: 'Invited recently' },
    ]);
  });

  it.each([
    { name: 'the first key', entry: { invite_token: 'first', token: 'second' }, token: 'first' },
    { name: 'the next key after a "NULL" text', entry: { invite_token: 'NULL', token: 'real-token' }, token: 'real-token' },
    { name: 'token_value after blank keys', entry: { invite_token: '', token: ' ', token_value: 'value1' }, token: 'value1' },
    { name: 'a number as its text', entry: { token: 424242 }, token: '424242' },
  ])('takes the token from $name', ({ entry, token }) => {
    // A "NULL" text counts as missing, just like a blank one, so the search moves on to the next
    // key.
    expect(mapper.mapInvites({ invites: [entry] }, 'owner')[0]?.token).toBe(token);
  });

  it.each([
    { token: 'abcd', label: 'Invite #abcd' },
    { token: 'abcdef', label: 'Invite #abcdef' },
    { token: 'xyz-123456', label: 'Invite #123456' },
  ])('labels the token $token as $label', ({ token, label }) => {
    // A token of fewer than six characters is shown whole, so "abcd" stays "abcd"; of the ten
    // characters in "xyz-123456" the last six remain.
    expect(mapper.mapInvites({ invites: [token] }, 'owner')[0]?.label).toBe(label);
  });

  it('keeps rows of the filtered centre and rows without a centre, giving those the filter', () => {
    const rows = mapper.mapInvites(
      { invites: [{ token: 'in-c2', center_id: 'c2' }, { token: 'in-c1', centerId: 'c1' }, { token: 'no-centre' }] },
      'coach',
      { centerId: 'c1' },
    );
    // The entries use both spellings of the centre key. The row of c2 is dropped, and the row
    // without a centre takes c1 from the filter.
    expect(rows.map((row) => [row.token, row.centerId])).toEqual([
      ['in-c1', 'c1'],
      ['no-centre', 'c1'],
    ]);
  });

  it('keeps every centre without a filter, and an empty filter filters nothing', () => {
    const response = { invites: [{ token: 'a', center_id: 'c2' }, { token: 'b' }] };
    expect(mapper.mapInvites(response, 'admin').map((row) => row.centerId)).toEqual(['c2', undefined]);
    // The empty filter drops nothing, yet it is still a given value: the row without a centre gets
    // '' here, where it got undefined without a filter.
    expect(mapper.mapInvites(response, 'admin', { centerId: '' }).map((row) => row.centerId)).toEqual(['c2', '']);
  });

  it.each([
    { name: 'e-mail', entry: { token: 't', email: 'a@b.test' }, email: 'a@b.test' },
    { name: 'invite_email when email is blank', entry: { token: 't', email: ' ', invite_email: 'c@d.test' }, email: 'c@d.test' },
    { name: 'no e-mail', entry: { token: 't' }, email: undefined },
  ])('reads the $name', ({ entry, email }) => {
    // A blank address counts as missing, so the second key is tried before the row goes without
    // one.
    expect(mapper.mapInvites({ invites: [entry] }, 'owner')[0]?.email).toBe(email);
  });

  it.each([
    { created: minutesAgo(30), ageLabel: 'Invited today' },
    { created: minutesAgo(90), ageLabel: '1 hour ago' },
    { created: minutesAgo(23 * 60), ageLabel: '23 hours ago' },
    { created: minutesAgo(25 * 60), ageLabel: '1 day ago' },
    { created: minutesAgo(49 * 60), ageLabel: '2 days ago' },
    // A clock that runs behind the server's must not give a negative age.
    { created: minutesAgo(-60), ageLabel: 'Invited today' },
    { created: 'yesterday-ish', ageLabel: 'Invited recently' },
  ])('ages an invite created at $created as "$ageLabel"', ({ created, ageLabel }) => {
    // Ages are cut down to whole units: 90 minutes is 1 hour, 25 hours is 1 day and 49 hours is 2
    // days, while 30 minutes reaches no full hour. A date that cannot be parsed gets the vague
    // label instead of an error.
    expect(mapper.mapInvites({ invites: [{ token: 't', created_at: created }] }, 'owner')[0]?.ageLabel).toBe(ageLabel);
  });

  it('reads "created" when "created_at" is missing', () => {
    expect(mapper.mapInvites({ invites: [{ token: 't', created: minutesAgo(3 * 24 * 60) }] }, 'owner')[0]?.ageLabel).toBe('3 days ago');
  });
});
