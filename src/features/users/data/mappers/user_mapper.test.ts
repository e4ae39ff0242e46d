/*
 * Covers the three ways into UserMapper: reading one user, normalising the image fields of a raw
 * map, and picking the user list out of a response body. Many cases are about precedence, that is,
 * which key wins when several are present or the first is unusable. The image rules are checked
 * mainly on raw maps, with one case through fromJson to show that it applies them too.
 */
import { AppConstants } from '@/utils/app_constants';
import { UserMapper } from './user_mapper';

beforeEach(() => {
  // The getter itself is replaced, which works although the mapper is already imported, because
  // the mapper reads baseUrl at each call. Relative image paths then resolve to a known address.
  vi.spyOn(AppConstants, 'baseUrl', 'get').mockReturnValue('https://api.example.test');
});

describe('UserMapper.fromJson', () => {
  // A blank text or the word "null" in any case counts as absent, so the next key is tried. The
  // number 42 comes back as the text "42", and with no usable key the id is the empty text and not
  // undefined.
  it.each([
    { name: 'blank user_id falls back to a numeric id', input: { user_id: '  ', id: 42 }, expected: '42' },
    { name: 'neither key gives the empty text', input: {}, expected: '' },
    { name: 'the text "null" is absent', input: { user_id: 'NULL', id: 'u7' }, expected: 'u7' },
  ])('user id: $name', ({ input, expected }) => {
    expect(UserMapper.fromJson(input).userId).toBe(expected);
  });

  it('skips a "null" first name and trims the next alternative', () => {
    // Both first-name keys are present, and user_first_name stands earlier in the mapper's list,
    // so this shows that "null" does not block the later key. The last name arrives in camel case
    // to cover that spelling.
    const user = UserMapper.fromJson({ user_first_name: 'null', first_name: '  Asha  ', lastName: 'Rao' });
    expect(user.userFirstName).toBe('Asha');
    expect(user.userLastName).toBe('Rao');
  });

  // Presence decides between is_active and active: a null is_active hides active: true, and the
  // state stays unknown. Undefined means unknown here, which is not the same as false, so
  // "suspended" must not read as inactive.
  it.each([
    { name: 'a present null is_active wins over active', input: { is_active: null, active: true }, expected: undefined },
    { name: 'status inactive in capitals', input: { status: 'INACTIVE' }, expected: false },
    { name: 'status with another word', input: { status: 'suspended' }, expected: undefined },
    { name: 'active as the number 0', input: { active: 0 }, expected: false },
    { name: 'is_active as the text 1', input: { is_active: ' 1 ' }, expected: true },
    { name: 'no active key at all', input: {}, expected: undefined },
  ])('active state: $name', ({ input, expected }) => {
    expect(UserMapper.fromJson(input).isActive).toBe(expected);
  });

  // An empty list, a list without maps and a value that is not a list all give undefined, so the
  // record holds either at least one bundle or none at all.
  it.each([
    { name: 'an empty list', input: [], expected: undefined },
    { name: 'a list of texts', input: ['owner'], expected: undefined },
    { name: 'not a list', input: { code: 'owner' }, expected: undefined },
    { name: 'maps among other values', input: [{ code: 'coaching' }, 'x', null], expected: [{ code: 'coaching' }] },
  ])('access bundles: $name', ({ input, expected }) => {
    expect(UserMapper.fromJson({ access_bundles: input }).accessBundles).toEqual(expected);
  });

  it('copies the bundle maps instead of sharing them', () => {
    const bundle = { code: 'coaching' };
    const user = UserMapper.fromJson({ access_bundles: [bundle] });
    // The check is on identity, because toEqual would also pass for a shared object.
    expect(user.accessBundles?.[0]).not.toBe(bundle);
  });

  // The user id stands in when both names are missing, and a missing last name leaves no trailing
  // blank.
  it.each([
    { name: 'padded first name without last name', input: { user_id: 'u1', first_name: '  Asha ' }, expected: 'Asha' },
    { name: 'both names', input: { user_id: 'u1', first_name: 'Asha', last_name: 'Rao' }, expected: 'Asha Rao' },
    { name: 'no names', input: { user_id: 'u1' }, expected: 'u1' },
  ])('displayName: $name', ({ input, expected }) => {
    expect(UserMapper.fromJson(input).displayName).toBe(expected);
  });
});

