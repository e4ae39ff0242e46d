/*
 * Drives the owner management screen through a real navigator and the real cubit, with only the
 * use case and the snackbar faked. `renderScreen` puts the screen on the first page of a
 * `NavigatorState`, so that menus and dialogs can be opened and queried as a user would meet them.
 * The tests follow the screen from loading through partial failure and retry to the invite
 * actions. Content is awaited with `findBy` queries, because the first fetch settles after the
 * first render.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyAccessUseCase } from '../../domain/usecases/academy_access_use_case';
import { AcademyAccessUseCaseProvider } from './academy_access_use_case_context';
import { AcademyOwnerManageScreen } from './academy_owner_manage_screen';

// Replaced so that the revoke test can read the exact messages sent.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

/**
 * By default one owner, the given invites and writes that succeed; a test overrides single methods
 * on the returned object. The wide return type of `loadOwnerInvites` lets a test answer with an
 * `error` entry in place of `invites`.
 */
function fakeUseCase(invites: unknown[] = []) {
  return {
    loadOwners: vi.fn(async () => [new UserEntity('user_owner', { userFirstName: 'Ananya', userLastName: 'Iyer', phoneNumber: '+919000000002' })]),
    loadOwnerInvites: vi.fn(async (): Promise<Readonly<Record<string, unknown>>> => ({ invites })),
    createOwnerInvite: vi.fn(async () => ({ isSuccess: true, data: { token: 'tok-new' } })),
    revokeInvite: vi.fn(async () => ({ isSuccess: true, data: {} })),
  };
}

/**
 * The fake has just the four methods needed here, hence the cast through `unknown` to the use case
 * type.
 */
function renderScreen(useCase: ReturnType<typeof fakeUseCase>, academyId = 'acad_1') {
  const navigator = new NavigatorState(
    pageRoute(() => (
      <AcademyAccessUseCaseProvider value={useCase as unknown as AcademyAccessUseCase}>
        <AcademyOwnerManageScreen academyId={academyId} academyName="Riverside Football Academy" />
      </AcademyAccessUseCaseProvider>
    )),
  );
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

// The snackbar mock is shared by the whole module; without the reset, calls from one case would
// show up in the next one's call list.
beforeEach(() => vi.mocked(showAppSnackBar).mockReset());

describe('AcademyOwnerManageScreen', () => {
  it('shows the owner, the counts and the empty invite list once loaded', async () => {
    renderScreen(fakeUseCase());
    // Once the owner is visible the fetch has been applied, so the remaining checks can query
    // without waiting.
    expect(await screen.findByText('Ananya Iyer')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Riverside Football Academy' })).toBeInTheDocument();
    expect(screen.getByText('Ready')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pending Owner Invites' })).toBeInTheDocument();
    expect(screen.getByText('No pending invites')).toBeInTheDocument();
  });

  it('shows both empty states, not a spinner, for an academy without owners and invites', async () => {
    const useCase = fakeUseCase();
    // Must be set before rendering, because the fetch starts as soon as the screen creates its
    // cubit.
    useCase.loadOwners.mockResolvedValue([]);
    renderScreen(useCase);
    expect(await screen.findByText('No owners found')).toBeInTheDocument();
    expect(screen.getByText('No pending invites')).toBeInTheDocument();
    // `queryBy` returns null for a missing element where `getBy` would throw.
    expect(screen.queryByLabelText('Loading academy access')).toBeNull();
  });

  // Each row breaks one of the two reads. `shown` lists what the healthy read still provides, and
  // `hidden` lists texts that would present the failed read as an empty or counted result.
  it.each([
    {
      name: 'the owners',
      // Fails once only, so the later Retry gets the default answer.
      fail: (useCase: ReturnType<typeof fakeUseCase>) => useCase.loadOwners.mockRejectedValueOnce(new Error('HTTP 500')),
      failure: 'Unable to load academy access details.',
      shown: ['Pending Owner Invites', 'No pending invites'],
      hidden: ['No owners found', 'Active', 'Latest sync issue'],
    },
    {
      name: 'the invites',
      // This read reports its failure as a resolved map with an `error` entry, not as a rejection.
      fail: (useCase: ReturnType<typeof fakeUseCase>) => useCase.loadOwnerInvites.mockResolvedValueOnce({ error: 'Request failed (HTTP 500)' }),
      failure: 'Owner invites could not load right now.',
      shown: ['Ananya Iyer', 'Active', 'Pending Owner Invites'],
      hidden: ['No pending invites', 'Pending Invites', 'New Owner invites will appear here.'],
    },
  ])('says $name could not load, with Retry, and claims none of them', async ({ fail, failure, shown, hidden }) => {
    const useCase = fakeUseCase();
    fail(useCase);
    renderScreen(useCase);
    // `findByRole` rejects if several elements match, so this also proves that a single failure
    // message is on screen.
    expect(await screen.findByRole('alert')).toHaveTextContent(failure);
    // `exact` compares an element's whole text: "Active" is not satisfied by a longer text
    // containing it. `getAllByText` accepts repeated texts.
    for (const text of shown) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: true })).toBeNull();

    // Searching within the alert ties the button to that failure message.
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ananya Iyer')).toBeInTheDocument();
    expect(await screen.findByText('No pending invites')).toBeInTheDocument();
    // Checked after both lists have appeared, when the retry has been applied.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the access state is missing for an academy without an id', async () => {
    // The fake would deliver an owner, so the message seen here comes from the empty id and not
    // from missing data.
    renderScreen(fakeUseCase(), '');
    expect(await screen.findByText('Missing')).toBeInTheDocument();
    expect(screen.getByText('Academy details are unavailable.')).toBeInTheDocument();
  });

  it.each([
    { choice: 'Keep', revoked: false },
    { choice: 'Revoke', revoked: true },
  ])('revokes an invite only after "Revoke" ($choice)', async ({ choice, revoked }) => {
    // The row is labelled with the end of the token: "tok-abcdef" appears as "Invite #abcdef",
    // which is the name the menu button is found by.
    const useCase = fakeUseCase([{ token: 'tok-abcdef' }]);
    renderScreen(useCase);
    await userEvent.click(await screen.findByRole('button', { name: 'Invite actions for Invite #abcdef' }));
    await userEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Revoke' }));
    // Choosing Revoke in the menu merely opens this dialog; the request depends on the button
    // pressed next.
    const dialog = await screen.findByRole('dialog', { name: 'Revoke invite?' });
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    // Lets pending promises and state updates run. The Keep case has no visible result to wait
    // for, and a revoke sent by mistake should have its chance to surface before the counts are
    // checked.
    await act(async () => {});
    expect(useCase.revokeInvite).toHaveBeenCalledTimes(revoked ? 1 : 0);
    // Comparing the full call list proves one success message after Revoke and silence after Keep.
    expect(vi.mocked(showAppSnackBar).mock.calls).toEqual(revoked ? [[{ message: 'Invite revoked', variant: 'success' }]] : []);
  });

  it('reloads the invites before it opens the link dialog of a new owner invite', async () => {
    const useCase = fakeUseCase();
    renderScreen(useCase);
    // Waits for the first fetch to finish, so that the second call counted below belongs to the
    // reload.
    await screen.findByText('Ananya Iyer');
    await userEvent.click(screen.getByTestId('academy_owner_manage_invite_owner_fab'));
    expect(await screen.findByRole('dialog', { name: 'Owner Invite Token' })).toBeInTheDocument();
    // One call for opening the screen and one after the invite was created, already made by the
    // time the dialog is there.
    expect(useCase.loadOwnerInvites).toHaveBeenCalledTimes(2);
  });
});
