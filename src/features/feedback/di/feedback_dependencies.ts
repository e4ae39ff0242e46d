import type { ServiceLocator } from '../../../core/di/service_locator';
import { FeedbackRemoteDataSource } from '../data/datasources/feedback_remote_data_source';
import { FeedbackRepositoryImpl } from '../data/repositories/feedback_repository_impl';
import { FeedbackRepository } from '../domain/repositories/feedback_repository';
import { GetPlayerFeedbacksUseCase } from '../domain/usecases/get_player_feedbacks_use_case';
import { GetPlayerProgressFeedbackUseCase } from '../domain/usecases/get_player_progress_feedback_use_case';
import { MarkPlayerFeedbackViewedUseCase } from '../domain/usecases/mark_player_feedback_viewed_use_case';

export function registerFeedbackDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(FeedbackRemoteDataSource, () => new FeedbackRemoteDataSource());
  registry.registerLazySingleton(FeedbackRepository, () => new FeedbackRepositoryImpl(registry.get(FeedbackRemoteDataSource)));
  registry.registerLazySingleton(MarkPlayerFeedbackViewedUseCase, () => new MarkPlayerFeedbackViewedUseCase(registry.get(FeedbackRepository)));
  registry.registerLazySingleton(GetPlayerProgressFeedbackUseCase, () => new GetPlayerProgressFeedbackUseCase(registry.get(FeedbackRepository)));
  registry.registerLazySingleton(GetPlayerFeedbacksUseCase, () => new GetPlayerFeedbacksUseCase(registry.get(FeedbackRepository)));
}
