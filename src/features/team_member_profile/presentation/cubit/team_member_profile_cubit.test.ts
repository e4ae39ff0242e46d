/*
 * Exercises the profile cubit against fake use cases: what a load stores or reports, and what each
 * member action sends and changes. Every test goes through a helper that creates the cubit and
 * waits for the load its constructor starts, so assertions see a settled state. Several tests make
 * the details request fail, which leaves the opener's record as the source of the values checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/shared/users/user_entity';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { AccessGrantAssignmentEntity } from '@/features/access_bundles/domain/entities/access_grant_assignment_entity';
import { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import { TeamMemberSnapshot } from '@/features/users/domain/entities/team_member_snapshot';
import { TeamMemberProfileCubit } from './team_member_profile_cubit';

const manager = new ManagedProfilePermissions({ canEditPhone: true, canToggleStatus: true, canManageAssignments: true });

/**
 * The details request can be swapped per test; the other fakes are adjusted on the returned
 * object. Activation succeeds and deactivation fails by default, which the two status tests rely
 * on.
 */
function fakes({ details = vi.fn(async () => new UserEntity('u1', { userFirstName: 'Rahul', centerName: 'Koramangala' })) } = {}) {
  return {
    directory: {
      loadMemberDetails: details,
      loadTeamMemberSnapshot: vi.fn(async () => new TeamMemberSnapshot('30D', [])),
      activateMember: vi.fn(async () => ({ isSuccess: true })),
      deactivateMember: vi.fn(async () => ({ isSuccess: false })),
      loadCenters: vi.fn(async () => ({ isSuccess: true, data: CenterCollectionEntity.fromMap({ centers: [{ id: 'c2', name: 'indiranagar' }, { id: 'c1', name: 'Koramangala' }] }) })),
    },
    getAssignments: { call: vi.fn(async () => [new AccessGrantAssignmentEntity('g1', 'coach', 'Coach', 'center', 'a1', 'c1', ['center.read'])]) },
    updateAssignments: { call: vi.fn(async () => ({ isSuccess: true, data: {} as Record<string, unknown> })) },
  };
}

type Fakes = ReturnType<typeof fakes>;

/**
 * The fakes carry only the methods the cubit calls, hence the cast. The use cases are handed back
 * so that a test can check the calls made.
 */
async function created(member: Record<string, unknown>, useCases: Fakes = fakes(), permissions = manager) {
  const cubit = TeamMemberProfileCubit.create('a1', member, permissions, useCases as never);
  // isLoading starts out true and drops only when the details and snapshot steps are over, so this
  // wait cannot end too early.
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  return { cubit, useCases };
}

describe('TeamMemberProfileCubit load', () => {
  // With no user id the load ends before its first request, yet the name from the opener's record
  // is still shown.
  it('makes no request for a record without a user id', async () => {
    const { cubit, useCases } = await created({ user_first_name: 'Asha' });
    expect(useCases.directory.loadMemberDetails).not.toHaveBeenCalled();
    expect(cubit.title).toBe('Asha');
    expect(cubit.canManageAssignments).toBe(false);
    // The refusal is a normal result, not an exception, so callers need only look at isSuccess.
    expect(await cubit.toggleStatus()).toEqual({ isSuccess: false, message: 'Member details are unavailable.' });
  });

  it('loads details, bundles and snapshot; details without a centre name drop the opener\'s', async () => {
    const useCases = fakes({ details: vi.fn(async () => new UserEntity('u1', { userFirstName: 'Rahul' })) });
    const { cubit } = await created({ user_id: 'u1', center_name: 'Old Centre' }, useCases);
    // Loaded details win even where they are blank: "Old Centre" gives way to an empty name.
    expect(cubit.centerName).toBe('');
    expect([...cubit.accessBundleCodes]).toEqual(['coach']);
    expect([...cubit.scopedCenterIds]).toEqual(['c1']);
    expect(cubit.hasAcademyScope).toBe(false);
    expect(cubit.snapshot).toBeDefined();
  });

  it('reports a failed details load and skips the snapshot', async () => {
    const useCases = fakes({ details: vi.fn(() => Promise.reject(new Error('down'))) });
    const { cubit } = await created({ user_id: 'u1', center_name: 'Old Centre' }, useCases);
    expect(cubit.errorMessage).toBe('Unable to load member details.');
    // The load returns as soon as the details fail, so the snapshot is never requested and has no
    // failure of its own.
    expect(cubit.snapshotError).toBeUndefined();
    expect(useCases.directory.loadTeamMemberSnapshot).not.toHaveBeenCalled();
    // No details were stored, so the opener's centre name still stands.
    expect(cubit.centerName).toBe('Old Centre');
  });

  // The counterpart of the test above: the details arrive, so only the snapshot's message is set.
  it('reports a failed snapshot load on its own', async () => {
    const useCases = fakes();
    useCases.directory.loadTeamMemberSnapshot.mockRejectedValue(new Error('down'));
    const { cubit } = await created({ user_id: 'u1' }, useCases);
    expect(cubit.errorMessage).toBeUndefined();
    expect(cubit.snapshotError).toBe('Unable to load team member snapshot.');
  });
});

