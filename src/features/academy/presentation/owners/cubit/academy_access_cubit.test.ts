/*
 * Exercises the academy access cubit against a fake use case, without any rendering. Most tests
 * start from `loaded`, which builds the cubit and waits for the fetch that its construction
 * starts; call counts therefore include that first fetch. Covered are sorting and search, partial
 * failures of the two reads, overlapping fetches, and the create and revoke actions with their
 * reload. Where timing matters, a `deferred` promise keeps an answer back until the test releases
 * it.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { UserEntity } from '@/shared/users/user_entity';
import { deferred } from '@/test/deferred';
import type { InviteMutationResultEntity } from '@/features/invites/domain/entities/invite_mutation_result_entity';
import type { AcademyAccessUseCase } from '../../../domain/usecases/academy_access_use_case';
import { AcademyAccessCubit, ownerName } from './academy_access_cubit';

type InviteResult = OperationResultEntity<InviteMutationResultEntity>;

/**
 * `fields` is spread last, so it can add to the first name or replace it. Without `first` the
 * owner has no name.
 */
const owner = (userId: string, first?: string, fields: Partial<ConstructorParameters<typeof UserEntity>[1]> = {}) =>
  new UserEntity(userId, { userFirstName: first, ...fields });

/**
 * An override replaces a whole method. `unknown` as the value type lets a test supply failing or
 * oddly shaped answers that the use case type would refuse.
 */
function fakeUseCase(overrides: Partial<Record<keyof AcademyAccessUseCase, unknown>> = {}) {
  // The owners are deliberately neither sorted nor uniform in case. The invite's `created_at` is
  // no date, which leads to the fallback age label checked below.
  const base = {
    loadOwners: vi.fn(async () => [owner('u3', 'carl'), owner('u1', 'anna'), owner('u2', 'Bob')]),
    loadOwnerInvites: vi.fn(async (): Promise<Readonly<Record<string, unknown>>> => ({ invites: [{ token: 'tok-123456', created_at: 'bad' }] })),
    createOwnerInvite: vi.fn(async (): Promise<InviteResult> => ({ isSuccess: true, data: { token: 't' } })),
    revokeInvite: vi.fn(async (): Promise<InviteResult> => ({ isSuccess: true, data: {} })),
  };
  // The cast keeps the mock types, so tests can still call `mockRejectedValueOnce` and the like on
  // the result.
  return { ...base, ...overrides } as typeof base;
}

/**
 * Nothing here calls `load`: the constructor does the fetching, and this waits until `isLoading`
 * drops. A failed first fetch ends the wait too, so the failure tests can use the same helper.
 */
async function loaded(useCase = fakeUseCase(), academyId = 'acad_1') {
  const cubit = new AcademyAccessCubit(academyId, useCase as unknown as AcademyAccessUseCase);
  await vi.waitFor(() => expect(cubit.isLoading).toBe(false));
  return { cubit, useCase };
}

