import { useState, type ReactNode } from 'react';
import { getIt } from '../core/di/service_locator';
import { AcademyAccessUseCase } from '../features/academy/domain/usecases/academy_access_use_case';
import { AcademyAccountUseCase } from '../features/academy/domain/usecases/academy_account_use_case';
import { AcademyCreationUseCase } from '../features/academy/domain/usecases/academy_creation_use_case';
import { AcademyDetailsUseCase } from '../features/academy/domain/usecases/academy_details_use_case';
import { AcademyDirectoryUseCase } from '../features/academy/domain/usecases/academy_directory_use_case';
import { AcademyUpdatesUseCase } from '../features/academy/domain/usecases/academy_updates_use_case';
import { GetAcademyHomeSummaryUseCase } from '../features/academy/domain/usecases/get_academy_home_summary_use_case';
import { GetAcademyManageViewDataUseCase } from '../features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import { UpdateAcademyUpiDetailsUseCase } from '../features/academy/domain/usecases/update_academy_upi_details_use_case';
import { AcademyCreationUseCaseProvider } from '../features/academy/presentation/creation/academy_creation_use_case_context';
import {
  AcademyDetailsUseCasesProvider,
  type AcademyDetailsUseCases,
} from '../features/academy/presentation/details/academy_details_use_cases_context';
import { AcademyDirectoryUseCaseProvider } from '../features/academy/presentation/directory/academy_directory_use_case_context';
import { AcademyHomeSummaryUseCaseProvider } from '../features/academy/presentation/home/academy_home_use_case_context';
import { AcademyManageViewDataUseCaseProvider } from '../features/academy/presentation/manage/academy_manage_use_case_context';
import { AcademyAccessUseCaseProvider } from '../features/academy/presentation/owners/academy_access_use_case_context';
import { AcademyUpdatesUseCaseProvider } from '../features/academy/presentation/updates/academy_updates_use_case_context';
import { GetMyActionableItemsUseCase } from '../features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import { GetMyActionableItemsUseCaseProvider } from '../features/actionable_items/presentation/actionable_items_use_case_context';

/** The academy screens' use cases, taken from the registry once and handed down the view tree. */
export function AcademyFeatureProviders({ children }: { children: ReactNode }) {
  const [useCases] = useState(() => ({
    directory: getIt.get(AcademyDirectoryUseCase),
    creation: getIt.get(AcademyCreationUseCase),
    access: getIt.get(AcademyAccessUseCase),
    homeSummary: getIt.get(GetAcademyHomeSummaryUseCase),
    manageViewData: getIt.get(GetAcademyManageViewDataUseCase),
    updates: getIt.get(AcademyUpdatesUseCase),
    actionableItems: getIt.get(GetMyActionableItemsUseCase),
  }));
  const [details] = useState<AcademyDetailsUseCases>(() => ({
    details: getIt.get(AcademyDetailsUseCase),
    updateUpiDetails: getIt.get(UpdateAcademyUpiDetailsUseCase),
    account: getIt.get(AcademyAccountUseCase),
  }));
  return (
    <AcademyDirectoryUseCaseProvider value={useCases.directory}>
      <AcademyCreationUseCaseProvider value={useCases.creation}>
        <AcademyAccessUseCaseProvider value={useCases.access}>
          <AcademyHomeSummaryUseCaseProvider value={useCases.homeSummary}>
            <AcademyManageViewDataUseCaseProvider value={useCases.manageViewData}>
              <AcademyUpdatesUseCaseProvider value={useCases.updates}>
                <AcademyDetailsUseCasesProvider value={details}>
                  <GetMyActionableItemsUseCaseProvider value={useCases.actionableItems}>{children}</GetMyActionableItemsUseCaseProvider>
                </AcademyDetailsUseCasesProvider>
              </AcademyUpdatesUseCaseProvider>
            </AcademyManageViewDataUseCaseProvider>
          </AcademyHomeSummaryUseCaseProvider>
        </AcademyAccessUseCaseProvider>
      </AcademyCreationUseCaseProvider>
    </AcademyDirectoryUseCaseProvider>
  );
}
