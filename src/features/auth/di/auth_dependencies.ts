/*
 * Fills the registry with what sign-in needs, from the session store and remote source through the
 * repository and use cases to the blocs and cubits. Data and domain objects are lazy singletons,
 * so one repository and one store serve them all, while the state holders come from factories and
 * are new at each lookup. Builders fetch their dependencies only when they run, so order matters
 * just for the session store, which is fetched on the spot.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AuthInterceptor } from '@/core/network/auth_interceptor';
import { createEncryptedStore } from '@/platform/encrypted_store';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { DeviceIdService } from '@/services/device_id_service';
import { FCMService } from '@/services/fcm_service';
import { SessionManager } from '@/services/session_manager';
import { AuthSessionStore } from '@/shared/auth_session/auth_session_store';
import { ValidateInviteTokenUseCase } from '@/features/invites/domain/usecases/validate_invite_token_use_case';
import { AuthLocalDataSource } from '../data/datasources/auth_local_data_source';
import { AuthRemoteDataSource } from '../data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { GetActiveLegalDocumentsUseCase } from '../domain/usecases/get_active_legal_documents_use_case';
import { LoginUseCase } from '../domain/usecases/login_use_case';
import { LogoutUseCase } from '../domain/usecases/logout_use_case';
import { PrecheckRegistrationPhoneUseCase } from '../domain/usecases/precheck_registration_phone_use_case';
import { RegisterUserUseCase } from '../domain/usecases/register_user_use_case';
import { RestoreSessionUseCase } from '../domain/usecases/restore_session_use_case';
import { AppSessionBloc } from '../presentation/bloc/app_session_bloc';
import { LoginCubit } from '../presentation/cubit/login_cubit';
import { RegisterCubit } from '../presentation/cubit/register_cubit';

/**
 * Registers sign-in; runs first among the features because it hands the session store, and the
 * push token's removal at sign-out, to the REST client.
 */
export function registerAuthDependencies(registry: ServiceLocator): void {
  // An earlier registration of this key wins, which lets a caller put its own store in place
  // before calling this function.
  registry.registerLazySingleton(AuthSessionStore, () => new AuthLocalDataSource(createEncryptedStore()));
  // Fetched from the registry instead of built here, so the REST client and the repository share
  // one instance, even when the store was registered beforehand. This lookup creates the store at
  // once, despite its lazy registration.
  AuthInterceptor.setSessionStore(registry.get(AuthSessionStore));
  // The push service is read inside the callback, so registering does not touch it; the REST
  // client passes in the address and access token to use.
  AuthInterceptor.setPushTokenRemoval((baseUrl, accessToken) => FCMService.instance.deleteTokenFromBackend(baseUrl, accessToken));
  registry.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSource());
  registry.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(registry.get(AuthRemoteDataSource), registry.get(AuthSessionStore)),
  );
  registry.registerLazySingleton(LoginUseCase, () => new LoginUseCase(registry.get(AuthRepository)));
  registry.registerLazySingleton(
    GetActiveLegalDocumentsUseCase,
    () => new GetActiveLegalDocumentsUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(RegisterUserUseCase, () => new RegisterUserUseCase(registry.get(AuthRepository)));
  registry.registerLazySingleton(
    PrecheckRegistrationPhoneUseCase,
    () => new PrecheckRegistrationPhoneUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(registry.get(AuthRepository)));
  registry.registerLazySingleton(RestoreSessionUseCase, () => new RestoreSessionUseCase(registry.get(AuthRepository)));
  // A factory, because a bloc carries state and can be closed; the use cases and services it
  // receives stay shared. SessionManager and CrashReportingService are not registered here and
  // must be present by the first lookup.
  registry.registerFactory(
    AppSessionBloc,
    () =>
      new AppSessionBloc(
        registry.get(RestoreSessionUseCase),
        registry.get(LogoutUseCase),
        registry.get(SessionManager),
        registry.get(CrashReportingService),
      ),
  );
  registry.registerFactory(
    LoginCubit,
    () => new LoginCubit(registry.get(LoginUseCase), registry.get(DeviceIdService)),
  );
  // The invite check is registered by the invites feature and looked up only when a wizard opens.
  registry.registerFactory(
    RegisterCubit,
    () =>
      new RegisterCubit(
        registry.get(GetActiveLegalDocumentsUseCase),
        registry.get(ValidateInviteTokenUseCase),
        registry.get(PrecheckRegistrationPhoneUseCase),
        registry.get(RegisterUserUseCase),
        registry.get(DeviceIdService),
      ),
  );
}
