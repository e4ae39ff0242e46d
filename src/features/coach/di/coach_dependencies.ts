/*
 * Wires the coach feature into the service locator and gathers the use cases its screens need.
 * Registration stores factories under the class used as key; a lookup then builds the chain behind
 * it, from use case to repository to the repositories of other features. Attendance and tier
 * configuration bypass the coach repository and wrap use cases owned by the sessions, player and
 * academy features. Those features must be registered before the first lookup.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { GetPlayerAttendanceUseCase } from '@/features/player/domain/usecases/get_player_attendance_use_case';
import { FinalizeSessionAttendanceUseCase } from '@/features/sessions/domain/usecases/finalize_session_attendance_use_case';
import { MarkSessionAttendanceUseCase } from '@/features/sessions/domain/usecases/mark_session_attendance_use_case';
import { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { CoachExperienceRepositoryImpl } from '../data/coach_experience_repository_impl';
import { CoachExperienceRepository } from '../domain/repositories/coach_experience_repository';
import { FinalizeCoachAttendanceUseCase } from '../domain/usecases/finalize_coach_attendance_use_case';
import { GetCoachBatchesUseCase } from '../domain/usecases/get_coach_batches_use_case';
import { GetCoachPlayerAttendanceUseCase } from '../domain/usecases/get_coach_player_attendance_use_case';
import { GetCoachPlayersUseCase } from '../domain/usecases/get_coach_players_use_case';
import { GetCoachQuickTierAssignmentViewUseCase } from '../domain/usecases/get_coach_quick_tier_assignment_view_use_case';
import { MarkCoachAttendanceUseCase } from '../domain/usecases/mark_coach_attendance_use_case';
import type { CoachUseCases } from '../presentation/coach_use_cases_context';

/** The coach feature; factories run on first lookup, so the features they read may register later. */
export function registerCoachDependencies(registry: ServiceLocator): void {
  // The abstract class is the key and the implementation the value, so the use cases depend only
  // on the contract and this is the one place here that names the concrete class.
  registry.registerLazySingleton(
    CoachExperienceRepository,
    () => new CoachExperienceRepositoryImpl(registry.get(AcademyUsersRepository), registry.get(CenterBatchRepository)),
  );
  registry.registerLazySingleton(GetCoachPlayersUseCase, () => new GetCoachPlayersUseCase(registry.get(CoachExperienceRepository)));
  // Looking this up also resolves GetCoachPlayersUseCase, which in turn resolves
  // CoachExperienceRepository and the users and batches repositories behind it; a gap anywhere in
  // that chain surfaces here.
  registry.registerLazySingleton(
    GetCoachQuickTierAssignmentViewUseCase,
    () => new GetCoachQuickTierAssignmentViewUseCase(registry.get(GetPlayerClassificationConfigUseCase), registry.get(GetCoachPlayersUseCase)),
  );
  registry.registerLazySingleton(GetCoachBatchesUseCase, () => new GetCoachBatchesUseCase(registry.get(CoachExperienceRepository)));
  registry.registerLazySingleton(MarkCoachAttendanceUseCase, () => new MarkCoachAttendanceUseCase(registry.get(MarkSessionAttendanceUseCase)));
  registry.registerLazySingleton(
    FinalizeCoachAttendanceUseCase,
    () => new FinalizeCoachAttendanceUseCase(registry.get(FinalizeSessionAttendanceUseCase)),
  );
  registry.registerLazySingleton(GetCoachPlayerAttendanceUseCase, () => new GetCoachPlayerAttendanceUseCase(registry.get(GetPlayerAttendanceUseCase)));
}

/**
 * Each lookup happens at once, so call this only after all features are registered. The quick tier
 * view and player attendance use cases are left out and have to be resolved elsewhere.
 */
export function resolveCoachUseCases(registry: ServiceLocator): CoachUseCases {
  return {
    batches: registry.get(GetCoachBatchesUseCase),
    players: registry.get(GetCoachPlayersUseCase),
    markAttendance: registry.get(MarkCoachAttendanceUseCase),
    finalizeAttendance: registry.get(FinalizeCoachAttendanceUseCase),
  };
}
