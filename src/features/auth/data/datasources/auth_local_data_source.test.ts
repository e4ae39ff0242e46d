import { InMemoryEncryptedStore } from '@/platform/encrypted_store';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { storedSessionFlagKey } from '@/shared/auth_session/stored_session_flag';
import { AuthLocalDataSource, authSessionKey } from './auth_local_data_source';

const owner = (academyId: string) => new AccessBundleEntity('owner', 'academy', academyId);

describe('AuthLocalDataSource', () => {
  let encrypted: InMemoryEncryptedStore;
  let store: AuthLocalDataSource;

  beforeEach(() => {
    encrypted = new InMemoryEncryptedStore();
    store = new AuthLocalDataSource(encrypted);
  });

  const stored = (record: unknown) => encrypted.entries.set(authSessionKey, typeof record === 'string' ? record : JSON.stringify(record));

  it('stores a bare session without its absent keys and restores an equal value', async () => {
    const session = new AuthSessionEntity('u1', 'player');
    await store.saveSession(session);
    expect(JSON.parse(encrypted.entries.get(authSessionKey)!)).toEqual({ user_id: 'u1', role: 'player', access_bundles: [], requires_legal_acceptance: false });
    expect((await store.restoreSession())?.equals(session)).toBe(true);
  });

  it('writes the keys in their fixed order and restores a full session equal', async () => {
    const session = new AuthSessionEntity('u1', 'coach', 'a1', 'c1', [new AccessBundleEntity('coach', 'center', 'a1', 'Coach', 'c1', 'g1', ['center.read'])], 'Asha', 'at', 'rt', true);
    await store.saveSession(session);
    expect(Object.keys(JSON.parse(encrypted.entries.get(authSessionKey)!))).toEqual([
      'user_id', 'role', 'academy_id', 'center_id', 'access_bundles', 'user_first_name', 'access_token', 'refresh_token', 'requires_legal_acceptance',
    ]);
    expect((await store.restoreSession())?.equals(session)).toBe(true);
  });

  it.each([
    { name: 'no record', record: undefined },
    { name: 'empty text', record: '' },
    { name: 'broken JSON', record: '{"user_id":' },
    { name: 'a JSON array', record: [] },
    { name: 'an empty object', record: {} },
    { name: 'a blank role', record: { user_id: 'u1', role: '  ' } },
  ])('restores nothing from $name', async ({ record }) => {
    if (record !== undefined) stored(record);
    expect(await store.restoreSession()).toBeUndefined();
  });

  it('reads user id and role as plain texts: a stored role "null" stays', async () => {
    stored({ user_id: 5, role: 'null' });
    expect(await store.restoreSession()).toMatchObject({ userId: '5', role: 'null' });
  });

  it('drops a bundle without scope, keeps the rest in order, and reads a text capability list as empty', async () => {
    stored({
      user_id: 'u1',
      role: 'coach',
      access_bundles: [
        { code: 'a', scope: 'academy', academy_id: 'a1' },
        { code: 'b', academy_id: 'a1' },
        { code: 'c', scope: 'center', academy_id: 'a1', capabilities: 'center.read' },
      ],
      requires_legal_acceptance: 'true',
    });
    const session = await store.restoreSession();
    expect(session?.accessBundles).toEqual([
      new AccessBundleEntity('a', 'academy', 'a1'),
      new AccessBundleEntity('c', 'center', 'a1', undefined, undefined, undefined, []),
    ]);
    expect(session?.requiresLegalAcceptance).toBe(false);
  });

  it.each([
    { name: 'root without bundles', record: { is_root: true, academy_id: 'a1' }, expected: [owner('a1')] },
    { name: 'root without academy', record: { is_root: true }, expected: [] },
    { name: 'root flag as a text', record: { is_root: 'true', academy_id: 'a1' }, expected: [] },
    {
      name: 'root with an owner bundle in other capitals',
      record: { is_root: true, academy_id: 'a1', access_bundles: [{ code: ' OwNer ', scope: 'academy', academy_id: 'a1' }] },
      expected: [new AccessBundleEntity('OwNer', 'academy', 'a1')],
    },
    {
      name: 'root with other bundles only',
      record: { is_root: true, academy_id: 'a1', access_bundles: [{ code: 'coach', scope: 'center', academy_id: 'a1' }] },
      expected: [owner('a1'), new AccessBundleEntity('coach', 'center', 'a1')],
    },
  ])('legacy record: $name', async ({ record, expected }) => {
    stored({ user_id: 'u1', role: 'owner', ...record });
    expect((await store.restoreSession())?.accessBundles).toEqual(expected);
  });

  it('never writes the legacy flag and clears the record', async () => {
    stored({ user_id: 'u1', role: 'owner', is_root: true, academy_id: 'a1' });
    await store.saveSession((await store.restoreSession())!);
    expect(encrypted.entries.get(authSessionKey)).not.toContain('is_root');
    await store.clearSession();
    await store.clearSession();
    expect(await store.restoreSession()).toBeUndefined();
  });
});

describe('AuthLocalDataSource and the stored-session flag', () => {
  const flag = () => localStorage.getItem(storedSessionFlagKey);
  beforeEach(() => localStorage.clear());

  it.each([
    { name: 'saving sets it', act: (store: AuthLocalDataSource) => store.saveSession(new AuthSessionEntity('u1', 'player')), expected: '1' },
    {
      name: 'clearing removes it',
      act: async (store: AuthLocalDataSource) => {
        await store.saveSession(new AuthSessionEntity('u1', 'player'));
        await store.clearSession();
      },
      expected: null,
    },
    {
      name: 'restoring a session stored without it sets it',
      act: async (store: AuthLocalDataSource, encrypted: InMemoryEncryptedStore) => {
        encrypted.entries.set(authSessionKey, JSON.stringify({ user_id: 'u1', role: 'player' }));
        await store.restoreSession();
      },
      expected: '1',
    },
    {
      name: 'restoring nothing removes a stale one',
      act: async (store: AuthLocalDataSource) => {
        localStorage.setItem(storedSessionFlagKey, '1');
        await store.restoreSession();
      },
      expected: null,
    },
  ])('$name', async ({ act, expected }) => {
    const encrypted = new InMemoryEncryptedStore();
    await act(new AuthLocalDataSource(encrypted), encrypted);
    expect(flag()).toBe(expected);
  });

  it('holds nothing of the session itself', async () => {
    await new AuthLocalDataSource(new InMemoryEncryptedStore()).saveSession(new AuthSessionEntity('u1', 'coach', 'a1', undefined, [], 'Asha', 'at', 'rt'));
    expect(Object.keys(localStorage)).toEqual([storedSessionFlagKey]);
    expect(flag()).toBe('1');
  });
});
