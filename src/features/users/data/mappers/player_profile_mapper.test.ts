/*
 * Fixes how raw JSON values turn into profile fields: numbers and numeric texts are read, while
 * blanks and unreadable texts give undefined. Each input map holds just the keys under test, so
 * the mapper must also cope with the others being absent.
 */
import { PlayerProfileMapper } from './player_profile_mapper';

describe('PlayerProfileMapper.fromJson', () => {
  it.each([
    { name: 'an integer', input: 9, expected: 9 },
    { name: 'a real number rounds half away from zero', input: 9.5, expected: 10 },
    { name: 'an integer text', input: '11', expected: 11 },
    { name: 'an empty text', input: '', expected: undefined },
    { name: 'null', input: null, expected: undefined },
  ])('jersey number: $name', ({ input, expected }) => {
    expect(PlayerProfileMapper.fromJson({ jersey_number: input }).jerseyNumber).toBe(expected);
  });

  it.each([
    { name: 'an integer', input: 80, expected: 80 },
    { name: 'a real text', input: '72.5', expected: 72.5 },
    { name: 'not a number', input: 'n/a', expected: undefined },
  ])('attendance percentage: $name', ({ input, expected }) => {
    expect(PlayerProfileMapper.fromJson({ attendance_percentage: input }).attendancePercentage).toBe(expected);
  });

  it('reads unknown flags as false', () => {
    // The unknown word "maybe" and the missing is_kit_received both end as false, so a flag can't
    // tell "no" from "not sent".
    const profile = PlayerProfileMapper.fromJson({ is_plan_assigned: 'true', is_tier_assigned: 'maybe' });
    expect(profile).toMatchObject({ isPlanAssigned: true, isTierAssigned: false, isKitReceived: false });
  });
});
