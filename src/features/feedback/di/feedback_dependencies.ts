/*
 * Wires the feedback feature into a service locator and collects the use cases its presentation
 * layer works with. Registration stores factories, and an object is built when it is first asked
 * for: a use case pulls in `FeedbackRepository`, which pulls in the remote data source and
 * `AcademyUsersRepository`. The order of the registrations below therefore does not matter, but
 * the users feature must be registered before anything here is resolved. `resolveFeedbackUseCases`
 * does resolve, so it belongs after both registrations.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { FeedbackRemoteDataSource } from '../data/datasources/feedback_remote_data_source';
import { FeedbackRepositoryImpl } from '../data/repositories/feedback_repository_impl';
import { FeedbackRepository } from '../domain/repositories/feedback_repository';
import { CreateCoachFeedbackUseCase } from '../domain/usecases/create_coach_feedback_use_case';
import { GetCoachPlayerFeedbackUseCase } from '../domain/usecases/get_coach_player_feedback_use_case';
import { GetFeedbackAttentionPlayersUseCase } from '../domain/usecases/get_feedback_attention_players_use_case';
import { GetFeedbackRequestCoachesUseCase } from '../domain/usecases/get_feedback_request_coaches_use_case';
import { GetFeedbackRequestsUseCase } from '../domain/usecases/get_feedback_requests_use_case';
import { GetPlayerFeedbackRequestsUseCase } from '../domain/usecases/get_player_feedback_requests_use_case';
import { GetPlayerFeedbacksUseCase } from '../domain/usecases/get_player_feedbacks_use_case';
import { GetPlayerProgressFeedbackUseCase } from '../domain/usecases/get_player_progress_feedback_use_case';
import { MarkPlayerFeedbackViewedUseCase } from '../domain/usecases/mark_player_feedback_viewed_use_case';
import { RequestPlayerFeedbackUseCase } from '../domain/usecases/request_player_feedback_use_case';
import type { FeedbackUseCases } from '../presentation/feedback_use_cases_context';

/** Needs the users feature's `AcademyUsersRepository`; a type another feature registered first is kept. */
export function registerFeedbackDependencies(registry: ServiceLocator): void {
  // Looks the repository up when a use case is built, not now, and by its abstract class. That way
  // the use cases get whichever implementation the registry holds, including one registered by
  // another feature beforehand.
  const repository = () => registry.get(FeedbackRepository);
  registry.registerLazySingleton(FeedbackRemoteDataSource, () => new FeedbackRemoteDataSource());
  // When the registry already holds a `FeedbackRepository`, this factory is not used, and the use
  // cases run on the earlier one.
  registry.registerLazySingleton(
    FeedbackRepository,
    () => new FeedbackRepositoryImpl(registry.get(FeedbackRemoteDataSource), registry.get(AcademyUsersRepository)),
  );
  registry.registerLazySingleton(GetCoachPlayerFeedbackUseCase, () => new GetCoachPlayerFeedbackUseCase(repository()));
  registry.registerLazySingleton(GetFeedbackRequestsUseCase, () => new GetFeedbackRequestsUseCase(repository()));
  // Takes the users repository directly; the other use cases registered here are built on
  // `FeedbackRepository`.
  registry.registerLazySingleton(
    GetFeedbackAttentionPlayersUseCase,
    () => new GetFeedbackAttentionPlayersUseCase(registry.get(AcademyUsersRepository)),
  );
  registry.registerLazySingleton(CreateCoachFeedbackUseCase, () => new CreateCoachFeedbackUseCase(repository()));
  registry.registerLazySingleton(MarkPlayerFeedbackViewedUseCase, () => new MarkPlayerFeedbackViewedUseCase(repository()));
  registry.registerLazySingleton(GetPlayerProgressFeedbackUseCase, () => new GetPlayerProgressFeedbackUseCase(repository()));
  registry.registerLazySingleton(GetPlayerFeedbackRequestsUseCase, () => new GetPlayerFeedbackRequestsUseCase(repository()));
  registry.registerLazySingleton(GetPlayerFeedbacksUseCase, () => new GetPlayerFeedbacksUseCase(repository()));
  registry.registerLazySingleton(RequestPlayerFeedbackUseCase, () => new RequestPlayerFeedbackUseCase(repository()));
  // Coaches come from the users feature, yet the call goes through the feedback repository, so
  // replacing that repository also replaces the source of the coaches.
  registry.registerLazySingleton(GetFeedbackRequestCoachesUseCase, () => new GetFeedbackRequestCoachesUseCase(repository()));
}

/**
 * Returns six of the ten registered use cases, the three about a player's own requests grouped
 * under `reviewRequests`. The remaining four, such as `MarkPlayerFeedbackViewedUseCase`, are
 * fetched from the registry by class. A new field in `FeedbackUseCases` needs both a registration
 * above and an entry here.
 */
export function resolveFeedbackUseCases(registry: ServiceLocator): FeedbackUseCases {
  return {
    createCoachFeedback: registry.get(CreateCoachFeedbackUseCase),
    attentionPlayers: registry.get(GetFeedbackAttentionPlayersUseCase),
    centerRequests: registry.get(GetFeedbackRequestsUseCase),
    reviewRequests: {
      playerRequests: registry.get(GetPlayerFeedbackRequestsUseCase),
      coaches: registry.get(GetFeedbackRequestCoachesUseCase),
      request: registry.get(RequestPlayerFeedbackUseCase),
    },
  };
}
