/*
 * Builds a registry from scratch, core dependencies first and features second, and checks that
 * every use case the profile asks for comes out of it as a non-null object.
 */
import { expect, it } from 'vitest';
import { registerFeatureDependencies } from '@/app/feature_dependencies';
import { configureDependencies } from '@/core/di/configure_dependencies';
import { ServiceLocator } from '@/core/di/service_locator';
import { resolveTeamMemberProfileUseCases } from './resolve_team_member_profile_use_cases';

it('resolves the team member profile use cases from a fresh registry', async () => {
  const registry = new ServiceLocator();
  await configureDependencies(registry);
  registerFeatureDependencies(registry);
  expect(Object.values(resolveTeamMemberProfileUseCases(registry)).every((useCase) => typeof useCase === 'object' && useCase !== null)).toBe(true);
});
