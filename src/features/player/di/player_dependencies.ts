import type { ServiceLocator } from '../../../core/di/service_locator';
import { AcademiesRepository } from '../../academy/domain/repositories/academies_repository';
import { academyHomeGreetingLabel } from '../../academy/presentation/home/cubit/academy_home_greeting';
import { AnnouncementsRepository } from '../../announcements/domain/repositories/announcements_repository';
import { CenterBatchRepository } from '../../batches/domain/repositories/center_batch_repository';
import { PendingInviteMapper } from '../../invites/domain/mappers/pending_invite_mapper';
import { CenterInviteRepository } from '../../invites/domain/repositories/center_invite_repository';
import { PaymentRepository } from '../../payments/domain/repositories/payment_repository';
import { CenterPlanRepository } from '../../plans/domain/repositories/center_plan_repository';
import { PlanRepository } from '../../plans/domain/repositories/plan_repository';
import { GetRecommendedPlansForPlayerUseCase } from '../../plans/domain/usecases/get_recommended_plans_for_player_use_case';
import { GetRecommendedPlansUseCase } from '../../plans/domain/usecases/get_recommended_plans_use_case';
import { AcademyUsersRepository } from '../../users/domain/repositories/academy_users_repository';
import { PlayerProfileRepository } from '../../users/domain/repositories/player_profile_repository';
import { UsersRepository } from '../../users/domain/repositories/users_repository';
import { PlayerExperienceRepositoryImpl } from '../data/repositories/player_experience_repository_impl';
import { PlayerOverviewRepositoryImpl } from '../data/repositories/player_overview_repository_impl';
import { PlayerRosterRepositoryImpl } from '../data/repositories/player_roster_repository_impl';
import { PlayerSubscriptionRepositoryImpl } from '../data/repositories/player_subscription_repository_impl';
import { PlayerExperienceRepository } from '../domain/repositories/player_experience_repository';
import { PlayerOverviewRepository } from '../domain/repositories/player_overview_repository';
import { PlayerRosterRepository } from '../domain/repositories/player_roster_repository';
import { PlayerSubscriptionRepository } from '../domain/repositories/player_subscription_repository';
import { GetPlayerHomeUseCase } from '../domain/usecases/get_player_home_use_case';
import { GetPlayerManageViewDataUseCase } from '../domain/usecases/get_player_manage_view_data_use_case';
import { GetPlayerOverviewUseCase } from '../domain/usecases/get_player_overview_use_case';
import { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';
import { MarkPlayerKitReceivedUseCase } from '../domain/usecases/mark_player_kit_received_use_case';

/**
 * The players feature's repositories and use cases, each a lazily created single instance and
 * skipped when its type is already registered. Runs after the payments registration.
 */
export function registerPlayerDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    PlayerRosterRepository,
    () => new PlayerRosterRepositoryImpl(new PendingInviteMapper(), registry.get(AcademyUsersRepository), registry.get(CenterInviteRepository)),
  );
  registry.registerLazySingleton(
    PlayerOverviewRepository,
    () => new PlayerOverviewRepositoryImpl(registry.get(PlayerProfileRepository), registry.get(UsersRepository), registry.get(PlanRepository)),
  );
  registry.registerLazySingleton(
    PlayerExperienceRepository,
    () =>
      new PlayerExperienceRepositoryImpl(
        registry.get(PlayerProfileRepository),
        registry.get(AcademiesRepository),
        registry.get(AnnouncementsRepository),
      ),
  );
  registry.registerLazySingleton(
    PlayerSubscriptionRepository,
    () =>
      new PlayerSubscriptionRepositoryImpl(
        registry.get(PlanRepository),
        registry.get(CenterPlanRepository),
        registry.get(PaymentRepository),
        registry.get(CenterBatchRepository),
      ),
  );
  registry.registerLazySingleton(
    GetPlayerHomeUseCase,
    () => new GetPlayerHomeUseCase(registry.get(PlayerExperienceRepository), academyHomeGreetingLabel),
  );
  registry.registerLazySingleton(MarkPlayerKitReceivedUseCase, () => new MarkPlayerKitReceivedUseCase(registry.get(PlayerProfileRepository)));
  registry.registerLazySingleton(
    GetPlayerSubscriptionUseCase,
    () => new GetPlayerSubscriptionUseCase(registry.get(PlayerSubscriptionRepository)),
  );
  registry.registerLazySingleton(
    GetRecommendedPlansForPlayerUseCase,
    () => new GetRecommendedPlansForPlayerUseCase(registry.get(GetRecommendedPlansUseCase)),
  );
  registry.registerLazySingleton(
    GetPlayerManageViewDataUseCase,
    () => new GetPlayerManageViewDataUseCase(registry.get(PlayerRosterRepository)),
  );
  registry.registerLazySingleton(GetPlayerOverviewUseCase, () => new GetPlayerOverviewUseCase(registry.get(PlayerOverviewRepository)));
}
