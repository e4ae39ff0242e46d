/*
 * Hands the quick tier use cases down the component tree, so that the screen gets them without
 * props and tests can supply their own.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { QuickTierUseCases } from './coach_quick_tier_assignment_cubit';

const quickTierUseCases = createHolderContext<QuickTierUseCases>('QuickTierUseCases');

export const QuickTierUseCasesProvider = quickTierUseCases.Provider;

export const useQuickTierUseCases = quickTierUseCases.use;