describe('TeamMemberProfileCubit actions', () => {
  it.each([
    { name: 'no right', permissions: ManagedProfilePermissions.none, section: 'assignments' as const, expected: 'overview' },
    { name: 'with the right', permissions: manager, section: 'permissions' as const, expected: 'permissions' },
  ])('selectSection: $name', async ({ permissions, section, expected }) => {
    const { cubit } = await created({ user_id: 'u1' }, fakes(), permissions);
    // Without the right the request is ignored silently and the section stays at its starting
    // value, "overview".
    cubit.selectSection(section);
    expect(cubit.section).toBe(expected);
  });

  it('sorts the assignable centres by name ignoring case', async () => {
    const { cubit } = await created({ user_id: 'u1' });
    // Comparing without lower-casing would put "Koramangala" first, as capital letters sort before
    // small ones.
    expect((await cubit.loadAssignableCenters()).map((center) => center.name)).toEqual(['indiranagar', 'Koramangala']);
  });

  it.each([
    { name: 'repeats and blanks', ids: [' c1 ', '', 'c1'], sent: ['c1'] },
  ])('updateAssignments cleans $name', async ({ ids, sent }) => {
    const { cubit, useCases } = await created({ user_id: 'u1' });
    // " c1 " is trimmed to "c1", the empty entry is dropped and the second "c1" is a repeat, so
    // one id is sent.
    await cubit.updateAssignments(false, 'b1', ids);
    expect(useCases.updateAssignments.call).toHaveBeenCalledWith({ academyId: 'a1', academyScope: false, accessBundleDefinitionId: 'b1', centerIds: sent, userId: 'u1' });
  });

  it('refuses a centre assignment without centres before any request', async () => {
    const { cubit, useCases } = await created({ user_id: 'u1' });
    // The list is not empty, but nothing is left of it after cleaning, and it is the cleaned list
    // that counts.
    expect(await cubit.updateAssignments(false, 'b1', [' ', ''])).toEqual({ isSuccess: false, message: 'Select at least one center.' });
    expect(useCases.updateAssignments.call).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'academy-wide', academyScope: true, answer: { center_id: 'c9' }, centerId: undefined },
    { name: 'centre-scoped without an answered centre', academyScope: false, answer: {}, centerId: 'c2' },
    { name: 'centre-scoped with an answered centre', academyScope: false, answer: { center_id: 'c9' }, centerId: 'c9' },
  ])('a successful $name assignment stores the centre id', async ({ academyScope, answer, centerId }) => {
    // The details request fails throughout, so the centre id read at the end comes from the
    // cubit's own record and not from a reload.
    const useCases = fakes({ details: vi.fn(() => Promise.reject(new Error('down'))) });
    useCases.updateAssignments.call.mockResolvedValue({ isSuccess: true, data: answer });
    const { cubit } = await created({ user_id: 'u1', center_id: 'c0' }, useCases);
    await cubit.updateAssignments(academyScope, 'b1', ['c2', 'c3']);
    // Academy-wide removes "c0" and ignores the answered "c9". Centre-scoped takes the answered
    // id, or else the first one sent, "c2".
    expect(cubit.detailsMap.center_id).toBe(centerId);
  });

  it('switches an inactive member on and reloads', async () => {
    const useCases = fakes({ details: vi.fn(() => Promise.reject(new Error('down'))) });
    const { cubit } = await created({ user_id: 'u1', is_active: 'inactive' }, useCases);
    expect(cubit.isActive).toBe(false);
    expect((await cubit.toggleStatus()).isSuccess).toBe(true);
    // The reload fails here, so the new status can only come from the change the cubit made to its
    // own record.
    expect(cubit.isActive).toBe(true);
    // One call for the load at creation and one for the reload after the switch.
    expect(useCases.directory.loadMemberDetails).toHaveBeenCalledTimes(2);
  });

  it('leaves the record as it was after a failed deactivation', async () => {
    const { cubit } = await created({ user_id: 'u1' }, fakes({ details: vi.fn(() => Promise.reject(new Error('down'))) }));
    // A record without a status counts as active, so toggling asks for a deactivation, which the
    // fake refuses.
    expect((await cubit.toggleStatus()).isSuccess).toBe(false);
    expect(cubit.isActive).toBe(true);
  });
});
