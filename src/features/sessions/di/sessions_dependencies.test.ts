/*
 * Checks that the real wiring can build this feature's use cases. A new registry gets the core
 * dependencies and then the feature ones, and the lookups afterwards run the lazy factories, so a
 * missing registration shows up here.
 */
import { configureDependencies } from '@/core/di/configure_dependencies';
import { ServiceLocator } from '@/core/di/service_locator';
import { registerFeatureDependencies } from '@/app/feature_dependencies';
import { FinalizeSessionAttendanceUseCase } from '../domain/usecases/finalize_session_attendance_use_case';
import { MarkSessionAttendanceUseCase } from '../domain/usecases/mark_session_attendance_use_case';
import { resolveCenterScheduleUseCases } from './resolve_center_schedule_use_cases';

it('resolves the schedule and attendance-capture use cases from a fresh registry', async () => {
  const registry = new ServiceLocator();
  await configureDependencies(registry);
  registerFeatureDependencies(registry);
  // Looks only for a call method on each resolved object; no use case is run, so no request is
  // made.
  expect(Object.values(resolveCenterScheduleUseCases(registry)).every((useCase) => typeof useCase.call === 'function')).toBe(true);
  expect(registry.get(MarkSessionAttendanceUseCase)).toBeInstanceOf(MarkSessionAttendanceUseCase);
  expect(registry.get(FinalizeSessionAttendanceUseCase)).toBeInstanceOf(FinalizeSessionAttendanceUseCase);
});
