/*
 * Checks the pure functions that compute the invite page's next state, the centre to send, whether
 * an invite can be created, and the texts and order shown. The cases start from a loaded state
 * built out of three shared bundles, override the fields that matter, and compare what comes back.
 * Where toBe is used, object identity counts, which tells a bundle taken from the list from
 * another one with the same id.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import {
  bundleSubtitleOf,
  canCreateInvite,
  initialTeamMemberInviteState,
  inviteCenterIdOf,
  sortedCenters,
  withCreatedBundle,
  withDeletedBundle,
  withEditedBundle,
  withLoadedBundles,
  withSelection,
  type TeamMemberInviteState,
} from './team_member_invite_state';

/**
 * Name and code follow from the id, and each call makes a new object, so a second call with a used
 * id stands for a fresh copy of that bundle.
 */
const bundle = (id: string, scope: 'academy' | 'center', description?: string) =>
  new BundleDefinitionEntity(id, `Bundle ${id}`, `code_${id}`, scope, description, [], false, true, true);

const academyWide = bundle('b_academy', 'academy');
const centerScoped = bundle('b_center', 'center');
const otherCenterScoped = bundle('b_center_2', 'center');

/**
 * A finished read with nothing selected. A centre-scoped bundle comes first, so a fallback to the
 * first entry gives a known result; overrides are spread last and win.
 */
const loaded = (overrides: Partial<TeamMemberInviteState> = {}): TeamMemberInviteState => ({
  ...initialTeamMemberInviteState,
  loading: false,
  bundles: [centerScoped, academyWide, otherCenterScoped],
  ...overrides,
});

describe('selection rules', () => {
  it.each([
    { name: 'an academy bundle drops the centre', from: centerScoped, to: academyWide, centerId: undefined },
    { name: 'a centre-scoped bundle keeps the centre', from: centerScoped, to: otherCenterScoped, centerId: 'c1' },
    { name: 'no bundle drops the centre', from: centerScoped, to: undefined, centerId: undefined },
  ])('$name', ({ from, to, centerId }) => {
    // A centre is chosen beforehand in every case, so that dropping it can be told from never
    // having had one.
    const next = withSelection(loaded({ selectedBundle: from, selectedCenterId: 'c1' }), to);
    expect([next.selectedBundle, next.selectedCenterId]).toEqual([to, centerId]);
  });

  it('picks the first bundle of a first read and leaves the centre alone', () => {
    // Starts with an error and a centre set: the read must clear the first and keep the second.
    const next = withLoadedBundles({ ...initialTeamMemberInviteState, selectedCenterId: 'c1', loadError: 'x' }, [centerScoped, academyWide]);
    expect(next).toMatchObject({ loading: false, loadError: undefined, selectedBundle: centerScoped, selectedCenterId: 'c1' });
  });

  it('keeps a selection made before the read', () => {
    // The selection stays although the new list does not contain it, because only an undefined
    // selection is filled in.
    expect(withLoadedBundles(loaded({ selectedBundle: academyWide }), [centerScoped]).selectedBundle).toBe(academyWide);
  });

  it.each([
    { name: 'the created bundle', bundles: [academyWide, centerScoped], expected: centerScoped },
    { name: 'the first bundle when the created one is missing', bundles: [academyWide], expected: academyWide },
    { name: 'nothing for an empty list', bundles: [], expected: undefined },
  ])('selects $name after creating', ({ bundles, expected }) => {
    // Same id as centerScoped but another object, so the toBe check proves that the entry of the
    // list is selected, not the object handed over as created.
    const created = bundle('b_center', 'center');
    expect(withCreatedBundle(loaded({ selectedCenterId: 'c1' }), bundles, created).selectedBundle).toBe(expected);
  });

  it('replaces an edited bundle in place, re-selecting it when it was chosen, and appends an unknown one', () => {
    // Keeps the id but changes the scope from centre to academy, so re-selecting it must also drop
    // centre c1.
    const edited = bundle('b_center', 'academy');
    const replaced = withEditedBundle(loaded({ selectedBundle: centerScoped, selectedCenterId: 'c1' }), edited);
    // The edited bundle stays at index 0, where the old one was; the other two do not move.
    expect(replaced.bundles).toEqual([edited, academyWide, otherCenterScoped]);
    expect([replaced.selectedBundle, replaced.selectedCenterId]).toEqual([edited, undefined]);

    // No entry has this id, so the index is -1 and the bundle joins the end; the selection has
    // another id and is left alone.
    const stranger = bundle('b_new', 'center');
    const appended = withEditedBundle(loaded({ selectedBundle: academyWide }), stranger);
    expect(appended.bundles.at(-1)).toBe(stranger);
    expect(appended.selectedBundle).toBe(academyWide);
  });

  it.each([
    { name: 'the selected bundle moves the choice to the first left', selected: centerScoped, deleted: 'b_center', expected: academyWide },
    { name: 'another bundle keeps the choice', selected: otherCenterScoped, deleted: 'b_academy', expected: otherCenterScoped },
  ])('deleting $name', ({ selected, deleted, expected }) => {
    // Without b_center the list is academyWide, otherCenterScoped, so the first one left is
    // academyWide.
    const next = withDeletedBundle(loaded({ selectedBundle: selected }), deleted);
    expect(next.bundles.map((entry) => entry.id)).not.toContain(deleted);
    expect(next.selectedBundle).toBe(expected);
  });

  it('deleting the last bundle leaves no selection and no invite to create', () => {
    // The emptied list has no first entry, so the fallback itself is undefined, and without a
    // bundle no invite can be created.
    const next = withDeletedBundle(loaded({ bundles: [academyWide], selectedBundle: academyWide }), 'b_academy');
    expect(next.selectedBundle).toBeUndefined();
    expect(canCreateInvite(next)).toBe(false);
  });
});

