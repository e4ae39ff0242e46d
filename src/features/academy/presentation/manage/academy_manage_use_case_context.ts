import { createHolderContext } from '@/core/state/holder_context';
import type { GetAcademyManageViewDataUseCase } from '../../domain/usecases/get_academy_manage_view_data_use_case';

/** Hands the registry's manage view use case down the view tree; the app provides it once. */
const academyManageViewData = createHolderContext<GetAcademyManageViewDataUseCase>('AcademyManageViewDataUseCase');

export const AcademyManageViewDataUseCaseProvider = academyManageViewData.Provider;
export const useAcademyManageViewDataUseCase = academyManageViewData.use;
