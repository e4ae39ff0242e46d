/*
 * Connects the player feature's types to their implementations inside a shared registry. Use cases
 * resolve repositories or other features' use cases, and repositories resolve data sources and
 * other features' repositories, so one request at the top builds the chain below it. Dependencies
 * are looked up when a factory runs and not when it is registered, so the order of the calls below
 * is free. The types that are looked up but not registered here must be in the registry before the
 * first dependent is requested.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AcademiesRepository } from '@/features/academy/domain/repositories/academies_repository';
import { academyHomeGreetingLabel } from '@/features/academy/presentation/home/cubit/academy_home_greeting';
import { AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';
import { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { GetPlayerProgressFeedbackUseCase } from '@/features/feedback/domain/usecases/get_player_progress_feedback_use_case';
import { PendingInviteMapper } from '@/features/invites/domain/mappers/pending_invite_mapper';
import { CenterInviteRepository } from '@/features/invites/domain/repositories/center_invite_repository';
import { PaymentRepository } from '@/features/payments/domain/repositories/payment_repository';
import { CompletePaymentUseCase } from '@/features/payments/domain/usecases/complete_payment_use_case';
import { GetPaymentsUseCase } from '@/features/payments/domain/usecases/get_payments_use_case';
import { GetActivePlanUseCase } from '@/features/plans/domain/usecases/get_active_plan_use_case';
import { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import { PlanRepository } from '@/features/plans/domain/repositories/plan_repository';
import { GetRecommendedPlansForPlayerUseCase } from '@/features/plans/domain/usecases/get_recommended_plans_for_player_use_case';
import { GetRecommendedPlansUseCase } from '@/features/plans/domain/usecases/get_recommended_plans_use_case';
import { SkillMetricsRepository } from '@/features/skill_metrics/domain/repositories/skill_metrics_repository';
import { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import { PlayerAttendanceRemoteDataSource } from '../data/datasources/remote/player_attendance_remote_data_source';
import { PlayerAttendanceRepositoryImpl } from '../data/repositories/player_attendance_repository_impl';
import { PlayerExperienceRepositoryImpl } from '../data/repositories/player_experience_repository_impl';
import { PlayerOverviewRepositoryImpl } from '../data/repositories/player_overview_repository_impl';
import { PlayerRosterRepositoryImpl } from '../data/repositories/player_roster_repository_impl';
import { PlayerSubscriptionRepositoryImpl } from '../data/repositories/player_subscription_repository_impl';
import { PlayerTierRepositoryImpl } from '../data/repositories/player_tier_repository_impl';
import { PlayerAttendanceRepository } from '../domain/repositories/player_attendance_repository';
import { PlayerExperienceRepository } from '../domain/repositories/player_experience_repository';
import { PlayerOverviewRepository } from '../domain/repositories/player_overview_repository';
import { PlayerRosterRepository } from '@/features/users/domain/repositories/player_roster_repository';
import { PlayerSubscriptionRepository } from '../domain/repositories/player_subscription_repository';
import { PlayerTierRepository } from '../domain/repositories/player_tier_repository';
import { AdjustPlayerAttendanceUseCase } from '../domain/usecases/adjust_player_attendance_use_case';
import { CompletePlayerPaymentUseCase } from '../domain/usecases/complete_player_payment_use_case';
import { GetPlayerActivePlanUseCase } from '../domain/usecases/get_player_active_plan_use_case';
import { GetPlayerAttendanceAdjustmentWeekUseCase } from '../domain/usecases/get_player_attendance_adjustment_week_use_case';
import { GetPlayerAttendanceSummaryUseCase } from '../domain/usecases/get_player_attendance_summary_use_case';
import { GetPlayerAttendanceUseCase } from '../domain/usecases/get_player_attendance_use_case';
import { GetPlayerHomeUseCase } from '../domain/usecases/get_player_home_use_case';
import { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { GetPlayerOverviewUseCase } from '../domain/usecases/get_player_overview_use_case';
import { GetPlayerPaymentsUseCase } from '../domain/usecases/get_player_payments_use_case';
import { GetPlayerProgressProfileUseCase } from '../domain/usecases/get_player_progress_profile_use_case';
import { GetPlayerProgressUseCase } from '../domain/usecases/get_player_progress_use_case';
import { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';
import { GetPlayerTierUseCase } from '../domain/usecases/get_player_tier_use_case';
import { MarkPlayerKitReceivedUseCase } from '../domain/usecases/mark_player_kit_received_use_case';
import { UpdatePlayerTierUseCase } from '../domain/usecases/update_player_tier_use_case';

/**
 * The players feature's repositories and use cases, each a lazily created single instance and
 * skipped when its type is already registered. Runs after the payments registration.
 */
