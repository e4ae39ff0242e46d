/*
 * Checks the dependency registrations by running the real ones on a new registry: that each
 * registered token resolves, and that certain registrations keep their order. Both tests call
 * configureDependencies first and add the later features after it, as the app does.
 */
import { registerFeatureDependencies, resolveFeatureUseCases } from '@/app/feature_dependencies';
import { GetAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/get_access_grant_permissions_use_case';
import { TeamMemberCheckInRemoteDataSource } from '@/features/check_in/data/datasources/remote/team_member_check_in_remote_data_source';
import { PlayerAttendanceRemoteDataSource } from '@/features/player/data/datasources/remote/player_attendance_remote_data_source';
import { GetTeamMemberAttendanceCalendarUseCase } from '@/features/team_member_attendance/domain/usecases/get_team_member_attendance_calendar_use_case';
import { AccessGrantPermissionsLoader } from '@/shared/auth_session/access_grant_permissions_loader';
import { configureDependencies } from './configure_dependencies';
import { ServiceLocator } from './service_locator';

describe('configureDependencies', () => {
  it('registers, with the features that load later, objects that all resolve from a fresh registry', async () => {
    // A registry of its own keeps the test apart from the shared getIt, which is the default
    // argument.
    const registry = new ServiceLocator();
    await configureDependencies(registry);
    registerFeatureDependencies(registry);

    const tokens = registry.registeredTokens();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(tokens.length).toBeGreaterThan(20);
    // Resolving a token shows up a dependency that was never registered; the token's name labels
    // the failure.
    for (const token of tokens) expect(() => registry.get(token), token.name).not.toThrow();
    expect(() => resolveFeatureUseCases(registry)).not.toThrow();
  });

  it('registers the grants read with sign-in, and check-in then staff attendance after the player', async () => {
    const registry = new ServiceLocator();
    await configureDependencies(registry);
    // Both tokens must give the same object, and already before the later features are registered.
    expect(registry.get(AccessGrantPermissionsLoader)).toBe(registry.get(GetAccessGrantPermissionsUseCase));

    registerFeatureDependencies(registry);
    const position = (token: Parameters<ServiceLocator['get']>[0]) => registry.registeredTokens().indexOf(token);
    // indexOf gives -1 for a missing token, and any registered one would then count as coming
    // after it, so the first position is checked by itself.
    expect(position(PlayerAttendanceRemoteDataSource)).toBeGreaterThanOrEqual(0);
    expect(position(TeamMemberCheckInRemoteDataSource)).toBeGreaterThan(position(PlayerAttendanceRemoteDataSource));
    expect(position(GetTeamMemberAttendanceCalendarUseCase)).toBeGreaterThan(position(TeamMemberCheckInRemoteDataSource));
  });
});
