import { render, screen } from '@testing-library/react';
import { NavigatorState } from '../../../../core/navigation/navigator';
import { NavigatorContext } from '../../../../core/navigation/navigator_context';
import { pageRoute } from '../../../../core/navigation/route';
import { SessionManager } from '../../../../services/session_manager';
import { SessionManagerContext } from '../../../../services/use_session_manager';
import { UserEntity } from '../../../../shared/users/user_entity';
import type { AppSessionBloc } from '../../../auth/presentation/bloc/app_session_bloc';
import { AppSessionBlocContext } from '../../../auth/presentation/bloc/use_app_session_bloc';
import type { GetUserDetailsUseCase } from '../../domain/usecases/get_user_details_use_case';
import { UsersUseCasesProvider } from '../users_use_cases_context';
import { profileRoleLabel, UserProfileScreen } from './user_profile_screen';

function renderProfile(call: GetUserDetailsUseCase['call'], userId = 'u1') {
  const session = new SessionManager();
  session.setLogin({ userId, role: 'team_member', accessBundles: [], userFirstName: 'Ravi' });
  render(
    <SessionManagerContext.Provider value={session}>
      <AppSessionBlocContext.Provider value={{ add: vi.fn() } as unknown as AppSessionBloc}>
        <NavigatorContext.Provider value={new NavigatorState(pageRoute(() => null))}>
          <UsersUseCasesProvider value={{ getUserDetails: { call } as GetUserDetailsUseCase }}>
            <UserProfileScreen />
          </UsersUseCasesProvider>
        </NavigatorContext.Provider>
      </AppSessionBlocContext.Provider>
    </SessionManagerContext.Provider>,
  );
  return session;
}

describe('UserProfileScreen', () => {
  it('shows the loaded name and keeps the details in the session', async () => {
    const profile = new UserEntity('u1', { userFirstName: 'Ravi', userLastName: 'Kumar' });
    const session = renderProfile(async () => profile);
    expect(await screen.findByText('Ravi Kumar')).toBeInTheDocument();
    expect(screen.getByText('Team Member')).toBeInTheDocument();
    expect(session.userProfile).toBe(profile);
  });

  it('keeps the session name and says so when the details cannot be loaded', async () => {
    renderProfile(async () => {
      throw new Error('offline');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load profile.');
    expect(screen.getByText('Ravi')).toBeInTheDocument();
  });

  it('asks for nothing without a user id', () => {
    const call = vi.fn();
    renderProfile(call, '');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('profileRoleLabel', () => {
  it.each([
    { role: ' SuperAdmin ', expected: 'Super User' },
    { role: 'team_member', expected: 'Team Member' },
    { role: 'player', expected: 'Player' },
    { role: 'owner', expected: 'User' },
    { role: undefined, expected: 'User' },
  ])('labels $role as $expected', ({ role, expected }) => {
    expect(profileRoleLabel(role)).toBe(expected);
  });
});
