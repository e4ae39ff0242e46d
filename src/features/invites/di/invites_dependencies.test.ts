/*
 * Checks the wiring of the invites feature by resolving its registrations from real service
 * locators. Each test builds its own registry, so no singleton carries over from one to the other.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { registerAccessBundlesDependencies } from '@/features/access_bundles/di/access_bundles_dependencies';
import { CreateTeamMemberInviteUseCase } from '../domain/usecases/create_team_member_invite_use_case';
import { registerInvitesDependencies } from './invites_dependencies';
import { resolveTeamMemberInviteUseCases } from './resolve_team_member_invite_use_cases';

it('resolves every invites registration from a fresh registry, once', () => {
  const registry = new ServiceLocator();
  registerInvitesDependencies(registry);
  const tokens = registry.registeredTokens();
  // Resolved before the second registration, so that the last expectation can show the instance
  // survives it.
  const first = registry.get(CreateTeamMemberInviteUseCase);
  registerInvitesDependencies(registry);

  expect(registry.registeredTokens()).toEqual(tokens);
  // Fetching each token runs its factory and the lookups inside it, which comparing the token
  // lists alone would not do.
  for (const token of tokens) expect(registry.get(token)).toBeDefined();
  expect(registry.get(CreateTeamMemberInviteUseCase)).toBe(first);
});

it('hands the invite page the registry\'s team member invite and bundle operations', () => {
  const registry = new ServiceLocator();
  registerInvitesDependencies(registry);
  // The page's bundle operations belong to the access bundles feature, so both features are
  // registered before resolving.
  registerAccessBundlesDependencies(registry);
  const useCases = resolveTeamMemberInviteUseCases(registry);
  expect(Object.values(useCases).every((useCase) => useCase !== undefined)).toBe(true);
  expect(useCases.createInviteUseCase).toBe(registry.get(CreateTeamMemberInviteUseCase));
});
