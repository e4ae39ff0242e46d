/*
 * Defines the set of use cases a centre schedule needs and a typed context that carries it. The
 * use cases are imported as types only, so loading this module does not load their code. A
 * provider high in the tree supplies the set, and views below read it through the hook.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { GetCenterPlanBatchesUseCase } from '@/features/batches/domain/usecases/get_center_plan_batches_use_case';
import type { GetPlayerActivePlanUseCase } from '@/features/player/domain/usecases/get_player_active_plan_use_case';
import type { GetPlayerAttendanceUseCase } from '@/features/player/domain/usecases/get_player_attendance_use_case';
import type { GetScheduledSessionsUseCase } from '../domain/usecases/get_scheduled_sessions_use_case';
import type { UpdateScheduledSessionUseCase } from '../domain/usecases/update_scheduled_session_use_case';

/** What a centre schedule works with. */
export interface CenterScheduleUseCases {
  readonly getScheduledSessions: GetScheduledSessionsUseCase;
  readonly updateScheduledSession: UpdateScheduledSessionUseCase;
  readonly getPlayerAttendance: GetPlayerAttendanceUseCase;
  readonly getPlayerActivePlan: GetPlayerActivePlanUseCase;
  readonly getCenterPlanBatches: GetCenterPlanBatchesUseCase;
}

/** Hands the schedule use cases down the view tree; the app provides them once the features have loaded. */
const centerScheduleUseCases = createHolderContext<CenterScheduleUseCases>('CenterScheduleUseCases');

/**
 * Provider and hook are taken from the same holder, which is what makes the hook see the provided
 * value.
 */
export const CenterScheduleUseCasesProvider = centerScheduleUseCases.Provider;
export const useCenterScheduleUseCases = centerScheduleUseCases.use;
