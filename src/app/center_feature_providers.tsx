import type { ReactNode } from 'react';
import { CreateCenterUseCaseProvider } from '@/features/center/presentation/center_creation_use_case_context';
import { CenterManagementUseCasesProvider } from '@/features/center/presentation/center_management_use_case_context';
import { PlanRecommendationUseCaseProvider } from '@/features/plans/presentation/recommendation/plan_recommendation_use_case_context';
import type { CenterFeatureUseCases } from './feature_use_cases';

/**
 * Hands the centre, batch and fee plan screens their use cases. Until the features have loaded
 * there are none, and no centre screen can show yet (the dashboards wait for them).
 */
export function CenterFeatureProviders({ useCases, children }: { useCases?: CenterFeatureUseCases; children: ReactNode }) {
  return (
    <CreateCenterUseCaseProvider value={useCases?.creation ?? null}>
      <CenterManagementUseCasesProvider value={useCases?.management ?? null}>
        <PlanRecommendationUseCaseProvider value={useCases?.planRecommendation ?? null}>{children}</PlanRecommendationUseCaseProvider>
      </CenterManagementUseCasesProvider>
    </CreateCenterUseCaseProvider>
  );
}
