/*
 * Drives TeamMembersCubit with mocked use cases and checks the state after loads that overlap,
 * fail in part or fail as a whole. Definitions and invites succeed by default. A test swaps in a
 * single bad answer with a "once" mock, so the next load meets the default again and shows the
 * recovery.
 */
import { deferred } from '@/test/deferred';
import { UserEntity } from '@/shared/users/user_entity';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { TeamMembersCubit } from './team_members_cubit';

const member = (userId: string) => new UserEntity(userId, { userFirstName: userId });
const noCenters = () => undefined;
const coach = new BundleDefinitionEntity('b_coach', 'Coach', 'coach', 'center', undefined, [], true, true, true);

/**
 * The test supplies the team members mock and may override the others through the returned
 * useCases. The clock is fixed, so what is made of the invites does not depend on the day of the
 * run.
 */
function cubitOver(teamMembers: ReturnType<typeof vi.fn>) {
  const useCases = {
    teamMembers: { call: teamMembers },
    bundleDefinitions: { load: vi.fn<() => Promise<BundleDefinitionEntity[] | undefined>>(async () => [coach]) },
    invites: { call: vi.fn(async () => ({ invites: [{ token: 'tok-1', access_bundle_definition_id: 'b_coach' }] })) },
  };
  return { cubit: new TeamMembersCubit(useCases as never, () => new Date('2026-03-10T12:00:00Z')), useCases };
}

describe('TeamMembersCubit', () => {
  it('asks for every bundle definition and keeps the answer of the load started last', async () => {
    const first = deferred<UserEntity[]>();
    const teamMembers = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce([member('newer')]);
    const { cubit, useCases } = cubitOver(teamMembers);
    const older = cubit.load('a1', noCenters);
    await cubit.load('a1', noCenters);
    // The older request is answered only after the newer load has finished. A cubit that kept
    // whichever answer arrived last would show 'older' here.
    first.resolve([member('older')]);
    await older;
    expect(cubit.state.teamMembers.map((item) => item.userId)).toEqual(['newer']);
    // The invite carries the definition id 'b_coach', and the name Coach in its label comes from
    // that definition.
    expect(cubit.state.pendingInvites.map((invite) => invite.label)).toEqual(['Coach Invite #tok-1']);
    expect(useCases.bundleDefinitions.load).toHaveBeenCalledWith('a1', { includeUnassignable: true });
  });

  // The second load rejects at the team members, which fails the whole Promise.all. The error is
  // then laid over the state already held, so the member from the first load stays.
  it('keeps the loaded members and tells a failed reload', async () => {
    const { cubit } = cubitOver(vi.fn().mockResolvedValueOnce([member('u1')]).mockRejectedValueOnce(new Error('offline')));
    await cubit.load('a1', noCenters);
    await cubit.load('a1', noCenters);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'People could not load right now.' });
    expect(cubit.state.teamMembers).toHaveLength(1);
  });

  it('marks invites that could not be read, and clears the mark once they are', async () => {
    const { cubit, useCases } = cubitOver(vi.fn(async () => [member('u1')]));
    // Failed invites arrive as a value with an error text, not as a rejection, so the members of
    // the same load still come through and errorMessage stays unset.
    useCases.invites.call.mockResolvedValueOnce({ error: 'Request failed (HTTP 500)' } as never);
    await cubit.load('a1', noCenters);
    expect(cubit.state).toMatchObject({ invitesFailed: true, pendingInvites: [] });
    expect(cubit.state.errorMessage).toBeUndefined();
    expect(cubit.state.teamMembers).toHaveLength(1);
    await cubit.load('a1', noCenters);
    expect(cubit.state.invitesFailed).toBe(false);
    expect(cubit.state.pendingInvites).toHaveLength(1);
  });

  it('keeps the invites read when the bundle definitions fail, marks the failure, and names them again once they load', async () => {
    const { cubit, useCases } = cubitOver(vi.fn(async () => [member('u1')]));
    // A failed read of the definitions is told by undefined. An empty array would count as read
    // and leave bundlesFailed false. No earlier definitions are held at this point, so the invite
    // goes under the plain role name.
    useCases.bundleDefinitions.load.mockResolvedValueOnce(undefined);
    await cubit.load('a1', noCenters);
    expect(cubit.state).toMatchObject({ bundlesFailed: true, invitesFailed: false, bundleDefinitions: [] });
    expect(cubit.state.pendingInvites.map((invite) => invite.label)).toEqual(['Team Member Invite #tok-1']);
    await cubit.load('a1', noCenters);
    expect(cubit.state.bundlesFailed).toBe(false);
    expect(cubit.state.pendingInvites.map((invite) => invite.label)).toEqual(['Coach Invite #tok-1']);
    // A later failure keeps the names of the definitions already held.
    useCases.bundleDefinitions.load.mockResolvedValueOnce(undefined);
    await cubit.load('a1', noCenters);
    expect(cubit.state).toMatchObject({ bundlesFailed: true, bundleDefinitions: [coach] });
    expect(cubit.state.pendingInvites.map((invite) => invite.label)).toEqual(['Coach Invite #tok-1']);
  });

  it('refuses a blank academy without a request', async () => {
    const teamMembers = vi.fn();
    const { cubit } = cubitOver(teamMembers);
    // The id is trimmed before the check, so two spaces count as no academy. The state starts out
    // as loading, so the refusal has to clear isLoading or the list would keep its spinner.
    await cubit.load('  ', noCenters);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Academy details are unavailable.' });
    expect(teamMembers).not.toHaveBeenCalled();
  });
});
