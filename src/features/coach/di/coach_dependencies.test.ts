/*
 * Builds a registry the way the app does and checks that the coach use cases can be resolved from
 * it, which exposes a dependency that no feature registers.
 */
import { configureDependencies } from '@/core/di/configure_dependencies';
import { ServiceLocator } from '@/core/di/service_locator';
import { registerFeatureDependencies } from '@/app/feature_dependencies';
import { GetCoachPlayerAttendanceUseCase } from '../domain/usecases/get_coach_player_attendance_use_case';
import { resolveCoachUseCases } from './coach_dependencies';

it('resolves the coach use cases from a fresh registry', async () => {
  const registry = new ServiceLocator();
  await configureDependencies(registry);
  registerFeatureDependencies(registry);
  expect(Object.values(resolveCoachUseCases(registry)).every((useCase) => typeof useCase.call === 'function')).toBe(true);
  // Looked up separately because resolveCoachUseCases does not include this use case.
  expect(registry.get(GetCoachPlayerAttendanceUseCase)).toBeInstanceOf(GetCoachPlayerAttendanceUseCase);
});
