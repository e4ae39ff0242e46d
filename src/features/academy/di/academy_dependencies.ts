/*
 * Registers the academy feature's data source, repositories and use cases with the service
 * locator. Each entry pairs a class, used as the key, with a factory that fetches what it needs
 * from the same registry. Repositories are registered under their abstract domain class, so the
 * use cases never name an implementation. Several use cases also draw on repositories of other
 * features, such as centers, users and invites, which are not registered here and must be present
 * by the time those use cases are first requested.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { SessionManager } from '@/services/session_manager';
import { AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';
import { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { CentersRepository } from '@/features/center/domain/repositories/centers_repository';
import { CenterInviteRepository } from '@/features/invites/domain/repositories/center_invite_repository';
import { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import { AcademiesRemoteDataSource } from '../data/datasources/academies_remote_data_source';
import { AcademiesRepositoryImpl } from '../data/repositories/academies_repository_impl';
import { AcademyAccountRepositoryImpl } from '../data/repositories/academy_account_repository_impl';
import { AcademyPaymentsRepositoryImpl } from '../data/repositories/academy_payments_repository_impl';
import { AcademiesRepository } from '../domain/repositories/academies_repository';
import { AcademyAccountRepository } from '../domain/repositories/academy_account_repository';
import { AcademyPaymentsRepository } from '../domain/repositories/academy_payments_repository';
import { AcademyAccessUseCase } from '../domain/usecases/academy_access_use_case';
import { AcademyAccountUseCase } from '../domain/usecases/academy_account_use_case';
import { AcademyCreationUseCase } from '../domain/usecases/academy_creation_use_case';
import { AcademyDetailsUseCase } from '../domain/usecases/academy_details_use_case';
import { AcademyDirectoryUseCase } from '../domain/usecases/academy_directory_use_case';
import { AcademyUpdatesUseCase } from '../domain/usecases/academy_updates_use_case';
import { GetAcademyHomeSummaryUseCase } from '../domain/usecases/get_academy_home_summary_use_case';
import { GetAcademyManageViewDataUseCase } from '../domain/usecases/get_academy_manage_view_data_use_case';
import { GetPlayerClassificationConfigUseCase } from '../domain/usecases/get_player_classification_config_use_case';
import { UpdateAcademyUpiDetailsUseCase } from '../domain/usecases/update_academy_upi_details_use_case';

/** Lookups happen on first use, so the other features may register after this runs. */
export function registerAcademyDependencies(registry: ServiceLocator): void {
  // The abstract class is the lookup key at run time, so its import has to stay a value import;
  // `import type` would leave nothing to register under.
  registry.registerLazySingleton(AcademyAccountRepository, () => new AcademyAccountRepositoryImpl());
  // The inner `get` stands inside the factory, so it runs when the use case is first built. Moving
  // it out would demand the repository during registration.
  registry.registerLazySingleton(AcademyAccountUseCase, () => new AcademyAccountUseCase(registry.get(AcademyAccountRepository)));
  // Registered by itself because two repositories below use it; as a singleton it is one shared
  // instance, which is fine since it holds no state.
  registry.registerLazySingleton(AcademiesRemoteDataSource, () => new AcademiesRemoteDataSource());
  registry.registerLazySingleton(AcademiesRepository, () => new AcademiesRepositoryImpl(registry.get(AcademiesRemoteDataSource)));
  // Uses the same data source as AcademiesRepository but offers the narrower payments contract, so
  // its user sees only the UPI update.
  registry.registerLazySingleton(
    AcademyPaymentsRepository,
    () => new AcademyPaymentsRepositoryImpl(registry.get(AcademiesRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetPlayerClassificationConfigUseCase,
    () => new GetPlayerClassificationConfigUseCase(registry.get(AcademiesRepository)),
  );
  // CentersRepository comes from the center feature and is looked up only when the summary use
  // case is first built.
  registry.registerLazySingleton(
    GetAcademyHomeSummaryUseCase,
    () => new GetAcademyHomeSummaryUseCase(registry.get(AcademiesRepository), registry.get(CentersRepository)),
  );
  registry.registerLazySingleton(AcademyDetailsUseCase, () => new AcademyDetailsUseCase(registry.get(AcademiesRepository)));
  registry.registerLazySingleton(
    UpdateAcademyUpiDetailsUseCase,
    () => new UpdateAcademyUpiDetailsUseCase(registry.get(AcademyPaymentsRepository)),
  );
  // Takes nothing from this feature: both repositories belong to others, users and invites.
  registry.registerLazySingleton(
    AcademyAccessUseCase,
    () => new AcademyAccessUseCase(registry.get(AcademyUsersRepository), registry.get(CenterInviteRepository)),
  );
  // The arguments are positional, so their order here must match the constructor: academies,
  // centers, users.
  registry.registerLazySingleton(
    AcademyDirectoryUseCase,
    () => new AcademyDirectoryUseCase(registry.get(AcademiesRepository), registry.get(CentersRepository), registry.get(UsersRepository)),
  );
  registry.registerLazySingleton(AcademyCreationUseCase, () => new AcademyCreationUseCase(registry.get(AcademiesRepository)));
  // The six repositories go in as one object and are matched by name, so their order does not
  // matter; the reporter and the capability check follow by position. SessionManager is looked up
  // inside the arrow function, so at each check and not when the use case is built. Building it
  // therefore needs the six repositories but not yet the session manager.
  registry.registerLazySingleton(
    GetAcademyManageViewDataUseCase,
    () =>
      new GetAcademyManageViewDataUseCase(
        {
          academies: registry.get(AcademiesRepository),
          centers: registry.get(CentersRepository),
          academyUsers: registry.get(AcademyUsersRepository),
          centerInvites: registry.get(CenterInviteRepository),
          centerPlans: registry.get(CenterPlanRepository),
          centerBatches: registry.get(CenterBatchRepository),
        },
        reportBusinessFailureIfAvailable,
        (capabilities, centerId) => registry.get(SessionManager).holdsAnyCapabilityAt(capabilities, centerId),
      ),
  );
  // Depends on the announcements repository alone, not on AcademiesRepository, so the
  // announcements feature must be registered before its first use.
  registry.registerLazySingleton(AcademyUpdatesUseCase, () => new AcademyUpdatesUseCase(registry.get(AnnouncementsRepository)));
}
