/*
 * Runs the feature's registrations in a new ServiceLocator and resolves the use case, whose
 * factory pulls in the repository and the data source. toBe compares identity, so both lookups
 * must give the same object.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { GetMyActionableItemsUseCase } from '../domain/usecases/get_my_actionable_items_use_case';
import { registerActionableItemsDependencies } from './actionable_items_dependencies';

it('every registration resolves from a fresh registry, as single instances', () => {
  const registry = new ServiceLocator();
  registerActionableItemsDependencies(registry);
  expect(registry.get(GetMyActionableItemsUseCase)).toBeInstanceOf(GetMyActionableItemsUseCase);
  expect(registry.get(GetMyActionableItemsUseCase)).toBe(registry.get(GetMyActionableItemsUseCase));
});
