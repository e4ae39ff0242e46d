/*
 * Checks how facts are read from loosely shaped profile records, where one fact may sit under
 * several keys and a blank text counts as missing. The merge with loaded details and the owner
 * decision are tested on the same kind of plain objects.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/shared/users/user_entity';
import { isOwnerProfile, profileDisplayNameOf, profileIsActive, profilePhoneOf, profileRecordOf, profileUserIdOf } from './team_member_profile_record';

describe('profile record readers', () => {
  // A first name of 'NULL' counts as missing, which leaves the joined name empty and lets `name`
  // supply the title.
  it.each([
    { name: 'first and last name', record: { user_first_name: ' Rahul ', last_name: 'Menon' }, expected: 'Rahul Menon' },
    { name: 'a "null" text is skipped', record: { user_first_name: 'NULL', name: 'Rahul' }, expected: 'Rahul' },
    { name: 'email as the last resort', record: { email: 'r@example.com' }, expected: 'r@example.com' },
    { name: 'nothing at all', record: {}, expected: 'Team Member' },
  ])('title: $name', ({ record, expected }) => {
    expect(profileDisplayNameOf(record)).toBe(expected);
  });

  // Texts work as flags too: 'inactive' and '0' are false, and a record with no flag at all is
  // active.
  it.each([
    { record: { is_active: 'inactive' }, expected: false },
    { record: { active: '0' }, expected: false },
    { record: { status: 'ACTIVE' }, expected: true },
    { record: {}, expected: true },
  ])('active flag of $record', ({ record, expected }) => {
    expect(profileIsActive(record)).toBe(expected);
  });

  // A blank id reads as an empty string, while an empty phone number gives way to the placeholder
  // text.
  it.each([
    { record: { id: 'u1', contact_phone: '+91 90000' }, userId: 'u1', phone: '+91 90000' },
    { record: { user_id: ' ', phone_number: '' }, userId: '', phone: 'Not provided' },
  ])('user id and phone of $record', ({ record, userId, phone }) => {
    expect(profileUserIdOf(record)).toBe(userId);
    expect(profilePhoneOf(record)).toBe(phone);
  });
});

describe('profileRecordOf', () => {
  it('drops the fields the loaded details lack and sets the bundles', () => {
    const base = { user_id: 'u1', center_name: 'Koramangala', custom: 'kept' };
    // The details have no centre name, so the opener's 'Koramangala' disappears. `custom` is not
    // among the overlaid keys and stays. `is_active` comes out true although the details were
    // given no flag.
    const record = profileRecordOf(base, new UserEntity('u1', { userFirstName: 'Rahul' }), [{ code: 'coach' }]);
    expect(record).toEqual({ user_id: 'u1', user_first_name: 'Rahul', is_active: true, custom: 'kept', access_bundles: [{ code: 'coach' }] });
  });

  it('is the base record itself before any details', () => {
    const base = { user_id: 'u1' };
    // `toBe` asks for the same object, so no copy is made.
    expect(profileRecordOf(base, undefined, [])).toBe(base);
  });
});

describe('isOwnerProfile', () => {
  // Each positive case carries the owner mark in a single place, so the label, the role and the
  // bundle code are each proved alone.
  it.each([
    { name: 'role label', roleLabel: ' Academy OWNER ', member: {}, expected: true },
    { name: 'record role', roleLabel: 'Team Member', member: { role: 'owner' }, expected: true },
    { name: 'owner bundle code', roleLabel: 'Team Member', member: { access_bundles: [{ bundle_code: 'Academy_Owner' }] }, expected: true },
    { name: 'coach', roleLabel: 'Coach', member: { role: 'coach', access_bundles: [{ code: 'coach' }] }, expected: false },
  ])('$name', ({ roleLabel, member, expected }) => {
    expect(isOwnerProfile(roleLabel, member)).toBe(expected);
  });
});
