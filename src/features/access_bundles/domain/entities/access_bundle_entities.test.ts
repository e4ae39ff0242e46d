/*
 * Pins how loosely typed records become bundle definitions and grants, and how an assignment turns
 * back into a plain map. The records mix numbers, nulls, padded text and wrongly typed flags, and
 * reading them must yield defaults instead of failing. Definitions and grants differ on one point
 * that is easy to miss: a definition keeps the padding of its capability names, while both grant
 * entities trim theirs.
 */
import { AccessGrantAssignmentEntity } from './access_grant_assignment_entity';
import { AccessGrantPermissionEntity } from './access_grant_permission_entity';
import { BundleDefinitionEntity } from './bundle_definition_entity';

describe('reading a bundle definition', () => {
  it('reads every field, numbers as their text', () => {
    // The flags "is_assignable" and "is_active" are left out on purpose of the defaults: both are
    // expected to read as true, while "is_system" is given as false.
    const definition = BundleDefinitionEntity.fromMap({
      id: 7,
      name: 'Centre Manager',
      code: 'centre_manager',
      scope: 'center',
      description: 'Runs a centre',
      capabilities: ['center.read', ' center.manage '],
      is_system: false,
      academy_id: 'a1',
    });
    // Padding around " center.manage " survives. toMatchObject checks the listed fields only, so
    // "academy_id" in the input needs no counterpart here.
    expect(definition).toMatchObject({
      id: '7',
      name: 'Centre Manager',
      code: 'centre_manager',
      scope: 'center',
      description: 'Runs a centre',
      capabilities: ['center.read', ' center.manage '],
      isSystem: false,
      isAssignable: true,
      isActive: true,
    });
  });

  // Flags react to real booleans only, and each leans to its own default: the text "true" does not
  // make a system bundle, and the text "false" leaves a bundle assignable and active. Scope keeps
  // its original text even where the centre check ignores case and padding.
  it.each([
    { name: 'no scope is the academy', map: {}, expected: { scope: 'academy', isCenterScoped: false } },
    { name: 'a null scope is the academy', map: { scope: null }, expected: { scope: 'academy', isCenterScoped: false } },
    { name: 'a padded "Center" is centre-scoped', map: { scope: ' Center ' }, expected: { scope: ' Center ', isCenterScoped: true } },
    { name: 'capabilities in an object give none', map: { capabilities: { a: 1 } }, expected: { capabilities: [] } },
    { name: 'capabilities in a text give none', map: { capabilities: 'center.read' }, expected: { capabilities: [] } },
    { name: 'null and empty capabilities are dropped', map: { capabilities: [null, '', 'center.read'] }, expected: { capabilities: ['center.read'] } },
    { name: 'a missing description is none', map: {}, expected: { description: undefined } },
    { name: 'the text "true" is no system bundle', map: { is_system: 'true' }, expected: { isSystem: false } },
    { name: 'a system bundle', map: { is_system: true }, expected: { isSystem: true } },
    { name: 'a null assignable flag is assignable', map: { is_assignable: null }, expected: { isAssignable: true } },
    { name: 'the text "false" is assignable', map: { is_assignable: 'false' }, expected: { isAssignable: true } },
    { name: 'false is not assignable', map: { is_assignable: false }, expected: { isAssignable: false } },
    { name: 'false is inactive', map: { is_active: false }, expected: { isActive: false } },
    { name: 'the text "false" is active', map: { is_active: 'false' }, expected: { isActive: true } },
  ])('$name', ({ map, expected }) => {
    const definition = BundleDefinitionEntity.fromMap(map);
    // Spreading copies an object's own properties and not accessors defined on its class, so
    // isCenterScoped is put in explicitly to be compared with the rest.
    expect({ ...definition, isCenterScoped: definition.isCenterScoped }).toMatchObject(expected);
  });
});

