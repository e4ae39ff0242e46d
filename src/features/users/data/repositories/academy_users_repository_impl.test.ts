/*
 * Checks the two gates of the academy users repository, using a real SessionManager and a fake
 * data source. A closed gate must give an empty list and also send no request, so the cases look
 * at both the result and the number of calls.
 */
import { SessionManager } from '@/services/session_manager';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import type { UsersManagementRemoteDataSource } from '../datasources/users_management_remote_data_source';
import { AcademyUsersRepositoryImpl } from './academy_users_repository_impl';

/**
 * Both fakes return exactly one user, which lets a single expected number serve as list length and
 * as call count. The object has just the two methods these tests reach, hence the cast through
 * unknown where it is passed in.
 */
function fakeDataSource() {
  return {
    getCenterAdmins: vi.fn(async () => [{ user_id: 'admin1' }]),
    getOwners: vi.fn(async () => [{ user_id: 'owner1' }]),
  };
}

/**
 * Role and capabilities are set separately, so a session can gain owner rights from a bundle while
 * its role says something else.
 */
function sessionWithRole(role: string, capabilities: string[] = []) {
  const session = new SessionManager();
  session.setLogin({ userId: 'u1', role, accessBundles: [new AccessBundleEntity('b', 'academy', 'a1', undefined, undefined, undefined, capabilities)] });
  return session;
}

describe('AcademyUsersRepositoryImpl', () => {
  // In the last case the role is team_member and the capability alone opens the gate. The second
  // case has the right role but an empty centre id, which is enough to close it.
  it.each([
    { name: 'a coach session', session: () => sessionWithRole('team_member'), academyId: 'a1', centerId: 'c1', expected: 0 },
    { name: 'an owner without a centre', session: () => sessionWithRole('owner'), academyId: 'a1', centerId: '', expected: 0 },
    { name: 'an owner by bundle', session: () => sessionWithRole('team_member', ['academy.bundle_definitions.manage']), academyId: 'a1', centerId: 'c1', expected: 1 },
  ])('asks for centre admins only for an owner with both ids: $name', async ({ session, academyId, centerId, expected }) => {
    const dataSource = fakeDataSource();
    const repository = new AcademyUsersRepositoryImpl(dataSource as unknown as UsersManagementRemoteDataSource, session());
    await expect(repository.getCenterAdmins(academyId, centerId)).resolves.toHaveLength(expected);
    expect(dataSource.getCenterAdmins).toHaveBeenCalledTimes(expected);
  });

  // The role is compared after trimming and lower-casing, so ' SuperAdmin ' matches. Being an
  // owner is not enough for this list.
  it.each([
    { name: 'an owner', role: 'owner', academyId: 'a1', expected: 0 },
    { name: 'a super-administrator without an academy', role: 'superadmin', academyId: '', expected: 0 },
    { name: 'a super-administrator written with blanks and capitals', role: ' SuperAdmin ', academyId: 'a1', expected: 1 },
  ])('asks for owners only for a super-administrator: $name', async ({ role, academyId, expected }) => {
    const dataSource = fakeDataSource();
    const repository = new AcademyUsersRepositoryImpl(dataSource as unknown as UsersManagementRemoteDataSource, sessionWithRole(role));
    await expect(repository.getOwners(academyId)).resolves.toHaveLength(expected);
    expect(dataSource.getOwners).toHaveBeenCalledTimes(expected);
  });
});
