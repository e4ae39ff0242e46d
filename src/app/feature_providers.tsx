import { useState, type ReactNode } from 'react';
import { getIt } from '../core/di/service_locator';
import { LoginCubit } from '../features/auth/presentation/cubit/login_cubit';
import { LoginCubitFactoryContext } from '../features/auth/presentation/cubit/use_login_cubit';
import { NotificationsUseCase } from '../features/notifications/domain/notifications_use_case';
import { NotificationsUseCaseContext } from '../features/notifications/presentation/notifications_use_case_context';
import { GetUserDetailsUseCase } from '../features/users/domain/usecases/get_user_details_use_case';
import { UsersUseCasesProvider, type UsersUseCases } from '../features/users/presentation/users_use_cases_context';

const createLoginCubit = () => getIt.get(LoginCubit);

/** Hands the registry's use cases that views need down the view tree. */
export function FeatureProviders({ children }: { children: ReactNode }) {
  const [notifications] = useState(() => getIt.get(NotificationsUseCase));
  const [users] = useState<UsersUseCases>(() => ({ getUserDetails: getIt.get(GetUserDetailsUseCase) }));
  return (
    <LoginCubitFactoryContext.Provider value={createLoginCubit}>
      <NotificationsUseCaseContext.Provider value={notifications}>
        <UsersUseCasesProvider value={users}>{children}</UsersUseCasesProvider>
      </NotificationsUseCaseContext.Provider>
    </LoginCubitFactoryContext.Provider>
  );
}
