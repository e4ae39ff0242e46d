/*
 * Drives the invite page through a real navigator with mocked use cases, and checks both what the
 * screen shows and what the use cases receive. openSheet opens the page and returns its closing
 * promise beside the mocks, so a test acts on the screen first and then reads the result or the
 * recorded calls. Bundles arrive asynchronously, so a test waits with a find query before it
 * touches them. The snack bar and bundle editor mocks are shared by the whole module and are reset
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import type { CreateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/create_bundle_definition_use_case';
import type { DeleteBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/delete_bundle_definition_use_case';
import type { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import type { UpdateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/update_bundle_definition_use_case';
import {
  showCreateBundleDefinitionDialog,
  showEditBundleDefinitionDialog,
} from '@/features/access_bundles/presentation/editor/show_bundle_definition_editor';
import type { InviteMutationResultEntity } from '../domain/entities/invite_mutation_result_entity';
import type { CreateTeamMemberInviteUseCase } from '../domain/usecases/create_team_member_invite_use_case';
import { showTeamMemberInviteSheet } from './show_team_member_invite_sheet';

// Vitest lifts vi.mock calls above the imports, so the page gets this mock when it loads, and a
// message can be checked as a plain function call.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
// With the editors mocked, a test decides what an editor gives back without filling in its form.
vi.mock('@/features/access_bundles/presentation/editor/show_bundle_definition_editor', () => ({
  showCreateBundleDefinitionDialog: vi.fn(),
  showEditBundleDefinitionDialog: vi.fn(),
}));

type InviteResult = OperationResultEntity<InviteMutationResultEntity>;

// The page itself loads lazily; loading it once up front keeps a busy run from timing out on the first test.
beforeAll(async () => {
  await import('./team_member_invite_sheet');
});

/**
 * The code is built from the id, so bundle_coach gets code_bundle_coach. Leaving out isSystem
 * gives a custom bundle, the kind that can offer edit and delete.
 */
const bundle = (id: string, name: string, scope: 'academy' | 'center', isSystem = false) =>
  new BundleDefinitionEntity(id, name, `code_${id}`, scope, undefined, [], isSystem, true, true);

/**
 * Being first in the default list, this one is selected on opening, so the default page starts
 * with the centre field showing and no centre chosen.
 */
const coach = bundle('bundle_coach', 'Coach', 'center', true);
const analyst = bundle('bundle_analyst', 'Analyst', 'academy');
/**
 * The default list passes this centre first although it sorts second by name, so the menu order
 * can show that sorting took place.
 */
const koramangala = AcademyManageCenter.fromMap({ id: 'c_kor', name: 'Koramangala Centre' });
const indiranagar = AcademyManageCenter.fromMap({ id: 'c_ind', name: 'Indiranagar Centre' });

const snackBar = vi.mocked(showAppSnackBar);
const createEditor = vi.mocked(showCreateBundleDefinitionDialog);
const editEditor = vi.mocked(showEditBundleDefinitionDialog);

interface OpenOptions {
  bundles?: () => Promise<BundleDefinitionEntity[]>;
  centers?: AcademyManageCenter[];
  canManageBundles?: boolean;
  createInvite?: () => Promise<InviteResult>;
  deleteBundle?: () => Promise<boolean>;
}

/**
 * Each default describes a working page, so a test names just the part it changes. The function
 * returns without waiting for the bundles to load.
 */