describe('reading a grant', () => {
  // The word "null" in any letter case counts as no centre, because the reader lower-cases the
  // trimmed text before comparing it.
  it.each([
    { name: 'the text NULL', centerId: 'NULL', expected: undefined },
    { name: 'a blank', centerId: '  ', expected: undefined },
    { name: 'a missing one', centerId: undefined, expected: undefined },
    { name: 'one with a trailing blank', centerId: 'c1 ', expected: 'c1' },
  ])('reads the centre from $name', ({ centerId, expected }) => {
    // Both grant entities are checked with the same input, so their readings of the centre cannot
    // drift apart unnoticed.
    expect(AccessGrantPermissionEntity.fromMap({ center_id: centerId }).centerId).toBe(expected);
    expect(AccessGrantAssignmentEntity.fromMap({ center_id: centerId }).centerId).toBe(expected);
  });

  it('reads the permissions of a grant, trimming capabilities and keeping their order', () => {
    // Mixes the awkward inputs in one record: " a " is trimmed, null and the empty text are
    // dropped, and "b" stays ahead of "a" because nothing is sorted. The text "true" is not a
    // boolean, so the custom flag is expected to be false.
    const read = AccessGrantPermissionEntity.fromMap({
      grant_id: 'g1',
      code: 'coach',
      name: 'Coach',
      scope: 'center',
      academy_id: 'a1',
      center_id: 'c1',
      available_capabilities: ['b', ' a ', null, ''],
      enabled_capabilities: [' a '],
      has_custom_permissions: 'true',
    });
    expect(read).toEqual(new AccessGrantPermissionEntity('g1', 'coach', 'Coach', 'center', 'a1', 'c1', ['b', 'a'], ['a'], false));
    // With only "code" present, missing texts become empty strings and missing lists become empty
    // arrays, but the centre is undefined, which tells an academy grant from a centre one.
    expect(AccessGrantPermissionEntity.fromMap({ code: 'admin' })).toEqual(new AccessGrantPermissionEntity('', 'admin', '', '', '', undefined, [], [], false));
  });

  it('marks a grant with other enabled capabilities as customised', () => {
    const grant = AccessGrantPermissionEntity.fromMap({ grant_id: 'g1', available_capabilities: ['a', 'b'], enabled_capabilities: ['a', 'b'] });
    // Replaces the enabled list only. The copy is flagged as customised, and the final check shows
    // that the source grant keeps both capabilities.
    const changed = grant.copyWith(['a']);
    expect(changed).toMatchObject({ grantId: 'g1', availableCapabilities: ['a', 'b'], enabledCapabilities: ['a'], hasCustomPermissions: true });
    expect(grant.enabledCapabilities).toEqual(['a', 'b']);
  });

  // The fallback depends on "capabilities" being missing or null, not on its being empty: an empty
  // list there would still win and give no capabilities.
  it.each([
    { name: 'both lists give "capabilities"', map: { capabilities: ['x'], enabled_capabilities: ['y'] }, expected: ['x'] },
    { name: 'only enabled ones give those', map: { enabled_capabilities: [' y '] }, expected: ['y'] },
    { name: 'a null "capabilities" gives the enabled ones', map: { capabilities: null, enabled_capabilities: ['y'] }, expected: ['y'] },
  ])('an assignment whose $name', ({ map, expected }) => {
    expect(AccessGrantAssignmentEntity.fromMap(map).capabilities).toEqual(expected);
  });

  // The two records differ in whether a centre is present, which decides if the "center_id" key
  // exists at all in the result.
  it.each([
    {
      name: 'an academy grant has no "center_id"',
      map: { grant_id: 'g1', code: 'owner', name: 'Owner', scope: 'academy', academy_id: 'a1', capabilities: ['x'] },
      expected: { grant_id: 'g1', code: 'owner', name: 'Owner', scope: 'academy', academy_id: 'a1', capabilities: ['x'] },
    },
    {
      name: 'a centre grant keeps its centre before the capabilities',
      map: { grant_id: 'g2', code: 'coach', name: 'Coach', scope: 'center', academy_id: 'a1', center_id: 'c1', capabilities: [] },
      expected: { grant_id: 'g2', code: 'coach', name: 'Coach', scope: 'center', academy_id: 'a1', center_id: 'c1', capabilities: [] },
    },
  ])('as an access bundle map, $name', ({ map, expected }) => {
    const bundle = AccessGrantAssignmentEntity.fromMap(map).toAccessBundleMap();
    // Comparing JSON text checks the order of the keys too, which toEqual would ignore. It
    // therefore fails if "center_id" moves behind "capabilities".
    expect(JSON.stringify(bundle)).toBe(JSON.stringify(expected));
  });
});
