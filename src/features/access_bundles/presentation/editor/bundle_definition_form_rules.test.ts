/*
 * Pins the two rules for a bundle's name: the code made from it and the message that refuses it.
 * Both are pure functions, so a table row is one input with its exact result, and the name rows
 * share one list of templates.
 */
import { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';
import { bundleCodeFromName, bundleNameError } from './bundle_definition_form_rules';

/**
 * The name rule reads only the name and the system flag; the other values are filler.
 */
const bundle = (name: string, isSystem: boolean) =>
  new BundleDefinitionEntity(`id_${name}`, name, 'code', 'academy', undefined, ['center.read'], isSystem, true, true);

describe('bundleCodeFromName', () => {
  // For example, "Head  Coach (U-14)" is lower-cased, then the runs "  ", " (", "-" and ")" become
  // one "_" each, giving "head_coach_u_14_", and the last "_" is cut.
  it.each([
    { name: 'Senior Coach', code: 'senior_coach' },
    { name: 'Front-Desk / Ops!!', code: 'front_desk_ops' },
    { name: 'Head  Coach (U-14)', code: 'head_coach_u_14' },
    { name: '3rd Team', code: 'bundle_3rd_team' },
    { name: '123', code: 'bundle_123' },
    { name: 'Café Staff', code: 'caf_staff' },
    { name: '  Senior Coach  ', code: 'senior_coach' },
    { name: '__Ops__', code: 'ops' },
    { name: '___', code: '' },
    { name: 'Éé', code: '' },
  ])('"$name" → "$code"', ({ name, code }) => {
    expect(bundleCodeFromName(name)).toBe(code);
  });
});

describe('bundleNameError', () => {
  // The custom Assistant shows that only system bundles block a name.
  const templates = [bundle('Assistant', false), bundle('Coach', true), bundle(' Coach ', true)];

  it.each([
    { name: 'blank', input: '   ', isEditMode: false, expected: 'Enter a bundle name' },
    { name: 'blank when editing', input: '', isEditMode: true, expected: 'Enter a bundle name' },
    { name: 'no letter or digit', input: '___', isEditMode: false, expected: 'Use letters or numbers in the bundle name' },
    { name: 'only accented letters', input: 'Éé', isEditMode: false, expected: 'Use letters or numbers in the bundle name' },
    // An edited bundle keeps its old code.
    { name: 'only accented letters when editing', input: 'Éé', isEditMode: true, expected: undefined },
    {
      name: 'a system bundle name in other case and blanks',
      input: '  COACH ',
      isEditMode: false,
      expected: '"Coach" already exists as a system bundle. Rename to avoid confusion.',
    },
    { name: 'a system bundle name when editing', input: 'Coach', isEditMode: true, expected: undefined },
    // The backend decides about clashes with custom bundles.
    { name: 'a custom bundle name', input: 'Assistant', isEditMode: false, expected: undefined },
    { name: 'a new name', input: 'Senior Coach', isEditMode: false, expected: undefined },
  ])('$name', ({ input, isEditMode, expected }) => {
    expect(bundleNameError(input, { isEditMode, templates })).toBe(expected);
  });
});
