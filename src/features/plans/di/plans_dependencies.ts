/*
 * Registers the plan repositories and the use cases built on them with the service locator. Domain
 * classes serve as the keys and the data layer's classes are created behind them, so this is where
 * an implementation is swapped. The recommendation chain has three links: the per-player use case
 * needs the general one, which needs the recommendation repository.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { CenterPlanRepositoryImpl } from '../data/repositories/center_plan_repository_impl';
import { PlanRepositoryImpl } from '../data/repositories/plan_repository_impl';
import { CenterPlanRepository } from '../domain/repositories/center_plan_repository';
import { PlanRepository } from '../domain/repositories/plan_repository';
import { AssignPlanToPlayerUseCase } from '../domain/usecases/assign_plan_to_player_use_case';
import { GetActivePlanUseCase } from '../domain/usecases/get_active_plan_use_case';
import { PlanRecommendationRepositoryImpl } from '../data/repositories/plan_recommendation_repository_impl';
import { PlanRecommendationRepository } from '../domain/repositories/plan_recommendation_repository';
import { GetRecommendedPlansForPlayerUseCase } from '../domain/usecases/get_recommended_plans_for_player_use_case';
import { GetRecommendedPlansUseCase } from '../domain/usecases/get_recommended_plans_use_case';

export function registerPlansDependencies(registry: ServiceLocator): void {
  // The key is a class because it must exist at run time; a TypeScript interface is erased and
  // could not be passed here.
  registry.registerLazySingleton(CenterPlanRepository, () => new CenterPlanRepositoryImpl());
  registry.registerLazySingleton(PlanRepository, () => new PlanRepositoryImpl());
  // The lookup sits inside the factory, so it happens when the factory runs and not while the
  // arguments of this call are evaluated.
  registry.registerLazySingleton(GetActivePlanUseCase, () => new GetActivePlanUseCase(registry.get(PlanRepository)));
  registry.registerLazySingleton(AssignPlanToPlayerUseCase, () => new AssignPlanToPlayerUseCase(registry.get(PlanRepository)));
  registry.registerLazySingleton(PlanRecommendationRepository, () => new PlanRecommendationRepositoryImpl());
  // Asks for the repository by its domain class; the key must match the one registered just above.
  registry.registerLazySingleton(GetRecommendedPlansUseCase, () => new GetRecommendedPlansUseCase(registry.get(PlanRecommendationRepository)));
  // The players feature that would register this is not built; the plan screens need it now.
  registry.registerLazySingleton(
    GetRecommendedPlansForPlayerUseCase,
    () => new GetRecommendedPlansForPlayerUseCase(registry.get(GetRecommendedPlansUseCase)),
  );
}