export function registerPlayerDependencies(registry: ServiceLocator): void {
  // The invite mapper is created inside the factory, so it belongs to this repository and cannot
  // be replaced through the registry. When a roster repository was registered earlier, this
  // factory never runs and neither of its two lookups happens through it.
  registry.registerLazySingleton(
    PlayerRosterRepository,
    () => new PlayerRosterRepositoryImpl(new PendingInviteMapper(), registry.get(AcademyUsersRepository), registry.get(CenterInviteRepository)),
  );
  // The data source is registered under its own class, so it can be replaced alone while the real
  // attendance repository stays in use. Within this function only that repository asks for it.
  registry.registerLazySingleton(PlayerAttendanceRemoteDataSource, () => new PlayerAttendanceRemoteDataSource());
  // The attendance use cases for history, summary, adjustment week and adjusting all resolve this
  // one instance, so whatever state it holds is common to reads and writes.
  registry.registerLazySingleton(
    PlayerAttendanceRepository,
    () => new PlayerAttendanceRepositoryImpl(registry.get(PlayerProfileRepository), registry.get(PlayerAttendanceRemoteDataSource)),
  );
  // The profile repository is also looked up by the attendance, tier, experience and kit
  // factories. A replacement for it has to be in place before these are first requested, since a
  // built instance keeps what its constructor was given.
  registry.registerLazySingleton(
    PlayerOverviewRepository,
    () => new PlayerOverviewRepositoryImpl(registry.get(PlayerProfileRepository), registry.get(UsersRepository), registry.get(PlanRepository)),
  );
  // Reading and updating a tier share this instance, so replacing it changes both sides together.
  registry.registerLazySingleton(PlayerTierRepository, () => new PlayerTierRepositoryImpl(registry.get(PlayerProfileRepository)));
  // Serves both the home and the progress profile use cases. Each of its sources belongs to
  // another feature, so a request for either use case depends on the academy, skill metrics,
  // announcements and users features having registered.
  registry.registerLazySingleton(
    PlayerExperienceRepository,
    () =>
      new PlayerExperienceRepositoryImpl(
        registry.get(PlayerProfileRepository),
        registry.get(AcademiesRepository),
        registry.get(SkillMetricsRepository),
        registry.get(AnnouncementsRepository),
      ),
  );
  // Plans come from two separate repositories here, PlanRepository and CenterPlanRepository, with
  // payments and batches beside them. The arguments are matched by position, so a change to the
  // constructor's order must be repeated in this list.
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
  // The greeting is handed over directly from the academy feature's presentation code and not
  // looked up, so replacing a repository in the registry leaves it unchanged.
  registry.registerLazySingleton(
    GetPlayerHomeUseCase,
    () => new GetPlayerHomeUseCase(registry.get(PlayerExperienceRepository), academyHomeGreetingLabel),
  );
  // Goes straight to the profile repository, with no repository of this feature between them.
  registry.registerLazySingleton(MarkPlayerKitReceivedUseCase, () => new MarkPlayerKitReceivedUseCase(registry.get(PlayerProfileRepository)));
  // This use case builds on another feature's use case and not on a repository, so replacing
  // GetPlayerProgressFeedbackUseCase is enough to change its source.
  registry.registerLazySingleton(GetPlayerProgressUseCase, () => new GetPlayerProgressUseCase(registry.get(GetPlayerProgressFeedbackUseCase)));
  registry.registerLazySingleton(GetPlayerAttendanceUseCase, () => new GetPlayerAttendanceUseCase(registry.get(PlayerAttendanceRepository)));
  // The active plan and payments use cases likewise wrap use cases of the plans and payments
  // features. They do not pass through PlayerSubscriptionRepository, so a replacement of that
  // repository has no effect on them.
  registry.registerLazySingleton(GetPlayerActivePlanUseCase, () => new GetPlayerActivePlanUseCase(registry.get(GetActivePlanUseCase)));
  registry.registerLazySingleton(GetPlayerPaymentsUseCase, () => new GetPlayerPaymentsUseCase(registry.get(GetPaymentsUseCase)));
  registry.registerLazySingleton(
    GetPlayerSubscriptionUseCase,
    () => new GetPlayerSubscriptionUseCase(registry.get(PlayerSubscriptionRepository)),
  );
  // Both the key and the class come from the plans feature, although the registration is made
  // here. If that feature registers the type first, this call is skipped.
  registry.registerLazySingleton(
    GetRecommendedPlansForPlayerUseCase,
    () => new GetRecommendedPlansForPlayerUseCase(registry.get(GetRecommendedPlansUseCase)),
  );
  // The lookup also builds the payments use case if it has not been built yet. An error raised by
  // it leaves this factory before the player use case is created.
  registry.registerLazySingleton(CompletePlayerPaymentUseCase, () => {
    // Only the payments feature's registration is needed; nothing of it is kept.
    registry.get(CompletePaymentUseCase);
    return new CompletePlayerPaymentUseCase();
  });
  // The use case and the repository type it needs are declared in the users feature, while the
  // implementation is chosen in this function. Code that requests the use case therefore gets this
  // feature's roster repository unless another was registered earlier.
  registry.registerLazySingleton(
    GetPlayerManageViewDataUseCase,
    () => new GetPlayerManageViewDataUseCase(registry.get(PlayerRosterRepository)),
  );
  registry.registerLazySingleton(
    GetPlayerProgressProfileUseCase,
    () => new GetPlayerProgressProfileUseCase(registry.get(PlayerExperienceRepository)),
  );
  registry.registerLazySingleton(
    GetPlayerAttendanceSummaryUseCase,
    () => new GetPlayerAttendanceSummaryUseCase(registry.get(PlayerAttendanceRepository)),
  );
  // Loading the week and saving an adjustment use the same attendance repository, so a test that
  // replaces it sees both calls on one object.
  registry.registerLazySingleton(
    GetPlayerAttendanceAdjustmentWeekUseCase,
    () => new GetPlayerAttendanceAdjustmentWeekUseCase(registry.get(PlayerAttendanceRepository)),
  );
  registry.registerLazySingleton(AdjustPlayerAttendanceUseCase, () => new AdjustPlayerAttendanceUseCase(registry.get(PlayerAttendanceRepository)));
  registry.registerLazySingleton(GetPlayerOverviewUseCase, () => new GetPlayerOverviewUseCase(registry.get(PlayerOverviewRepository)));
  registry.registerLazySingleton(GetPlayerTierUseCase, () => new GetPlayerTierUseCase(registry.get(PlayerTierRepository)));
  registry.registerLazySingleton(UpdatePlayerTierUseCase, () => new UpdatePlayerTierUseCase(registry.get(PlayerTierRepository)));
}