describe('AcademyAccessCubit', () => {
  it('lists the owners by name ignoring case, with the invites as rows', async () => {
    const { cubit, useCase } = await loaded();
    // Sorting by character code would put "Bob" first, since capitals come before small letters.
    expect(cubit.owners.map(ownerName)).toEqual(['anna', 'Bob', 'carl']);
    // The row is derived from the raw map: "tok-123456" gives the label "Invite #123456", and the
    // unreadable date gives "Invited recently" instead of an error.
    expect(cubit.invites).toEqual([{ token: 'tok-123456', label: 'Invite #123456', ageLabel: 'Invited recently' }]);
    expect(useCase.loadOwners).toHaveBeenCalledWith('acad_1');
    // Three owners, three of them active because none carries a flag, one invite and no error.
    expect([cubit.ownerCount, cubit.activeOwnerCount, cubit.pendingInviteCount, cubit.hasError]).toEqual([3, 3, 1, false]);
  });

  // The blanks around " Ananya " are dropped before the parts are joined. Without a name the user
  // id stands in.
  it.each([
    { name: 'a name', fields: { userFirstName: ' Ananya ', userLastName: 'Iyer' }, expected: 'Ananya Iyer' },
    { name: 'only a user id', fields: {}, expected: 'user_7' },
  ])('names an owner with $name', ({ fields, expected }) => {
    expect(ownerName(new UserEntity('user_7', fields))).toBe(expected);
  });

  it('names an owner without name or id "Owner"', () => {
    // The last fallback, reached when the id is empty as well.
    expect(ownerName(new UserEntity(''))).toBe('Owner');
  });

  it('counts an owner without an active flag as active, and an inactive one not', async () => {
    const { cubit } = await loaded(
      fakeUseCase({ loadOwners: vi.fn(async () => [owner('u1', 'a'), owner('u2', 'b', { isActive: false })]) }),
    );
    // Two owners, of whom just the one explicitly marked inactive is left out of the second count.
    expect([cubit.ownerCount, cubit.activeOwnerCount]).toEqual([2, 1]);
  });

  describe('search', () => {
    // Each has a distinct name, id and phone number, so a hit shows which kind of field was
    // searched.
    const people = [
      owner('usr_alpha', 'Anna', { phoneNumber: '+91 98450 11111' }),
      owner('usr_beta', 'Bob', { phoneNumber: '+91 70000 22222' }),
    ];

    // " 98 " is trimmed and found in Anna's phone number; "BETA" matches Bob's id regardless of
    // case. "anna usr" takes its words from the name and the id, so a match need not lie within
    // one field. A query of blanks counts as no query and shows everyone.
    it.each([
      { query: ' 98 ', expected: ['Anna'] },
      { query: 'BETA', expected: ['Bob'] },
      { query: 'anna usr', expected: ['Anna'] },
      { query: '   ', expected: ['Anna', 'Bob'] },
      { query: 'nobody', expected: [] },
    ])('"$query" shows $expected and keeps the counts', async ({ query, expected }) => {
      const { cubit } = await loaded(fakeUseCase({ loadOwners: vi.fn(async () => people) }));
      cubit.updateSearchQuery(query);
      expect(cubit.visibleOwners.map(ownerName)).toEqual(expected);
      // The count stays at 2 even when the query hides both owners.
      expect(cubit.ownerCount).toBe(2);
    });

    it('announces no change for a query that differs only by surrounding blanks', async () => {
      const { cubit } = await loaded();
      cubit.updateSearchQuery('anna');
      // `state` serves as a change marker: an equal value after the second call means that
      // listeners were not told of anything.
      const ticks = cubit.state;
      cubit.updateSearchQuery('  anna ');
      expect(cubit.state).toBe(ticks);
    });
  });

  it('refuses a blank academy id without a request', async () => {
    // Blanks alone count as no id, and loading still ends, otherwise `loaded` would time out.
    const { cubit, useCase } = await loaded(fakeUseCase(), '  ');
    expect(cubit.errorMessage).toBe('Academy details are unavailable.');
    expect(useCase.loadOwners).not.toHaveBeenCalled();
  });

  describe('a read that fails', () => {
    // The return type is spelled out because a function that just rejects gives no owner list type
    // by itself.
    const ownersFail = () => vi.fn(async (): Promise<UserEntity[]> => Promise.reject(new Error('HTTP 500')));
    // Resolves with an `error` entry, the ordinary way this read reports failure; a rejection is
    // covered by its own row below.
    const invitesFail = () => vi.fn(async () => ({ error: 'Request failed (HTTP 500)' }));

    // The two reads are not symmetrical: failed owners set `hasError`, while failed invites show
    // in `invitesUnknown` and leave it false. In each row the other list arrives in full.
    it.each([
      { name: 'the owners', overrides: { loadOwners: ownersFail() }, owners: 0, invites: 1, ownersUnknown: true, invitesUnknown: false, hasError: true },
      { name: 'the invites', overrides: { loadOwnerInvites: invitesFail() }, owners: 3, invites: 0, ownersUnknown: false, invitesUnknown: true, hasError: false },
      {
        name: 'the invites, by raising',
        overrides: { loadOwnerInvites: vi.fn(async () => Promise.reject(new Error('offline'))) },
        owners: 3,
        invites: 0,
        ownersUnknown: false,
        invitesUnknown: true,
        hasError: false,
      },
    ])('on the first fetch leaves $name unknown and keeps what the other read gave', async ({ name: _name, overrides, ...expected }) => {
      const { cubit } = await loaded(fakeUseCase(overrides));
      // The remaining columns of the row are compared as one object, so a column added to the
      // table must be added here too.
      expect({
        owners: cubit.owners.length,
        invites: cubit.invites.length,
        ownersUnknown: cubit.ownersUnknown,
        invitesUnknown: cubit.invitesUnknown,
        hasError: cubit.hasError,
      }).toEqual(expected);
    });

    it('on a refresh keeps the lists already held, and a later fetch clears the failures', async () => {
      const useCase = fakeUseCase();
      const { cubit } = await loaded(useCase);
      // Both failures are queued after the first load and apply once: the first refresh fails
      // twice over, the second gets the default answers.
      useCase.loadOwners.mockRejectedValueOnce(new Error('HTTP 500'));
      useCase.loadOwnerInvites.mockResolvedValueOnce({ error: 'Request failed (HTTP 500)' });
      await cubit.refresh();
      expect(cubit.errorMessage).toBe('Unable to load academy access details.');
      // The 3 owners and 1 invite from the first load survive, while the failed flags report that
      // they could not be renewed.
      expect([cubit.owners.length, cubit.invites.length, cubit.ownersFailed, cubit.invitesFailed]).toEqual([3, 1, true, true]);
      // "Unknown" means failed with nothing held, so it stays false here although both reads
      // failed.
      expect([cubit.ownersUnknown, cubit.invitesUnknown]).toEqual([false, false]);
      await cubit.refresh();
      expect([cubit.hasError, cubit.ownersFailed, cubit.invitesFailed]).toEqual([false, false, false]);
    });
  });

  it('applies only the answer of the fetch started last', async () => {
    // Stands for an owners request that answers after a newer one has already finished.
    const slow = deferred<UserEntity[]>();
    const useCase = fakeUseCase();
    const { cubit } = await loaded(useCase);
    // The queue is used up in call order: the first refresh gets the slow promise, the second one
    // the immediate answer.
    useCase.loadOwners.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([owner('new', 'Newest')]);
    // Not awaited, since it cannot finish before `slow` is resolved.
    const first = cubit.refresh();
    await cubit.refresh();
    slow.resolve([owner('old', 'Stale')]);
    // Without this wait the check could run before the late answer is handled, and would pass
    // without proving that it was dropped.
    await first;
    expect(cubit.owners.map(ownerName)).toEqual(['Newest']);
  });

  describe('owner invites', () => {
    it('reloads before it hands back the created invite, and ignores a second tap meanwhile', async () => {
      // Keeps the create request open, so that the second tap falls into the time while it runs.
      const created = deferred<InviteResult>();
      const useCase = fakeUseCase({ createOwnerInvite: vi.fn(() => created.promise) });
      const { cubit } = await loaded(useCase);
      const first = cubit.createOwnerInvite();
      // The flag is already up when the call returns its promise, which leaves no gap for a second
      // tap.
      expect(cubit.isCreatingInvite).toBe(true);
      // Undefined marks a call that was ignored, as distinct from a result with `isSuccess:
      // false`.
      expect(await cubit.createOwnerInvite()).toBeUndefined();
      created.resolve({ isSuccess: true, data: { token: 't' } });
      expect(await first).toEqual({ isSuccess: true, data: { token: 't' } });
      expect(useCase.createOwnerInvite).toHaveBeenCalledTimes(1);
      // One fetch from construction and one reload after the create; the ignored tap adds none.
      expect(useCase.loadOwners).toHaveBeenCalledTimes(2);
      expect(cubit.isCreatingInvite).toBe(false);
    });

    // `key` names the use case method that the row replaces with a failing one, and `run` is the
    // cubit call that reaches it.
    it.each([
      { action: 'create', run: (cubit: AcademyAccessCubit) => cubit.createOwnerInvite(), key: 'createOwnerInvite' as const },
      { action: 'revoke', run: (cubit: AcademyAccessCubit) => cubit.revokeInvite('tok'), key: 'revokeInvite' as const },
    ])('does not reload after a failed $action', async ({ run, key }) => {
      const useCase = fakeUseCase({ [key]: vi.fn(async () => ({ isSuccess: false, message: 'No' })) });
      const { cubit } = await loaded(useCase);
      // The failed result is handed back unchanged, so the caller can show its message.
      expect(await run(cubit)).toEqual({ isSuccess: false, message: 'No' });
      // The single call is the one made on construction.
      expect(useCase.loadOwners).toHaveBeenCalledTimes(1);
    });

    it('revokes by token and reloads; a second revoke of the same invite while it runs sends nothing', async () => {
      const revoked = deferred<InviteResult>();
      const useCase = fakeUseCase({ revokeInvite: vi.fn(() => revoked.promise) });
      const { cubit } = await loaded(useCase);
      const first = cubit.revokeInvite('tok-123456');
      // The same token is refused while its first revoke is pending; nothing is tested here about
      // a different token.
      expect(await cubit.revokeInvite('tok-123456')).toBeUndefined();
      revoked.resolve({ isSuccess: true, data: {} });
      await first;
      // One request in total, with the academy id ahead of the token.
      expect(useCase.revokeInvite.mock.calls).toEqual([['acad_1', 'tok-123456']]);
      expect(useCase.loadOwners).toHaveBeenCalledTimes(2);
    });

    it('passes an error of the use case on after clearing the busy flag', async () => {
      const { cubit } = await loaded(fakeUseCase({ createOwnerInvite: vi.fn(async () => Promise.reject(new Error('boom'))) }));
      // A thrown error reaches the caller as a rejection and is not turned into a failed result.
      await expect(cubit.createOwnerInvite()).rejects.toThrow('boom');
      // Were the flag left set, the invite button, which is disabled by it, could not be used
      // again.
      expect(cubit.isCreatingInvite).toBe(false);
    });
  });
});
