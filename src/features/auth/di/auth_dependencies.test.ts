/*
 * Runs the sign-in registration against a registry that holds only core services, then looks at
 * what reached the REST client and at the lifetime of the registered objects. The REST client
 * takes its settings through static setters, so these are spied on, and the tests restore their
 * spies at the end.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { AuthInterceptor } from '@/core/network/auth_interceptor';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { DeviceIdService } from '@/services/device_id_service';
import { FCMService } from '@/services/fcm_service';
import { SessionManager } from '@/services/session_manager';
import { AuthSessionStore } from '@/shared/auth_session/auth_session_store';
import { ValidateInviteTokenUseCase } from '@/features/invites/domain/usecases/validate_invite_token_use_case';
import { LoginUseCase } from '../domain/usecases/login_use_case';
import { AppSessionBloc } from '../presentation/bloc/app_session_bloc';
import { LoginCubit } from '../presentation/cubit/login_cubit';
import { RegisterCubit } from '../presentation/cubit/register_cubit';
import { registerAuthDependencies } from './auth_dependencies';

/**
 * The last two services are empty objects, which is enough as long as building the blocs and
 * cubits calls nothing on them.
 */
function registryWithCore(): ServiceLocator {
  const registry = new ServiceLocator();
  registry.registerLazySingleton(SessionManager, () => new SessionManager());
  registry.registerLazySingleton(CrashReportingService, () => ({}) as CrashReportingService);
  registry.registerLazySingleton(DeviceIdService, () => ({}) as DeviceIdService);
  return registry;
}

describe('registerAuthDependencies', () => {
  it('hands the registered session store to the REST client', () => {
    const setStore = vi.spyOn(AuthInterceptor, 'setSessionStore');
    const registry = registryWithCore();

    registerAuthDependencies(registry);

    expect(setStore).toHaveBeenCalledWith(registry.get(AuthSessionStore));
    setStore.mockRestore();
  });

  it('hands the push token removal to the REST client, so that a sign-out drops the device token', async () => {
    const setRemoval = vi.spyOn(AuthInterceptor, 'setPushTokenRemoval');
    const deleteToken = vi.fn(async () => true);
    // instance is a getter, hence the 'get' spy. It has to stay in place until the removal
    // callback has run, because the callback reads the getter only then.
    const push = vi.spyOn(FCMService, 'instance', 'get').mockReturnValue({ deleteTokenFromBackend: deleteToken } as unknown as FCMService);
    const registry = registryWithCore();

    registerAuthDependencies(registry);
    // The first argument of the first setter call is the callback itself; running it by hand plays
    // the sign-out without any network client.
    const [remove] = setRemoval.mock.calls[0];
    await remove('http://backend.test', 'access-1');

    expect(deleteToken).toHaveBeenCalledWith('http://backend.test', 'access-1');
    setRemoval.mockRestore();
    push.mockRestore();
  });

  it('gives new state holders per lookup and one instance of each use case', () => {
    const registry = registryWithCore();
    registerAuthDependencies(registry);

    expect(registry.get(AppSessionBloc)).not.toBe(registry.get(AppSessionBloc));
    expect(registry.get(LoginCubit)).not.toBe(registry.get(LoginCubit));
    // RegisterCubit's factory looks this use case up, but the auth registration does not supply
    // it. Adding it only now, after registerAuthDependencies, also shows that the factory resolves
    // its dependencies at lookup and not earlier.
    registry.registerLazySingleton(ValidateInviteTokenUseCase, () => ({}) as ValidateInviteTokenUseCase);
    expect(registry.get(RegisterCubit)).not.toBe(registry.get(RegisterCubit));
    expect(registry.get(LoginUseCase)).toBe(registry.get(LoginUseCase));
  });

  it('keeps an existing registration', () => {
    const registry = registryWithCore();
    const store = {} as AuthSessionStore;
    // Registered under the same key before the auth registration runs, so the later one must leave
    // it in place.
    registry.registerLazySingleton(AuthSessionStore, () => store);

    registerAuthDependencies(registry);

    expect(registry.get(AuthSessionStore)).toBe(store);
  });
});
