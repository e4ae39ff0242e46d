/*
 * Follows an assignment from the bundles on offer, through the choice a dialog would start with,
 * to the question whether it can be saved. The fixtures are two centre-scoped bundles, two
 * academy-wide ones and three centres. The choice functions return new objects, so the shared
 * `saved` value can serve as both the starting point and the state to compare with.
 */
import { describe, expect, it } from 'vitest';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import {
  assignmentBundleOptions,
  canSaveAssignment,
  chooseBundle,
  initialAssignmentChoice,
  toggleCenter,
  type AssignmentChoice,
  type MemberAssignment,
} from './assignment_choice';

/**
 * The code defaults to the id, so a member holding the code 'coach' holds the bundle with that id.
 */
function bundle(id: string, scope: 'academy' | 'center', { code = id, isAssignable = true } = {}): BundleDefinitionEntity {
  return new BundleDefinitionEntity(id, `Bundle ${id}`, code, scope, undefined, [], false, isAssignable, true);
}

const coach = bundle('coach', 'center');
const manager = bundle('manager', 'center');
const admin = bundle('admin', 'academy');
/**
 * Its code matches 'owner' only after trimming and lower-casing, and being unassignable it is
 * listed only for a member who holds it.
 */
const owner = bundle('owner', 'academy', { code: ' Owner ', isAssignable: false });
const allCenters = ['c1', 'c2', 'c3'];

/**
 * Codes go in as given, so callers pass them lower-cased as `MemberAssignment` requires.
 */
function member(codes: string[], { hasAcademyScope = false, centers = [] as string[] } = {}): MemberAssignment {
  return { accessBundleCodes: new Set(codes), hasAcademyScope, scopedCenterIds: new Set(centers) };
}

describe('initialAssignmentChoice', () => {
  // In the case with several held, the order of the options decides, not that of the codes: the
  // member names admin first, but coach comes earlier in the options. Coach is centre-scoped, so
  // the academy scope comes from the member, and the single 'c2' gives way to all three centres.
  it.each([
    {
      name: 'academy-wide bundle ticks every centre',
      options: [coach, admin],
      member: member(['admin'], { hasAcademyScope: true }),
      expected: { bundleId: 'admin', academyScope: true, centerIds: allCenters },
    },
    {
      name: 'centre-scoped bundle at two centres',
      options: [admin, coach],
      member: member(['coach'], { centers: ['c1', 'c3'] }),
      expected: { bundleId: 'coach', academyScope: false, centerIds: ['c1', 'c3'] },
    },
    {
      name: 'no bundle held: first option, scope from the member',
      options: [coach, admin],
      member: member([]),
      expected: { bundleId: 'coach', academyScope: false, centerIds: [] },
    },
    {
      name: 'several held: the first listed wins, an academy-wide one ticks every centre',
      options: [manager, coach, admin],
      member: member(['admin', 'coach'], { hasAcademyScope: true, centers: ['c2'] }),
      expected: { bundleId: 'coach', academyScope: true, centerIds: allCenters },
    },
    {
      name: 'no options',
      options: [],
      member: member(['coach'], { centers: ['c2'] }),
      expected: { bundleId: undefined, academyScope: false, centerIds: ['c2'] },
    },
  ])('$name', ({ options, member: held, expected }) => {
    const choice = initialAssignmentChoice(options, allCenters, held);
    // The set becomes a sorted array so that the table can use plain lists and the order of
    // ticking does not matter.
    expect({ ...choice, centerIds: [...choice.centerIds].sort() }).toEqual(expected);
  });
});

describe('assignmentBundleOptions', () => {
  it.each([
    { name: 'unassignable hidden when not held', codes: [], expected: ['coach', 'admin'] },
    { name: 'unassignable offered when held (trimmed, any case)', codes: ['owner'], expected: ['coach', 'owner', 'admin'] },
  ])('$name', ({ codes, expected }) => {
    // Comparing the ids as a list also proves that filtering keeps the given order.
    expect(assignmentBundleOptions([coach, owner, admin], member(codes)).map((entry) => entry.id)).toEqual(expected);
  });
});

describe('choosing and saving', () => {
  const saved: AssignmentChoice = { bundleId: 'coach', academyScope: false, centerIds: new Set(['c1', 'c2']) };
  // Both flags are set to permit saving, so the answer depends on the choice alone.
  const canSave = (choice: AssignmentChoice) =>
    canSaveAssignment(choice, saved, [coach, admin], { canManageAssignments: true, saving: false });

  it('keeps every centre ticked after going academy-wide and back', () => {
    // Admin replaces c1 and c2 with all three centres. Coach then keeps the ticks it finds, so c3
    // stays ticked although it was not at the start.
    const back = chooseBundle(chooseBundle(saved, admin, allCenters), coach, allCenters);
    expect([...back.centerIds].sort()).toEqual(allCenters);
    expect(back.academyScope).toBe(false);
  });

  // With both centres unticked the choice differs from the saved one but names no centre, so it is
  // refused. Ticking c2 again leaves {c2} against {c1, c2}, which is changed and complete. The
  // 'gone' choice is changed and has a centre, so only the missing option refuses it.
  it.each([
    { name: 'unchanged', choice: saved, expected: false },
    { name: 'both centres unticked', choice: toggleCenter(toggleCenter(saved, 'c1', false), 'c2', false), expected: false },
    { name: 'one ticked back', choice: toggleCenter(toggleCenter(toggleCenter(saved, 'c1', false), 'c2', false), 'c2', true), expected: true },
    { name: 'academy-wide chosen', choice: chooseBundle(saved, admin, allCenters), expected: true },
    { name: 'bundle that is not offered', choice: { ...saved, bundleId: 'gone', centerIds: new Set(['c1']) }, expected: false },
  ])('$name: save offered is $expected', ({ choice, expected }) => {
    expect(canSave(choice)).toBe(expected);
  });

  // The table above accepts this same academy-wide choice, so only the flags can turn the answer
  // to false.
  it.each([
    { name: 'while saving', flags: { canManageAssignments: true, saving: true } },
    { name: 'without the right', flags: { canManageAssignments: false, saving: false } },
  ])('no save $name', ({ flags }) => {
    expect(canSaveAssignment(chooseBundle(saved, admin, allCenters), saved, [coach, admin], flags)).toBe(false);
  });
});
