/*
 * Feeds single raw values through PlayerListItemMapper.fromJson and checks the field that comes
 * out. The tables pin how loosely typed backend values are read: flags, counters, optional
 * integers and decimals each follow their own rules for text, fractions and missing values. The
 * last test covers the user fields that share the row.
 */
import { PlayerListItemMapper } from './player_list_item_mapper';

describe('PlayerListItemMapper.fromJson', () => {
  // Text counts as true only for certain words: 'YES' passes whatever its case, but 'active' does
  // not.
  it.each([
    { name: 'yes in capitals', input: 'YES', expected: true },
    { name: 'the text active', input: 'active', expected: false },
    { name: 'a non-zero number', input: 2, expected: true },
    { name: 'the text 0', input: '0', expected: false },
    { name: 'missing', input: undefined, expected: false },
  ])('flag: $name', ({ input, expected }) => {
    expect(PlayerListItemMapper.fromJson({ is_kit_received: input }).isKitReceived).toBe(expected);
  });

  // Unreadable input becomes 0, never undefined. The negative half matters because
  // Math.round(-2.5) gives -2, while -3 is expected here.
  it.each([
    { name: 'letters', input: 'abc', expected: 0 },
    { name: 'a real number rounds half away from zero', input: 2.5, expected: 3 },
    { name: 'a negative half', input: -2.5, expected: -3 },
    { name: 'an integer text', input: ' 7 ', expected: 7 },
    { name: 'null', input: null, expected: 0 },
  ])('feedback count: $name', ({ input, expected }) => {
    expect(PlayerListItemMapper.fromJson({ feedback_count: input }).feedbackCount).toBe(expected);
  });

  // Unlike the counter, unreadable input stays undefined, so "no feedback yet" is not mistaken for
  // 0 days. The number 4.4 gives 4, but the text '4.5' is refused.
  it.each([
    { name: 'the text null', input: 'null', expected: undefined },
    { name: 'a real number', input: 4.4, expected: 4 },
    { name: 'a real text', input: '4.5', expected: undefined },
    { name: 'an integer text', input: '12', expected: 12 },
  ])('days since latest feedback: $name', ({ input, expected }) => {
    expect(PlayerListItemMapper.fromJson({ days_since_latest_feedback: input }).daysSinceLatestFeedback).toBe(expected);
  });

  // Decimals are kept and surrounding spaces ignored.
  it.each([
    { name: 'a real text', input: ' 172.5 ', expected: 172.5 },
    { name: 'a number', input: 160, expected: 160 },
    { name: 'not a number', input: 'tall', expected: undefined },
  ])('height: $name', ({ input, expected }) => {
    expect(PlayerListItemMapper.fromJson({ height_cm: input }).heightCm).toBe(expected);
  });

  it('keeps the user fields and drops the access bundles', () => {
    const player = PlayerListItemMapper.fromJson({
      id: 'p1',
      firstName: 'Kiran',
      image: 'QUJD',
      access_bundles: [{ code: 'coaching' }],
      tier: ' Gold ',
    });
    // The row is given id and firstName, so this also covers those alternative keys, and the tier
    // is trimmed.
    expect(player).toMatchObject({ userId: 'p1', userFirstName: 'Kiran', resolvedImage: 'data:image/jpeg;base64,QUJD', tier: 'Gold' });
    expect(player.accessBundles).toBeUndefined();
  });
});
