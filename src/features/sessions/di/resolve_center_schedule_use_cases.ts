/*
 * Collects from the registry the use cases a centre schedule works with: two from this feature,
 * two from the player feature and one from batches. The lookups run at once when the function is
 * called, so those features must be registered before it. The returned object is what the schedule
 * receives, which keeps the schedule itself free of the registry and lets tests pass stubs
 * instead.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { GetCenterPlanBatchesUseCase } from '@/features/batches/domain/usecases/get_center_plan_batches_use_case';
import { GetPlayerActivePlanUseCase } from '@/features/player/domain/usecases/get_player_active_plan_use_case';
import { GetPlayerAttendanceUseCase } from '@/features/player/domain/usecases/get_player_attendance_use_case';
import { GetScheduledSessionsUseCase } from '../domain/usecases/get_scheduled_sessions_use_case';
import { UpdateScheduledSessionUseCase } from '../domain/usecases/update_scheduled_session_use_case';
import type { CenterScheduleUseCases } from '../presentation/schedule_use_cases';

/** The five use cases every centre schedule is created with. */
export function resolveCenterScheduleUseCases(registry: ServiceLocator): CenterScheduleUseCases {
  return {
    getScheduledSessions: registry.get(GetScheduledSessionsUseCase),
    updateScheduledSession: registry.get(UpdateScheduledSessionUseCase),
    getPlayerAttendance: registry.get(GetPlayerAttendanceUseCase),
    getPlayerActivePlan: registry.get(GetPlayerActivePlanUseCase),
    getCenterPlanBatches: registry.get(GetCenterPlanBatchesUseCase),
  };
}
