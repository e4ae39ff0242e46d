/*
 * Checks how raw access bundles and member fields become labels, centre ids, subtitles, badges and
 * filtered rows. The single helpers are tested first with small members, then filterTeamMembers
 * runs on rows built by teamMemberRows, so the search text is tested as the list really uses it.
 */
import { UserEntity } from '@/shared/users/user_entity';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import {
  bundleLabel,
  filterTeamMembers,
  isCurrentUser,
  teamMemberBundleBadges,
  teamMemberCapabilityLabel,
  teamMemberCenterIds,
  teamMemberRows,
  teamMemberSubtitle,
} from './team_member_rows';

/**
 * The code ' Coach ' is padded and capitalised, so a bundle finds it only when the definition's
 * code is trimmed and lower-cased as well.
 */
const definitions = [
  new BundleDefinitionEntity('b_coach', 'Coach', ' Coach ', 'center', undefined, [], true, true, true),
  new BundleDefinitionEntity('b_admin', 'Admin', 'admin', 'academy', undefined, [], false, true, true),
];
const centerNames: Record<string, string> = { kor: 'Koramangala Centre', ind: 'Indiranagar Centre' };
const centerNameOf = (id: string) => centerNames[id];

const member = (userId: string, fields: ConstructorParameters<typeof UserEntity>[1] = {}) => new UserEntity(userId, fields);

describe('team member rows', () => {
  // In the first row the code 'coach' has a definition too, yet the bundle's own name wins.
  it.each([
    { name: 'its own name', bundle: { name: 'Head Coach', code: 'coach' }, expected: 'Head Coach' },
    { name: 'the definition of its code in any case', bundle: { code: 'COACH' }, expected: 'Coach' },
    { name: 'nothing for an unknown code', bundle: { code: 'front_desk' }, expected: '' },
    { name: 'nothing without a code', bundle: {}, expected: '' },
  ])('labels a bundle with $name', ({ bundle, expected }) => {
    expect(bundleLabel(bundle, definitions)).toBe(expected);
  });

  // Here ' kor ' trims to 'kor', the bundle's 'kor' is then a repeat, 'ind' is read from the
  // centerId key, and 'NULL' is skipped whatever its case. The academy bundle names no centre and
  // adds nothing.
  it('collects the own centre and the bundle centres once, skipping empty and "null" ids', () => {
    const rahul = member('u1', {
      centerId: ' kor ',
      accessBundles: [{ center_id: 'kor' }, { centerId: 'ind' }, { center_id: 'NULL' }, { center_id: '' }, { scope: 'academy' }],
    });
    expect(teamMemberCenterIds(rahul)).toEqual(['kor', 'ind']);
  });

  // The rows follow the order of the fallbacks. The first member is academy-wide too, but the
  // phone number comes before that. The id 'gone' has no name, so it drops out of the joined
  // names, and where it is the only centre the coaching label shows instead.
  it.each([
    { name: 'the phone number', fields: { phoneNumber: ' +919000000003 ', accessBundles: [{ scope: 'academy' }] }, expected: '+919000000003' },
    { name: 'academy-wide reach', fields: { accessBundles: [{ scope: ' Academy ' }] }, expected: 'Academy-wide team member' },
    { name: 'the named centres', fields: { accessBundles: [{ scope: 'center', center_id: 'kor' }, { center_id: 'gone' }, { center_id: 'ind' }] }, expected: 'Koramangala Centre, Indiranagar Centre' },
    { name: 'the coaching label', fields: { accessBundles: [{ bundle_code: 'Coaching', center_id: 'gone' }] }, expected: 'Coaching Team Member' },
    { name: 'the plain label', fields: {}, expected: 'Team Member' },
  ])('subtitles a member with $name', ({ fields, expected }) => {
    expect(teamMemberSubtitle(member('u1', fields), centerNameOf)).toBe(expected);
  });

  // Five bundles give three badges. The second repeats the first once its label is lower-cased,
  // and 'unknown' has no label at all. The third has no scope, so it counts apart from the centre
  // bundle and gets a green badge of its own.
  it('gives one badge per scope and label, amber for centres and green otherwise', () => {
    const badges = teamMemberBundleBadges(
      member('u1', { accessBundles: [{ code: 'coach', scope: 'center' }, { name: 'coach', scope: 'center' }, { code: 'coach' }, { code: 'unknown' }, { name: 'Admin', scope: 'academy' }] }),
      definitions,
    );
    expect(badges.map(({ label, color }) => [label, color])).toEqual([
      ['Coach', '#E49423'],
      ['Coach', '#0C7A43'],
      ['Admin', '#0C7A43'],
    ]);
  });

  // The code is compared as a whole: 'coach' is not 'coaching' and keeps the plain label.
  it('labels coaching members by the bundle code', () => {
    expect(teamMemberCapabilityLabel(member('u1', { accessBundles: [{ code: 'coaching' }] }))).toBe('Coaching Team Member');
    expect(teamMemberCapabilityLabel(member('u1', { accessBundles: [{ code: 'coach' }] }))).toBe('Team Member');
  });

  // The second row has two ids that are equal once trimmed, yet a blank signed-in id matches
  // nobody.
  it.each([
    { current: 'u1', userId: ' u1 ', expected: true },
    { current: '  ', userId: '', expected: false },
    { current: 'u1', userId: 'u2', expected: false },
  ])('tells the signed-in member: $current against "$userId"', ({ current, userId, expected }) => {
    expect(isCurrentUser(current, userId)).toBe(expected);
  });

  describe('filtering', () => {
    // The members go in as Sneha, rahul, Ananya, so the expected order can only come from the
    // sort, which also has to ignore the small r of rahul.
    const rows = teamMemberRows(
      [
        member('u3', { userFirstName: 'Sneha', phoneNumber: '9000000009', accessBundles: [{ code: 'coach', scope: 'center', center_id: 'ind' }] }),
        member('u2', { userFirstName: 'rahul', phoneNumber: '9000000003', accessBundles: [{ code: 'coach', scope: 'center', center_id: 'kor' }] }),
        member('u1', { userFirstName: 'Ananya', accessBundles: [{ name: 'Owner', scope: 'academy' }] }),
      ],
      definitions,
      centerNameOf,
    );
    const names = (shown: ReturnType<typeof filterTeamMembers>) => shown.map((row) => row.member.displayName);

    // The query ' 0009 ' is trimmed and found in 9000000009 but not in 9000000003. 'COA' meets the
    // label Coach, which the bundles take from the definitions, and 'indira' matches through the
    // centre's name. Under 'kor', Ananya stays because her bundle has academy scope.
    it.each([
      { name: 'everyone by name', query: '', filter: 'all', expected: ['Ananya', 'rahul', 'Sneha'] },
      { name: 'academy-wide members under every centre', query: '', filter: 'kor', expected: ['Ananya', 'rahul'] },
      { name: 'part of a bundle label', query: 'COA', filter: 'all', expected: ['rahul', 'Sneha'] },
      { name: 'part of a phone number', query: ' 0009 ', filter: 'all', expected: ['Sneha'] },
      { name: 'a centre name', query: 'indira', filter: 'all', expected: ['Sneha'] },
      { name: 'no match', query: 'zzz', filter: 'all', expected: [] },
    ])('finds $name', ({ query, filter, expected }) => {
      expect(names(filterTeamMembers(rows, query, filter))).toEqual(expected);
    });
  });
});
