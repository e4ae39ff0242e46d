import { createHolderContext } from '@/core/state/holder_context';
import type { ReportsCubit } from './reports_cubit';

/** The reports holder of the screen, read by its tabs. */
const reportsCubitContext = createHolderContext<ReportsCubit>('ReportsCubit');

export const ReportsCubitProvider = reportsCubitContext.Provider;
export const useReportsCubit = reportsCubitContext.use;
