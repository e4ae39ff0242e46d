/*
 * Registers the sessions feature from the data source up to its use cases. Each factory looks up
 * what it needs only when it runs, so registering builds nothing, and the chain goes from use case
 * to repository to data source on first use. All four use cases ask for the same repository type,
 * so they share one instance.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { SessionRemoteDataSource } from '../data/datasources/remote/session_remote_data_source';
import { SessionRepositoryImpl } from '../data/repositories/session_repository_impl';
import { SessionRepository } from '../domain/repositories/session_repository';
import { FinalizeSessionAttendanceUseCase } from '../domain/usecases/finalize_session_attendance_use_case';
import { GetScheduledSessionsUseCase } from '../domain/usecases/get_scheduled_sessions_use_case';
import { MarkSessionAttendanceUseCase } from '../domain/usecases/mark_session_attendance_use_case';
import { UpdateScheduledSessionUseCase } from '../domain/usecases/update_scheduled_session_use_case';

/** The sessions data layer; each registration is skipped when its type is taken. */
export function registerSessionsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(SessionRemoteDataSource, () => new SessionRemoteDataSource());
  // Registered under the abstract SessionRepository, which the use cases ask for. Since a taken
  // type is skipped, a substitute registered earlier under that key serves all of them, and this
  // implementation is then not built.
  registry.registerLazySingleton(SessionRepository, () => new SessionRepositoryImpl(registry.get(SessionRemoteDataSource)));
  registry.registerLazySingleton(GetScheduledSessionsUseCase, () => new GetScheduledSessionsUseCase(registry.get(SessionRepository)));
  registry.registerLazySingleton(UpdateScheduledSessionUseCase, () => new UpdateScheduledSessionUseCase(registry.get(SessionRepository)));
  registry.registerLazySingleton(MarkSessionAttendanceUseCase, () => new MarkSessionAttendanceUseCase(registry.get(SessionRepository)));
  registry.registerLazySingleton(
    FinalizeSessionAttendanceUseCase,
    () => new FinalizeSessionAttendanceUseCase(registry.get(SessionRepository)),
  );
}
