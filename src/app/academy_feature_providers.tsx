/*
 * Wraps the academy screens in nested React context providers, so that a screen can read its use
 * case without props being passed down to it. The use cases arrive as one optional bundle, and
 * each provider is given one member of it. While the bundle is undefined they all hold null; when
 * it arrives, the same tree renders again with the real values. The nesting order carries no
 * meaning, as no provider here takes a value from another.
 */
import type { ReactNode } from 'react';
import { AcademyCreationUseCaseProvider } from '@/features/academy/presentation/creation/academy_creation_use_case_context';
import { AcademyDetailsUseCasesProvider } from '@/features/academy/presentation/details/academy_details_use_cases_context';
import { AcademyDirectoryUseCaseProvider } from '@/features/academy/presentation/directory/academy_directory_use_case_context';
import { AcademyHomeSummaryUseCaseProvider } from '@/features/academy/presentation/home/academy_home_use_case_context';
import { AcademyManageViewDataUseCaseProvider } from '@/features/academy/presentation/manage/academy_manage_use_case_context';
import { AcademyAccessUseCaseProvider } from '@/features/academy/presentation/owners/academy_access_use_case_context';
import { AcademyUpdatesUseCaseProvider } from '@/features/academy/presentation/updates/academy_updates_use_case_context';
import { GetMyActionableItemsUseCaseProvider } from '@/features/actionable_items/presentation/actionable_items_use_case_context';
import type { AcademyFeatureUseCases } from './feature_use_cases';

/**
 * Hands the academy screens their use cases. Until the features have loaded there are none, and
 * no academy screen can show yet (the dashboards wait for them).
 */
export function AcademyFeatureProviders({ useCases, children }: { useCases?: AcademyFeatureUseCases; children: ReactNode }) {
  // The tree has the same shape with and without use cases, so React keeps the children mounted,
  // with their state, when the bundle arrives. Rendering the bare children until then would
  // remount them at that moment. A new use case needs a member in AcademyFeatureUseCases and a
  // provider here.
  return (
    <AcademyDirectoryUseCaseProvider value={useCases?.directory ?? null}>
      <AcademyCreationUseCaseProvider value={useCases?.creation ?? null}>
        <AcademyAccessUseCaseProvider value={useCases?.access ?? null}>
          <AcademyHomeSummaryUseCaseProvider value={useCases?.homeSummary ?? null}>
            <AcademyManageViewDataUseCaseProvider value={useCases?.manageViewData ?? null}>
              <AcademyUpdatesUseCaseProvider value={useCases?.updates ?? null}>
                <AcademyDetailsUseCasesProvider value={useCases?.details ?? null}>
                  <GetMyActionableItemsUseCaseProvider value={useCases?.actionableItems ?? null}>
                    {children}
                  </GetMyActionableItemsUseCaseProvider>
                </AcademyDetailsUseCasesProvider>
              </AcademyUpdatesUseCaseProvider>
            </AcademyManageViewDataUseCaseProvider>
          </AcademyHomeSummaryUseCaseProvider>
        </AcademyAccessUseCaseProvider>
      </AcademyCreationUseCaseProvider>
    </AcademyDirectoryUseCaseProvider>
  );
}