function openSheet({
  bundles = async () => [coach, analyst],
  centers = [koramangala, indiranagar],
  canManageBundles = true,
  createInvite = async () => ({ isSuccess: true, data: { token: 'tm-token' } }),
  deleteBundle = async () => true,
}: OpenOptions = {}) {
  const list = vi.fn(bundles);
  // The signature is spelled out because createInvite takes no parameters; with it, the recorded
  // calls are typed as academy, bundle and optional centre.
  const create = vi.fn<(academyId: string, bundleId: string, centerId?: string) => Promise<InviteResult>>(createInvite);
  const remove = vi.fn(deleteBundle);
  // The page opens above this root route, which leaves something to return to when it is popped.
  const navigator = new NavigatorState(pageRoute(() => <p>People</p>));
  render(<NavigatorHost navigator={navigator} />);
  // The assertion mark is needed because the compiler cannot tell that act runs its callback, and
  // so assigns this, before returning.
  let closed!: Promise<InviteResult | undefined>;
  act(() => {
    closed = showTeamMemberInviteSheet(navigator, {
      academyId: 'demo-academy',
      centers,
      canManageBundles,
      createInviteUseCase: { call: create } as unknown as CreateTeamMemberInviteUseCase,
      getDefinitionsUseCase: { call: list } as unknown as GetBundleDefinitionsUseCase,
      createBundleDefinitionUseCase: {} as CreateBundleDefinitionUseCase,
      updateBundleDefinitionUseCase: {} as UpdateBundleDefinitionUseCase,
      deleteBundleDefinitionUseCase: { call: remove } as unknown as DeleteBundleDefinitionUseCase,
    });
  });
  // closed is handed back unawaited: it settles when the page leaves, so waiting for it here would
  // block before a test could act.
  return { navigator, closed, list, create, remove };
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * Both labels are matched because the text changes while an invite is being sent, and the same
 * lookup has to find the button before and during that time.
 */
const createInviteButton = () => screen.getByRole('button', { name: /Create Invite|Creating Invite/ });

async function chooseCenter(name: string) {
  // A Material UI select opens on mouse down, so a bare click event would not show its list.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Center' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
}

beforeAll(async () => {
  await import('./team_member_invite_sheet');
});

// mockReset drops recorded calls and prepared answers alike, so a bundle that one test's editor
// resolves to cannot reach the next test.
beforeEach(() => {
  snackBar.mockReset();
  createEditor.mockReset();
  editEditor.mockReset();
});

describe('TeamMemberInviteSheet', () => {
  it('selects the first bundle and asks for a centre, offering the centres by name', async () => {
    openSheet();
    expect(await screen.findByRole('heading', { name: 'Invite Team Member' })).toBeInTheDocument();
    expect(await screen.findByRole('radio', { name: /Coach/ })).toHaveAttribute('aria-checked', 'true');
    // Coach is centre-scoped and no centre is chosen yet, so the preselected bundle alone is not
    // enough to create an invite.
    expect(createInviteButton()).toBeDisabled();

    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Center' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Indiranagar Centre', 'Koramangala Centre']);
  });

  it('with a centre-scoped bundle and no centres, hints to create one and keeps "Create Invite" disabled', async () => {
    // Coach needs a centre and the list is empty, so nothing the user picks on this page could
    // complete the invite.
    openSheet({ bundles: async () => [coach], centers: [] });
    expect(await screen.findByText('Create a center before inviting center-scoped users.')).toBeInTheDocument();
    expect(createInviteButton()).toBeDisabled();
  });

  it('creates the invite for the chosen centre and closes with the result, once for a double tap', async () => {
    // The deferred answer keeps the request open, which lets the second tap and the busy state be
    // observed before it finishes.
    const answer = deferred<InviteResult>();
    const { closed, create } = openSheet({ createInvite: () => answer.promise });
    await screen.findByRole('radio', { name: /Coach/ });
    await chooseCenter('Koramangala Centre');
    fireEvent.click(createInviteButton());
    // This tap arrives while the first request is pending and must not start another; the single
    // recorded call at the end proves it.
    fireEvent.click(createInviteButton());
    expect(createInviteButton()).toHaveTextContent('Creating Invite');
    expect(radio(/Analyst/)).toBeDisabled();

    // The async act lets the state changes that follow the answer settle before the closing
    // promise is read.
    await act(async () => answer.resolve({ isSuccess: true, data: { token: 'tm-token' } }));
    expect(await closed).toEqual({ isSuccess: true, data: { token: 'tm-token' } });
    expect(create.mock.calls).toEqual([['demo-academy', 'bundle_coach', 'c_kor']]);
  });

  it('sends no centre for an academy bundle chosen after a centre, and hides the centre field', async () => {
    const { closed, create } = openSheet();
    await screen.findByRole('radio', { name: /Coach/ });
    await chooseCenter('Koramangala Centre');
    // The centre c_kor is already chosen at this point. Switching to an academy bundle must keep
    // it out of the request, so the third argument below is undefined.
    fireEvent.click(radio(/Analyst/));
    expect(screen.queryByRole('combobox', { name: 'Center' })).toBeNull();

    fireEvent.click(createInviteButton());
    // Waiting inside act covers the updates made while the page closes.
    await act(() => closed);
    expect(create.mock.calls).toEqual([['demo-academy', 'bundle_analyst', undefined]]);
  });

  // A refusal is a result like any other here: the page closes and leaves it to its opener to
  // report the message.
  it('closes with a failed result too', async () => {
    const { closed } = openSheet({ bundles: async () => [analyst], createInvite: async () => ({ isSuccess: false, message: 'Select an access bundle.' }) });
    // The button shows before the bundles arrive; it takes taps once the first bundle is chosen.
    expect(await screen.findByRole('radio', { name: /Analyst/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(createInviteButton());
    expect(await act(() => closed)).toEqual({ isSuccess: false, message: 'Select an access bundle.' });
  });

  it('gives nothing when the page is left without creating', async () => {
    const { navigator, closed } = openSheet();
    await screen.findByRole('radio', { name: /Coach/ });
    // Popping carries no value, so the opener sees undefined and can tell leaving apart from a
    // failed result.
    act(() => navigator.pop());
    expect(await closed).toBeUndefined();
  });

  // custom is the expected number of buttons. The default list has one custom bundle, Analyst, so
  // management gives one edit and one delete button; the single create button happens to share
  // that number.
  it.each([
    { name: 'with management allowed', canManageBundles: true, custom: 1 },
    { name: 'without management', canManageBundles: false, custom: 0 },
  ])('offers bundle management $name, never for a system bundle', async ({ canManageBundles, custom }) => {
    openSheet({ canManageBundles });
    await screen.findByRole('radio', { name: /Coach/ });
    expect(screen.queryAllByRole('button', { name: /^Edit bundle/ })).toHaveLength(custom);
    expect(screen.queryAllByRole('button', { name: /^Delete bundle/ })).toHaveLength(custom);
    // The count alone would also pass if the one button belonged to Coach, so the system bundle is
    // ruled out by name.
    expect(screen.queryByRole('button', { name: 'Edit bundle Coach' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Create a new bundle' })).toHaveLength(custom);
    // The Custom mark depends on the bundle and not on the permission, so it is expected in both
    // cases.
    expect(within(radio(/Coach/)).queryByText('Custom')).toBeNull();
    expect(within(radio(/Analyst/)).getByText('Custom')).toBeInTheDocument();
  });

  it('shows "Could not load bundles." for a read that raised, and loads again on "Retry"', async () => {
    // The first read rejects and the second resolves, so the list can appear only after Retry has
    // caused a new read.
    const { list } = openSheet({ bundles: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([analyst]) });
    expect(await screen.findByText('Could not load bundles.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create a new bundle' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: /Analyst/ })).toHaveAttribute('aria-checked', 'true');
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('selects a bundle created from "Create a new bundle" after reading the list again', async () => {
    const created = bundle('bundle_new', 'Senior Coach', 'academy');
    createEditor.mockResolvedValue(created);
    // The second answer contains the new bundle in third place. Its selection therefore cannot
    // come from the rule that picks the first bundle on opening.
    const { list } = openSheet({ bundles: vi.fn().mockResolvedValueOnce([coach, analyst]).mockResolvedValueOnce([coach, analyst, created]) });
    fireEvent.click(await screen.findByRole('button', { name: 'Create a new bundle' }));
    expect(await screen.findByRole('radio', { name: /Senior Coach/ })).toHaveAttribute('aria-checked', 'true');
    expect(list).toHaveBeenCalledTimes(2);
    expect(createEditor).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ academyId: 'demo-academy' }));
  });

  it('puts an edited bundle in the place of the old one', async () => {
    // The id stays bundle_analyst and just the name changes, which is how the page can match the
    // edited bundle to the old one.
    editEditor.mockResolvedValue(bundle('bundle_analyst', 'Data Analyst', 'academy'));
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Edit bundle Analyst' }));
    expect(await screen.findByRole('radio', { name: /Data Analyst/ })).toBeInTheDocument();
    // Two entries in the former order show that the edited bundle was neither appended nor
    // duplicated.
    expect(screen.getAllByRole('radio').map((entry) => entry.textContent)).toEqual([expect.stringMatching(/^Coach/), expect.stringMatching(/^Data Analyst/)]);
  });

  // left counts the radios that remain of the default two: one after a deletion that reports true,
  // two after one that reports false.
  it.each([
    { name: 'a done deletion removes the bundle', deleted: true, left: 1, snack: { message: 'Bundle deleted', variant: 'success' } },
    { name: 'a failed deletion keeps the list', deleted: false, left: 2, snack: { message: 'Unable to delete this bundle.', variant: 'error' } },
  ])('after confirming, $name', async ({ deleted, left, snack }) => {
    const { remove } = openSheet({ deleteBundle: async () => deleted });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete bundle Analyst' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete bundle?' });
    expect(dialog).toHaveTextContent('Analyst will no longer be available for new invites.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
    // The snack bar marks the end of the deletion. Counting radios before it would let the failure
    // case pass too early, since two are there from the start.
    await vi.waitFor(() => expect(snackBar).toHaveBeenCalledWith(snack));
    expect(remove).toHaveBeenCalledWith('demo-academy', 'bundle_analyst');
    expect(screen.getAllByRole('radio')).toHaveLength(left);
  });

  it('deletes nothing on "Cancel"', async () => {
    const { remove } = openSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete bundle Analyst' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to go gives the cancelled choice time to be handled, so the check
    // below does not pass merely by running first.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
  });

  // With no bundle left there is nothing to select, so the empty text and the disabled button must
  // appear together.
  it('deleting the only bundle shows "No access bundles found." and disables "Create Invite"', async () => {
    openSheet({ bundles: async () => [analyst] });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete bundle Analyst' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No access bundles found.')).toBeInTheDocument();
    expect(createInviteButton()).toBeDisabled();
  });
});