describe('the invite to create', () => {
  it.each([
    { name: 'an academy bundle, even with a centre chosen earlier', state: loaded({ selectedBundle: academyWide, selectedCenterId: 'c1' }), can: true, centerId: undefined },
    { name: 'a centre-scoped bundle with a centre', state: loaded({ selectedBundle: centerScoped, selectedCenterId: ' c1 ' }), can: true, centerId: 'c1' },
    { name: 'a centre-scoped bundle without a centre', state: loaded({ selectedBundle: centerScoped }), can: false, centerId: undefined },
    { name: 'a centre-scoped bundle with a blank centre', state: loaded({ selectedBundle: centerScoped, selectedCenterId: ' ' }), can: false, centerId: undefined },
    { name: 'no bundle', state: loaded(), can: false, centerId: undefined },
    { name: 'a creation already running', state: loaded({ selectedBundle: academyWide, submitting: true }), can: false, centerId: undefined },
  ])('$name', ({ state, can, centerId }) => {
    // Both functions are checked on the same state because a centre-scoped bundle needs a usable
    // centre: ' c1 ' is trimmed to 'c1' and allows the invite, while ' ' is trimmed to nothing and
    // blocks it.
    expect(canCreateInvite(state)).toBe(can);
    expect(inviteCenterIdOf(state)).toBe(centerId);
  });
});

describe('texts', () => {
  it.each([
    { name: 'the description', entry: bundle('b', 'center', 'Runs sessions'), expected: 'Runs sessions' },
    { name: 'the code with blanks for underscores', entry: new BundleDefinitionEntity('b', 'Head', 'center_head_coach', 'center', undefined, [], false, true, true), expected: 'center head coach' },
    { name: 'the code when the description is empty', entry: new BundleDefinitionEntity('b', 'Head', 'a_b', 'center', '', [], false, true, true), expected: 'a b' },
  ])('a bundle line shows $name', ({ entry, expected }) => {
    // An empty description is falsy and falls through to the code just as a missing one does, so
    // 'a_b' is shown as 'a b'.
    expect(bundleSubtitleOf(entry)).toBe(expected);
  });

  it('sorts centres by lower-cased name in character-code order', () => {
    // The mixed case matters: lower-cased, 'hebbal' comes before 'hsr' since e precedes s, whereas
    // a case-sensitive sort would put HSR and Indiranagar ahead of both lower-case names.
    const centers = ['koramangala', 'Indiranagar', 'HSR', 'hebbal'].map((name, index) => AcademyManageCenter.fromMap({ id: `c${index}`, name }));
    expect(sortedCenters(centers).map((center) => center.name)).toEqual(['hebbal', 'HSR', 'Indiranagar', 'koramangala']);
  });
});
