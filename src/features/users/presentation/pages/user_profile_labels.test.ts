/*
 * Checks how a session role and its access bundles become the texts on the profile: roles go
 * through a fixed list with "User" as fallback, bundles through a strength order, then the
 * bundle's own name, then its code. Some inputs carry spaces or capitals, so the trimming and
 * lowercasing are covered along with the labels.
 */
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { profileAccessBundleLabel, profileRoleLabel } from './user_profile_labels';

/**
 * The scope arguments stay fixed because the label reads just the code and the name.
 */
const bundle = (code: string, name?: string) => new AccessBundleEntity(code, 'academy', 'a1', name);

describe('profileRoleLabel', () => {
  it.each([
    { role: ' SuperAdmin ', expected: 'Super User' },
    { role: 'team_member', expected: 'Team Member' },
    { role: 'player', expected: 'Player' },
    { role: 'owner', expected: 'User' },
    { role: undefined, expected: 'User' },
  ])('labels $role as $expected', ({ role, expected }) => {
    expect(profileRoleLabel(role)).toBe(expected);
  });
});

describe('profileAccessBundleLabel', () => {
  // In "kit__room-lead staff" the code is split at runs of underscores, hyphens and spaces, so the
  // double underscore leaves no empty word.
  it.each([
    { name: 'the stronger of two unnamed bundles', bundles: [bundle('coaching'), bundle('academy_management')], expected: 'Academy Manager' },
    { name: 'the owner bundle first', bundles: [bundle('center_operations'), bundle(' OWNER ')], expected: 'Owner' },
    { name: "a bundle's own name", bundles: [bundle('coaching', ' Head Coach ')], expected: 'Head Coach' },
    { name: 'a blank name as the code', bundles: [bundle('coaching', '  ')], expected: 'Coaching' },
    { name: 'an unknown code in words', bundles: [bundle('kit__room-lead staff')], expected: 'Kit Room Lead Staff' },
    { name: 'the first of unknown codes', bundles: [bundle('front_desk'), bundle('grounds')], expected: 'Front Desk' },
    { name: 'no bundle', bundles: [], expected: undefined },
  ])('gives $name', ({ bundles, expected }) => {
    expect(profileAccessBundleLabel('team_member', bundles)).toBe(expected);
  });

  it('names no bundle for other roles', () => {
    expect(profileAccessBundleLabel('player', [bundle('coaching')])).toBeUndefined();
  });
});
