/*
 * Drives the whole profile screen through its rendered text and roles, with stubbed use cases in
 * place of the network. Each test calls setUp, which renders the screen inside a real navigator
 * and snack bar host, and then waits for loaded text before it acts. The returned mocks let a test
 * check what was sent or change the next answer. The bundle editor dialogs are replaced by mocks,
 * so a test decides which bundle the editor hands back.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { AppSnackBarHost } from '@/shared/widgets/app_snackbar';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { AccessGrantAssignmentEntity } from '@/features/access_bundles/domain/entities/access_grant_assignment_entity';
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import { TeamMemberSnapshot } from '@/features/users/domain/entities/team_member_snapshot';
import { UsersUseCasesProvider, type UsersUseCases } from '@/features/users/presentation/users_use_cases_context';
import { TeamMemberProfileScreen } from './team_member_profile_screen';
import { TeamMemberProfileUseCasesProvider, type TeamMemberProfileUseCases } from './team_member_profile_use_cases_context';

/**
 * vi.mock is moved above the imports, so its factory can't use an ordinary constant of this
 * module. vi.hoisted creates the mocks early enough for both the factory and the tests.
 */
const editor = vi.hoisted(() => ({ create: vi.fn(), edit: vi.fn() }));
vi.mock('@/features/access_bundles/presentation/editor/show_bundle_definition_editor', () => ({
  showCreateBundleDefinitionDialog: editor.create,
  showEditBundleDefinitionDialog: editor.edit,
}));

/**
 * Grants every right the tests use, so a case that expects something to be hidden shows the effect
 * of the record or the viewer.
 */
const everything = new ManagedProfilePermissions({ canEditPhone: true, canToggleStatus: true, canManageAssignments: true });
/**
 * The three bundles cover the cases the assignments tests need. Coach has true as its seventh
 * argument and is expected to have no edit button, while Centre Manager has false and gets one.
 * Admin has the scope 'academy', the other two 'center'.
 */
const coachBundle = new BundleDefinitionEntity('b_coach', 'Coach', 'coach', 'center', undefined, [], true, true, true);
const managerBundle = new BundleDefinitionEntity('b_manager', 'Centre Manager', 'centre_manager', 'center', undefined, [], false, true, true);
const adminBundle = new BundleDefinitionEntity('b_admin', 'Admin', 'admin', 'academy', undefined, [], false, true, true);

interface SetUpOptions {
  member?: Record<string, unknown>;
  roleLabel?: string;
  permissions?: ManagedProfilePermissions;
  grants?: AccessGrantAssignmentEntity[];
  isCurrentUser?: boolean;
  failFirstDetailsRead?: boolean;
}

/**
 * Renders the screen for a member with full rights and no grants unless told otherwise. The record
 * holds just a first name, whereas the loaded details add the last name, so the full name on
 * screen proves that the details arrived.
 */
function setUp({
  member = { user_id: 'u1', user_first_name: 'Rahul' },
  roleLabel = 'Coaching Team Member',
  permissions = everything,
  grants = [],
  isCurrentUser = false,
  failFirstDetailsRead = false,
}: SetUpOptions = {}) {
  const updateAssignments = vi.fn(async () => ({ isSuccess: true, data: {} as Record<string, unknown> }));
  // Fails without a message, which makes the screen fall back to its own text.
  const deactivateMember = vi.fn(async () => ({ isSuccess: false }));
  // Stubs just the use cases these tests reach; the cast hides the rest, such as
  // updatePermissions. A new test that saves permissions or bundles through the use cases must add
  // its stub here first.
  const useCases = {
    directory: {
      loadMemberDetails: vi.fn(async () => new UserEntity('u1', { userFirstName: 'Rahul', userLastName: 'Menon', phoneNumber: '9000000003' })),
      loadTeamMemberSnapshot: vi.fn(async () => new TeamMemberSnapshot('30D', [], '2025-03-05T10:00:00Z', 120)),
      deactivateMember,
      loadCenters: vi.fn(async () => ({
        isSuccess: true,
        data: CenterCollectionEntity.fromMap({ centers: [{ id: 'c_kor', name: 'Koramangala Centre', city: 'Bengaluru' }, { id: 'c_ind', name: 'Indiranagar Centre' }] }),
      })),
    },
    getAssignments: { call: vi.fn(async () => grants) },
    updateAssignments: { call: updateAssignments },
    getBundleDefinitions: { load: vi.fn<() => Promise<BundleDefinitionEntity[] | undefined>>(async () => [coachBundle, managerBundle, adminBundle]) },
    getPermissions: { load: vi.fn(async () => ({ status: 'loaded', grants: [] })) },
  } as unknown as TeamMemberProfileUseCases;
  // Rejects one read and then returns to the normal answer, so a retry succeeds. It has to be
  // queued before render, because the first read starts with the screen.
  if (failFirstDetailsRead) vi.mocked(useCases.directory.loadMemberDetails).mockRejectedValueOnce(new Error('offline'));
  render(
    <UsersUseCasesProvider value={{} as UsersUseCases}>
      <TeamMemberProfileUseCasesProvider value={useCases}>
        <NavigatorHost
          navigator={new NavigatorState(
            pageRoute(() => <TeamMemberProfileScreen academyId="a1" member={member} roleLabel={roleLabel} isCurrentUser={isCurrentUser} permissions={permissions} />),
          )}
        />
        <AppSnackBarHost />
      </TeamMemberProfileUseCasesProvider>
    </UsersUseCasesProvider>,
  );
  return { updateAssignments, deactivateMember, useCases };
}

