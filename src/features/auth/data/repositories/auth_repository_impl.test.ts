/*
 * Checks what the repository does to the session store around a sign-in and a sign-out, using an
 * in-memory store and a remote source reduced to its login function. The store starts with an
 * older session in each test, so a replaced, untouched or removed record can be told apart.
 */
import { AuthInterceptor } from '@/core/network/auth_interceptor';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { MemorySessionStore } from '@/shared/auth_session/testing/memory_session_store';
import { AuthFailure } from '../../domain/errors/auth_failure';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

const kept = new AuthSessionEntity('old', 'player');
const signedIn = new AuthSessionEntity('u1', 'coach');

function setUp(login: () => Promise<AuthSessionEntity>) {
  const store = new MemorySessionStore();
  store.record = kept;
  const remote = { login } as unknown as AuthRemoteDataSource;
  return { store, repository: new AuthRepositoryImpl(remote, store) };
}

describe('AuthRepositoryImpl', () => {
  it('saves the session of a successful sign-in', async () => {
    const { store, repository } = setUp(async () => signedIn);
    await expect(repository.login('d', 't', '+919000000001')).resolves.toBe(signedIn);
    expect(store.record).toBe(signedIn);
  });

  it('keeps the stored session when the sign-in fails', async () => {
    const { store, repository } = setUp(async () => {
      throw new AuthFailure('Unable to log in. Please try again.');
    });
    await expect(repository.login('d', 't', '+919000000001')).rejects.toThrow(AuthFailure);
    // toBe compares identity, so the very object from before the call must still be there: nothing
    // may be saved or cleared ahead of the remote answer.
    expect(store.record).toBe(kept);
  });

  it('removes the stored record on logout even when nobody is signed in', async () => {
    // With the interceptor's logout replaced, it touches no store, and the missing record below
    // can only come from the repository's own clearing.
    const logout = vi.spyOn(AuthInterceptor, 'logout').mockResolvedValue(true);
    const { store, repository } = setUp(async () => signedIn);

    await expect(repository.logout()).resolves.toBe(true);
    expect(store.record).toBeUndefined();
    logout.mockRestore();
  });
});
