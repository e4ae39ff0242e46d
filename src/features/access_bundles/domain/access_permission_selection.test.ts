/*
 * Pins how the View and Manage switches of a matrix row read and change a set of selected
 * capabilities, and when a change counts as losing a protected one. The rows come from the real
 * default catalogue, so the expected lists follow its contents: adding a right to Sessions there
 * changes the results here.
 */
import { AccessPermissionTarget } from './access_permission_target';
import { isManageOn, isViewOn, removesProtectedCapability, withManageSwitched, withViewSwitched } from './access_permission_selection';

/**
 * Finds a row by its displayed label. The assertion operator hides a missing row from the
 * compiler, so a renamed label shows up as a failure on undefined inside the tests.
 */
const row = (label: string) => AccessPermissionTarget.fromCapabilities().find((target) => target.label === label)!;
/**
 * A Set iterates in insertion order, so results are sorted before comparing. The expected lists
 * below must therefore be written in sorted order.
 */
const sorted = (selection: Iterable<string>) => [...selection].sort();

describe('row switches', () => {
  // Sessions has one read right and two others. With only "center.sessions.manage" selected, one
  // of the two others is missing, so Manage stays off; View looks at the read right alone.
  it.each([
    { name: 'only a manage right', selected: ['center.sessions.manage'], view: false, manage: false },
    { name: 'read and one manage right', selected: ['center.sessions.read', 'center.sessions.manage'], view: true, manage: false },
    {
      name: 'every right',
      selected: ['center.sessions.read', 'center.sessions.manage', 'center.sessions.update_coaching_fields'],
      view: true,
      manage: true,
    },
    // Managing does not need viewing to show as on.
    { name: 'manage rights without read', selected: ['center.sessions.manage', 'center.sessions.update_coaching_fields'], view: false, manage: true },
  ])('Sessions with $name: View $view, Manage $manage', ({ selected, view, manage }) => {
    const selection = new Set(selected);
    expect(isViewOn(row('Sessions'), selection)).toBe(view);
    expect(isManageOn(row('Sessions'), selection)).toBe(manage);
  });

  // Selecting the whole row isolates the empty side: Reports has no manage rights and Access
  // bundles has no read rights, and an empty list must not count as fully selected.
  it.each([
    { label: 'Reports', view: true, manage: false, note: 'a row without manage rights never shows Manage on' },
    { label: 'Access bundles', view: false, manage: true, note: 'a row without read rights never shows View on' },
  ])('$label: $note', ({ label, view, manage }) => {
    const everything = new Set(row(label).capabilities);
    expect(isViewOn(row(label), everything)).toBe(view);
    expect(isManageOn(row(label), everything)).toBe(manage);
  });

  // The unrelated "academy.reports.read" and "custom.thing" show that a switch touches the rights
  // of its own row and carries the rest over.
  it.each([
    { name: 'View on adds the read rights', switch: withViewSwitched, on: true, selected: ['academy.reports.read'], expected: ['academy.reports.read', 'center.sessions.read'] },
    {
      name: 'View off removes read and manage rights',
      switch: withViewSwitched,
      on: false,
      selected: ['center.sessions.read', 'center.sessions.manage', 'academy.reports.read'],
      expected: ['academy.reports.read'],
    },
    {
      name: 'Manage on adds every right of the row',
      switch: withManageSwitched,
      on: true,
      selected: [],
      expected: ['center.sessions.manage', 'center.sessions.read', 'center.sessions.update_coaching_fields'],
    },
    {
      name: 'Manage off keeps the read rights',
      switch: withManageSwitched,
      on: false,
      selected: ['center.sessions.read', 'center.sessions.manage', 'center.sessions.update_coaching_fields'],
      expected: ['center.sessions.read'],
    },
    { name: 'a switch keeps rights the matrix does not offer', switch: withManageSwitched, on: true, selected: ['custom.thing'], expected: ['center.sessions.manage', 'center.sessions.read', 'center.sessions.update_coaching_fields', 'custom.thing'] },
  ])('Sessions: $name', ({ switch: apply, on, selected, expected }) => {
    // "switch" is a reserved word and cannot name a variable, hence the rename to "apply" in the
    // parameters.
    const before = new Set(selected);
    expect(sorted(apply(row('Sessions'), before, on))).toEqual(expected);
    // The switch must return a new set and leave the one it was given as it was.
    expect(sorted(before)).toEqual(sorted(selected));
  });
});

describe('removesProtectedCapability', () => {
  // Only a right present before and absent after counts, so two empty selections give false, as
  // does dropping "center.read" while the protected right stays.
  it.each([
    { name: 'team members taken away', before: ['academy.team_members.manage'], after: [], expected: true },
    { name: 'access bundles taken away', before: ['academy.bundle_definitions.manage', 'center.read'], after: ['center.read'], expected: true },
    { name: 'a protected right that was not selected', before: [], after: [], expected: false },
    { name: 'an ordinary right taken away', before: ['academy.team_members.manage', 'center.read'], after: ['academy.team_members.manage'], expected: false },
  ])('$name → $expected', ({ before, after, expected }) => {
    expect(removesProtectedCapability(new Set(before), new Set(after))).toBe(expected);
  });
});
