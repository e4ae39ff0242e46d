/*
 * Follows the reading of a sign-in answer from the bottom up: first the lenient readers of single
 * values, then one access bundle, then the whole session. The split they pin down is that optional
 * or broken parts are dropped quietly, whereas a missing user, user id or role raises an error.
 */
import { AccessBundleEntity } from './access_bundle_entity';
import { AuthSessionMapper } from './auth_session_mapper';
import { readNullableString, readStringList } from './lenient_readers';

describe('lenient readers', () => {
  // The word "null" in any case counts as no value, just like a blank text, and a number is
  // accepted as its text.
  it.each([
    { input: undefined, expected: undefined },
    { input: null, expected: undefined },
    { input: '  ', expected: undefined },
    { input: ' NULL ', expected: undefined },
    { input: ' a1 ', expected: 'a1' },
    { input: 42, expected: '42' },
  ])('readNullableString($input)', ({ input, expected }) => {
    expect(readNullableString(input)).toBe(expected);
  });

  it('reads a capability list: entries trimmed, blanks and nulls dropped, a text gives none', () => {
    expect(readStringList(['  center.read  ', null, '', 'center.create'])).toEqual(['center.read', 'center.create']);
    // A bare text is not taken as a list of one entry.
    expect(readStringList('center.read')).toEqual([]);
  });
});

describe('AccessBundleEntity', () => {
  // A missing required field and one holding the text "null" both discard the whole bundle. In the
  // last two rows the capabilities key makes the difference: without it the list stays absent,
  // while an unusable value under it gives an empty list.
  it.each([
    { name: 'not an object', value: 'owner', expected: undefined },
    { name: 'missing scope', value: { code: 'x', academy_id: 'a1' }, expected: undefined },
    { name: 'code "null"', value: { code: 'null', scope: 'academy', academy_id: 'a1' }, expected: undefined },
    { name: 'no capabilities key', value: { code: 'x', scope: 'academy', academy_id: 'a1' }, expected: new AccessBundleEntity('x', 'academy', 'a1') },
    {
      name: 'capabilities as a text',
      value: { code: 'x', scope: 'center', academy_id: 'a1', center_id: 'c1', capabilities: 'center.read' },
      expected: new AccessBundleEntity('x', 'center', 'a1', undefined, 'c1', undefined, []),
    },
  ])('fromJson: $name', ({ value, expected }) => {
    expect(AccessBundleEntity.fromJson(value)).toEqual(expected);
  });

  it('writes only present keys, in order, and reads back equal', () => {
    const bundle = new AccessBundleEntity('coach', 'center', 'a1', 'Coach', 'c1', 'g1', ['center.read']);
    // Comparing the key lists as arrays checks their order as well, with name standing before
    // scope although the constructor takes it later.
    expect(Object.keys(bundle.toJson())).toEqual(['code', 'name', 'scope', 'academy_id', 'center_id', 'grant_id', 'capabilities']);
    expect(new AccessBundleEntity('x', 'academy', 'a1').toJson()).toEqual({ code: 'x', scope: 'academy', academy_id: 'a1' });
    // All seven fields are filled with distinct values, so two fields swapped on the way out or
    // back would break the equality. If reading gave nothing, the result would be undefined and
    // the check would fail.
    expect(AccessBundleEntity.fromJson(bundle.toJson())?.equals(bundle)).toBe(true);
  });

  it('tells absent capabilities from an empty list', () => {
    const absent = new AccessBundleEntity('x', 'academy', 'a1');
    const empty = new AccessBundleEntity('x', 'academy', 'a1', undefined, undefined, undefined, []);
    expect(absent.equals(empty)).toBe(false);
  });
});

describe('AuthSessionMapper.fromAuthResponse', () => {
  it('reads the user, drops broken bundles and takes the legal flag only from JSON true', () => {
    const session = AuthSessionMapper.fromAuthResponse({
      user: {
        user_id: 17,
        role: ' coach ',
        academy_id: 'a1',
        user_first_name: 'Asha',
        access_bundles: [{ code: 'coach', scope: 'center', academy_id: 'a1', center_id: 'c1' }, { code: 'broken' }, 'x'],
      },
      access_token: 'at',
      legal: { requires_legal_acceptance: true },
    });
    // The numeric user id 17 becomes the text "17" and the role loses its blanks. The answer
    // carries no refresh token, which leaves the field undefined without raising.
    expect(session).toMatchObject({ userId: '17', role: 'coach', academyId: 'a1', userFirstName: 'Asha', accessToken: 'at', refreshToken: undefined, requiresLegalAcceptance: true });
    // One of the three entries survives: { code: 'broken' } has neither scope nor academy id, and
    // 'x' is not an object.
    expect(session.accessBundles).toEqual([new AccessBundleEntity('coach', 'center', 'a1', undefined, 'c1')]);
  });

  // Each row comes close to a true flag but must not count as one, since only the JSON value true
  // inside an object does.
  it.each([
    { name: 'legal as a list', legal: [{ requires_legal_acceptance: true }] },
    { name: 'flag as a text', legal: { requires_legal_acceptance: 'true' } },
    { name: 'flag as 1', legal: { requires_legal_acceptance: 1 } },
    { name: 'no legal', legal: undefined },
  ])('gives requires legal acceptance false for $name', ({ legal }) => {
    const session = AuthSessionMapper.fromAuthResponse({ user: { user_id: 'u', role: 'player' }, legal });
    expect(session.requiresLegalAcceptance).toBe(false);
  });

  it.each([
    { name: 'no user', answer: {}, message: 'Missing user details in auth response' },
    { name: 'user as a list', answer: { user: [] }, message: 'Missing user details in auth response' },
    { name: 'no user id', answer: { user: { role: 'owner' } }, message: 'Missing user_id in auth response' },
    { name: 'role "NULL"', answer: { user: { user_id: 'u', role: 'NULL' } }, message: 'Missing role in auth response' },
  ])('raises for $name', ({ answer, message }) => {
    // The call is wrapped in a function so that toThrow can catch the error. The messages name the
    // first missing part, as the user is checked before its id and the id before the role.
    expect(() => AuthSessionMapper.fromAuthResponse(answer)).toThrow(message);
  });
});