/**
 * Reads the buttons in document order, so the expectations also fix the order of the sections.
 */
const sectionNames = () => within(screen.getByRole('group', { name: 'Profile sections' })).getAllByRole('button').map((button) => button.textContent);
/**
 * A grant of the coach bundle at one centre. Several of them together describe a coach who works
 * at several centres.
 */
const coachGrant = (centerId: string) => new AccessGrantAssignmentEntity(`g_${centerId}`, 'coach', 'Coach', 'center', 'a1', centerId, []);

describe('TeamMemberProfileScreen', () => {
  it('shows a record without a user id at once, without requests or menu', async () => {
    // The title stands in the app bar and on the head card, so the name is looked up with
    // getAllByText; getByText would fail on more than one match.
    const { useCases } = setUp({ member: { user_first_name: 'Asha', is_active: 'inactive' } });
    expect(await screen.findByText('Inactive')).toBeInTheDocument();
    expect(screen.getAllByText('Asha').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Profile actions' })).toBeNull();
    expect(useCases.directory.loadMemberDetails).not.toHaveBeenCalled();
    // The section is still offered, because the viewer may manage assignments. Its content is the
    // empty state, as there is no id to load permissions for.
    await userEvent.click(screen.getByRole('button', { name: 'Permissions' }));
    expect(screen.getByText('Permissions unavailable')).toBeInTheDocument();
  });

  // The second case has full rights and still gets one section: the profile counts as the owner's
  // and the viewer is someone else, so true && !(true && true) gives false.
  it.each([
    { name: 'viewer without access rights', roleLabel: 'Coaching Team Member', member: { user_id: 'u1' }, permissions: new ManagedProfilePermissions({}), expected: ['Overview'] },
    { name: "another viewer of the owner's profile", roleLabel: 'Team Member', member: { user_id: 'u1', access_bundles: [{ code: 'owner' }] }, permissions: everything, expected: ['Overview'] },
    { name: 'access manager', roleLabel: 'Team Member', member: { user_id: 'u1' }, permissions: everything, expected: ['Overview', 'Assignments', 'Permissions'] },
  ])('offers sections to a $name', async ({ roleLabel, member, permissions, expected }) => {
    setUp({ roleLabel, member, permissions });
    // The 120 comes from the stubbed snapshot, so this text shows that loading is over before the
    // sections are read.
    await screen.findByText('Current center since (120d)');
    expect(sectionNames()).toEqual(expected);
  });

  // On their own profile a viewer loses the status action and keeps the phone action. When the
  // status right is the only one, nothing is left and the menu button itself goes away.
  it.each([
    { name: "another member's profile", isCurrentUser: false, permissions: everything, expected: ['Edit phone number', 'Deactivate Team Member'] },
    { name: 'their own profile', isCurrentUser: true, permissions: everything, expected: ['Edit phone number'] },
    {
      name: 'their own profile for a viewer who may only change statuses',
      isCurrentUser: true,
      permissions: new ManagedProfilePermissions({ canToggleStatus: true }),
      expected: [],
    },
  ])('offers on $name the actions $expected', async ({ isCurrentUser, permissions, expected }) => {
    setUp({ isCurrentUser, permissions });
    await screen.findByText('5 Mar 2025');
    const menu = screen.queryByRole('button', { name: 'Profile actions' });
    // A missing menu passes just for the case that expects no actions. Without this check, a menu
    // that vanished by mistake would go unnoticed in the other two.
    if (menu === null) {
      expect(expected).toEqual([]);
      return;
    }
    await userEvent.click(menu);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(expected);
  });

  it('tells a failed deactivation with the fallback text', async () => {
    setUp();
    // This date comes from the stubbed snapshot and appears once it has loaded, which is why most
    // tests wait for it before they click.
    await screen.findByText('5 Mar 2025');
    await userEvent.click(screen.getByRole('button', { name: 'Profile actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Deactivate Team Member' }));
    // The menu entry opens a confirmation; the request goes out with this second button.
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate' }));
    expect(await screen.findByText('Unable to deactivate Rahul Menon.')).toBeInTheDocument();
  });

  it('switches a coach at two centres to another bundle at both and saves', async () => {
    const { updateAssignments } = setUp({ grants: [coachGrant('c_kor'), coachGrant('c_ind')] });
    await screen.findByText('5 Mar 2025');
    await userEvent.click(screen.getByRole('button', { name: 'Assignments' }));
    expect(await screen.findByRole('radio', { name: /Coach/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: /Koramangala Centre/ })).toBeChecked();
    // Only the second centre in the stub has no city, so exactly one such text is expected.
    expect(screen.getByText('No location added yet')).toBeInTheDocument();
    // Save starts disabled because the choice equals the stored grants. The element is kept and
    // checked again after saving, which relies on the same button staying mounted.
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Edit bundle Coach' })).toBeNull();

    // Both bundles have the scope 'center', so the two ticked centres carry over to the new bundle
    // without being chosen again.
    await userEvent.click(screen.getByRole('radio', { name: /Centre Manager/ }));
    await userEvent.click(save);
    expect(updateAssignments).toHaveBeenCalledWith(expect.objectContaining({ academyScope: false, accessBundleDefinitionId: 'b_manager', centerIds: ['c_kor', 'c_ind'] }));
    expect(await screen.findByText('Rahul Menon assignments updated successfully')).toBeInTheDocument();
    // After a successful save the sent choice is the stored one, and there is again nothing to
    // save.
    expect(save).toBeDisabled();
  });

  it('sends an academy-wide bundle with no centres', async () => {
    const { updateAssignments } = setUp({ grants: [coachGrant('c_kor')] });
    await screen.findByText('5 Mar 2025');
    await userEvent.click(screen.getByRole('button', { name: 'Assignments' }));
    await userEvent.click(await screen.findByRole('radio', { name: /Admin/ }));
    expect(screen.getByText('This bundle applies across the academy.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The centre of the former grant must not be sent along: an academy-wide bundle goes out with
    // academyScope true and an empty list.
    expect(updateAssignments).toHaveBeenCalledWith(expect.objectContaining({ academyScope: true, accessBundleDefinitionId: 'b_admin', centerIds: [] }));
  });

  it('replaces an edited bundle in the list and chooses it', async () => {
    // The id stays 'b_manager' and the name changes, so the entry has to be replaced by id. The
    // stubbed load still answers with the old name, so a reload here would bring 'Centre Manager'
    // back.
    editor.edit.mockResolvedValue(new BundleDefinitionEntity('b_manager', 'Area Manager', 'centre_manager', 'center', undefined, [], false, true, true));
    setUp({ grants: [coachGrant('c_kor')] });
    await screen.findByText('5 Mar 2025');
    await userEvent.click(screen.getByRole('button', { name: 'Assignments' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit bundle Centre Manager' }));
    expect(await screen.findByRole('radio', { name: /Area Manager/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByText('Centre Manager')).toBeNull();
  });

  it('reloads after creating a bundle and chooses the new one', async () => {
    const created = new BundleDefinitionEntity('b_new', 'Front Desk', 'front_desk', 'academy', undefined, [], false, true, true);
    editor.create.mockResolvedValue(created);
    const { useCases } = setUp({ grants: [coachGrant('c_kor')] });
    await screen.findByText('5 Mar 2025');
    await userEvent.click(screen.getByRole('button', { name: 'Assignments' }));
    // Waits until the first list is on screen, so the changed answer below reaches the reload and
    // not the first read.
    await screen.findByRole('radio', { name: /Coach/ });
    vi.mocked(useCases.getBundleDefinitions.load).mockResolvedValue([coachBundle, created]);
    await userEvent.click(screen.getByRole('button', { name: 'Create a new bundle' }));
    expect(await screen.findByRole('radio', { name: /Front Desk/ })).toHaveAttribute('aria-checked', 'true');
    // The new bundle differs from the stored coach grant, so its automatic choice already counts
    // as an unsaved change.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('shows failed member details and snapshot with Retry, claims no "Not assigned", and recovers', async () => {
    // Just the details read is rejected, yet the snapshot is expected to fail too, although its
    // own stub would succeed.
    setUp({ failFirstDetailsRead: true });
    await screen.findByText('Unable to load member details.');
    expect(screen.getByText('Unable to load team member snapshot.')).toBeInTheDocument();
    expect(screen.queryByText('Not assigned')).toBeNull();
    // Two Retry buttons are shown. The first in document order belongs to the details warning,
    // which stands above the head card; both call the same refresh.
    await userEvent.click(screen.getAllByRole('button', { name: 'Retry' })[0]);
    expect(await screen.findByText('5 Mar 2025')).toBeInTheDocument();
    expect(screen.queryByText('Unable to load member details.')).toBeNull();
  });

  it('shows a failed bundle read on Assignments with Retry instead of "No bundles found"', async () => {
    const { useCases } = setUp({ grants: [coachGrant('c_kor')] });
    // The bundle read reports failure with undefined, while [] would mean that there are none. The
    // answer is queued before Assignments is opened, so that the read made there takes it.
    vi.mocked(useCases.getBundleDefinitions.load).mockResolvedValueOnce(undefined);
    await screen.findByText('5 Mar 2025');
    await userEvent.click(screen.getByRole('button', { name: 'Assignments' }));
    expect(await screen.findByText('Unable to load access bundles for assignment.')).toBeInTheDocument();
    expect(screen.queryByText('No bundles found')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: /Coach/ })).toHaveAttribute('aria-checked', 'true');
  });
});