describe('UserMapper.normalizeUserDetails', () => {
  // The image field is tried before image_url, and it wins if it holds a data address or passes as
  // bare base64. "QUJD" has four characters and passes. A web address in image does neither, so
  // without an image_url nothing is resolved.
  it.each([
    {
      name: 'a data address in image is used as it is',
      input: { image: 'data:image/png;base64,AAAA', image_url: 'https://cdn.test/a.png' },
      expected: { resolved_image: 'data:image/png;base64,AAAA' },
    },
    {
      name: 'four base64 characters become a JPEG data address',
      input: { image: 'QUJD' },
      expected: { resolved_image: 'data:image/jpeg;base64,QUJD' },
    },
    {
      // Three letters are not a multiple of four, so the address decides.
      name: 'three letters in image leave it to image_url',
      input: { image: 'abc', image_url: 'HTTPS://cdn.test/a.png' },
      expected: { resolved_image: 'HTTPS://cdn.test/a.png' },
    },
    {
      name: 'a web address in image alone is not used',
      input: { image: 'https://cdn.test/a.png' },
      expected: { resolved_image: undefined },
    },
    {
      name: 'a path resolves against the API base address',
      input: { image_url: '/media/u1.png' },
      expected: { resolved_image: 'https://api.example.test/media/u1.png' },
    },
    {
      name: 'a drive path sets only the path and keeps the backend resolved image',
      input: { image_url: 'C:\\photos\\u1.png', resolved_image: 'https://old.test/u1.png' },
      expected: { resolved_image_path: 'C:\\photos\\u1.png', resolved_image: 'https://old.test/u1.png' },
    },
    {
      name: 'an image_url of "null" changes nothing',
      input: { image_url: 'null' },
      expected: { resolved_image: undefined, resolved_image_path: undefined },
    },
  ])('$name', ({ input, expected }) => {
    // Expected values are laid over the input, so each case also checks that the other keys come
    // back unchanged. toEqual treats an undefined property as a missing one, which is why
    // undefined can stand for "not set".
    expect(UserMapper.normalizeUserDetails(input)).toEqual({ ...input, ...expected });
  });

  // Callers may keep using the raw map afterwards, so the resolved image must land on a copy.
  it('leaves the given map untouched', () => {
    const map = { image: 'QUJD' };
    UserMapper.normalizeUserDetails(map);
    expect(map).toEqual({ image: 'QUJD' });
  });

  it('fills the resolved image of the user record', () => {
    // The path has no leading slash, yet it resolves like "/media/u1.png" because the base address
    // has no path of its own.
    expect(UserMapper.fromJson({ image_url: 'media/u1.png' }).resolvedImage).toBe('https://api.example.test/media/u1.png');
  });
});

describe('UserMapper.extractNormalizedUsers', () => {
  // Being a list is what counts, not having entries: the empty users list beats players with one
  // entry and gives 0. The text 'none' is passed over, and team_members then gives 2 because the
  // entry 3, though not a map, is kept.
  it.each([
    { name: 'an empty earlier list wins over a full later one', input: { users: [], players: [{ user_id: 'p1' }] }, expected: 0 },
    { name: 'the first list that is a list', input: { users: 'none', team_members: [{ user_id: 't1' }, 3] }, expected: 2 },
    { name: 'a bare list body', input: [{ user_id: 'p1' }], expected: 0 },
    { name: 'no list at all', input: { count: 2 }, expected: 0 },
  ])('$name', ({ input, expected }) => {
    expect(UserMapper.extractNormalizedUsers(input)).toHaveLength(expected);
  });

  it('normalises the user maps of the list', () => {
    const [user] = UserMapper.extractNormalizedUsers({ coaches: [{ image: 'QUJD' }] });
    expect(user).toMatchObject({ resolved_image: 'data:image/jpeg;base64,QUJD' });
  });
});
