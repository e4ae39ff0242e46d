/*
 * Checks which of the two users repository calls a status toggle leads to. The flag passed in is
 * the user's present status, so an active user must end up deactivated and an inactive one
 * activated.
 */
import type { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import { DashboardShellRepositoryImpl } from './dashboard_shell_repository_impl';

describe('DashboardShellRepositoryImpl.setUserActive', () => {
  it.each([
    { name: 'an active user is deactivated', isActive: true, expected: 'deactivated' },
    { name: 'an inactive user is activated', isActive: false, expected: 'activated' },
  ])('$name', async ({ isActive, expected }) => {
    // Both calls succeed but answer with different messages, so the message returned tells which
    // one was made.
    const users = {
      activateUser: vi.fn(async () => ({ isSuccess: true, message: 'activated' })),
      deactivateUser: vi.fn(async () => ({ isSuccess: true, message: 'deactivated' })),
    };
    const repository = new DashboardShellRepositoryImpl(users as unknown as UsersRepository);
    await expect(repository.setUserActive(isActive, 'u1')).resolves.toEqual({ isSuccess: true, message: expected });
  });
});
