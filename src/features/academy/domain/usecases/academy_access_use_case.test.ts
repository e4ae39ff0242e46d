/*
 * Checks how AcademyAccessUseCase narrows the invites read for the owner role to those made with
 * an owner bundle of the academy, and how a revoke depends on that narrowed list. Each test builds
 * the use case over a fake invite repository whose answers it picks. It then looks at the returned
 * value and, where a request matters, at the calls that reached the fake.
 */
import type { CenterInviteRepository } from '@/features/invites/domain/repositories/center_invite_repository';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import { AcademyAccessUseCase, notAnOwnerInviteMessage, ownerInvitesNotReadMessage } from './academy_access_use_case';

/**
 * The two owner invites differ in the spelling of their keys, and the second has spaces around its
 * bundle id, so it matches "bundle_owner_old" only if the id is trimmed when read.
 */
const ownerInvite = { invite_token: 'tok-owner', access_bundle_definition_id: 'bundle_owner', role: 'team_member' };
const secondOwnerInvite = { token: 'tok-owner-2', accessBundleDefinitionId: ' bundle_owner_old ' };
const coachInvite = { invite_token: 'tok-coach', access_bundle_definition_id: 'bundle_coach', center_id: 'center_1' };
const inviteWithoutBundle = { invite_token: 'tok-plain' };

/**
 * Undefined invites make the invite read fail with "Forbidden". Undefined bundle ids fall back to
 * the default list, as default parameters do, so a failed bundle read cannot be asked for here and
 * has to be mocked afterwards.
 */
function fakeInviteRepository(invites: unknown, ownerBundleIds = ['bundle_owner', 'bundle_owner_old']) {
  const repository = {
    getInvitesByRole: vi.fn(async () => (invites === undefined ? { error: 'Forbidden' } : { invites })),
    getOwnerBundleIds: vi.fn(async (): Promise<string[] | undefined> => ownerBundleIds),
    revokeInvite: vi.fn(async () => ({ isSuccess: true, data: {} })),
  };
  // The users repository can be an empty object because loadOwners is not called in these tests.
  const useCase = new AcademyAccessUseCase(
    {} as AcademyUsersRepository,
    repository as unknown as CenterInviteRepository,
  );
  return { repository, useCase };
}

describe('AcademyAccessUseCase', () => {
  describe('loadOwnerInvites', () => {
    it.each([
      {
        name: 'an owner invite is kept, by either spelling of its bundle id',
        invites: [ownerInvite, secondOwnerInvite],
        ownerBundleIds: undefined,
        expected: [ownerInvite, secondOwnerInvite],
      },
      { name: 'a coach invite is dropped', invites: [coachInvite, ownerInvite], ownerBundleIds: undefined, expected: [ownerInvite] },
      { name: 'an invite that names no bundle is dropped', invites: [inviteWithoutBundle, 'tok-bare'], ownerBundleIds: undefined, expected: [] },
      { name: 'no invite counts for an academy without an owner bundle', invites: [ownerInvite], ownerBundleIds: [], expected: [] },
    ])('$name', async ({ invites, ownerBundleIds, expected }) => {
      const { repository, useCase } = fakeInviteRepository(invites, ownerBundleIds);
      expect(await useCase.loadOwnerInvites('acad_1')).toEqual({ invites: expected });
      expect(repository.getInvitesByRole).toHaveBeenCalledWith('owner', { academyId: 'acad_1' });
      expect(repository.getOwnerBundleIds).toHaveBeenCalledWith('acad_1');
    });

    it('passes a failed read on as it came', async () => {
      const { useCase } = fakeInviteRepository(undefined);
      expect(await useCase.loadOwnerInvites('acad_1')).toEqual({ error: 'Forbidden' });
    });

    // Without the academy's bundles no invite can be told to be an owner invite.
    it('fails, rather than listing none, when the bundles could not be read', async () => {
      const { repository, useCase } = fakeInviteRepository([ownerInvite]);
      repository.getOwnerBundleIds.mockResolvedValue(undefined);
      expect(await useCase.loadOwnerInvites('acad_1')).toEqual({ error: ownerInvitesNotReadMessage });
      // A revoke loads the owner invites again first, so the same unread bundles stop it before
      // any revoke request.
      expect(await useCase.revokeInvite('acad_1', 'tok-owner')).toEqual({ isSuccess: false, message: ownerInvitesNotReadMessage });
      expect(repository.revokeInvite).not.toHaveBeenCalled();
    });
  });

  describe('revokeInvite', () => {
    it.each([
      { name: 'an owner invite', token: 'tok-owner', revoked: true },
      { name: 'an owner invite listed by "token"', token: 'tok-owner-2', revoked: true },
      { name: 'a coach invite', token: 'tok-coach', revoked: false },
      { name: 'an invite that is not pending', token: 'tok-gone', revoked: false },
    ])('$name: revoked $revoked', async ({ token, revoked }) => {
      // The coach invite is in the repository's answer but is filtered out before tokens are
      // compared, so "tok-coach" gets the same refusal as "tok-gone", which is in no list.
      const { repository, useCase } = fakeInviteRepository([ownerInvite, secondOwnerInvite, coachInvite]);
      const result = await useCase.revokeInvite('acad_1', token);
      if (revoked) {
        expect(result.isSuccess).toBe(true);
        expect(repository.revokeInvite).toHaveBeenCalledWith('acad_1', token);
      } else {
        expect(result).toEqual({ isSuccess: false, message: notAnOwnerInviteMessage });
        expect(repository.revokeInvite).not.toHaveBeenCalled();
      }
    });
  });
});
