/*
 * Drives the permissions section inside a navigator with stubbed use cases, covering reads,
 * immediate saves, resets and their failures. setUp renders the section and returns the spies,
 * while grant builds the entities used both as the loaded state and as the answer to a save or
 * reset. An answer of undefined stands for a failed call. The grants arrive asynchronously after
 * mounting, so the tests wait for a rendered text or button before they act.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import type { AccessGrantPermissionsLoad } from '@/shared/auth_session/access_grant_permissions_loader';
import { AccessGrantPermissionEntity } from '@/features/access_bundles/domain/entities/access_grant_permission_entity';
import { TeamMemberProfileUseCasesProvider, type TeamMemberProfileUseCases } from '../team_member_profile_use_cases_context';
import { MemberPermissionsSection } from './member_permissions_section';

// Replaced by a mock, so messages are asserted through its calls and not through text on the
// screen.
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));

const centerRights = ['center.read', 'center.manage'];

interface GrantShape {
  available?: string[];
  enabled?: string[];
  custom?: boolean;
}

/**
 * Everything available is enabled by default, because enabled falls back to available; passing
 * enabled as ['center.read'] leaves center.manage switched off. The custom flag is set by hand and
 * is not derived from comparing the two lists.
 */
function grant(grantId: string, { available = centerRights, enabled = available, custom = false }: GrantShape = {}): AccessGrantPermissionEntity {
  return new AccessGrantPermissionEntity(grantId, 'coach', `Grant ${grantId}`, 'center', 'a1', 'c1', available, enabled, custom);
}

type Answer = AccessGrantPermissionEntity[] | undefined;

/**
 * A test that saves or resets successfully has to pass its own update or reset: the bare mocks
 * return undefined, which the section takes as a failure.
 */
function setUp({ grants = [] as AccessGrantPermissionEntity[], failFirstRead = false, isCurrentUser = false, update = vi.fn<() => Promise<Answer>>(), reset = vi.fn<() => Promise<Answer>>() } = {}) {
  const getPermissions = vi.fn<() => Promise<AccessGrantPermissionsLoad<AccessGrantPermissionEntity>>>(async () => ({ status: 'loaded', grants }));
  // Applies to the first read only; later reads fall back to the loaded answer above.
  if (failFirstRead) getPermissions.mockResolvedValueOnce({ status: 'failed' });
  // The cast lets three stubbed calls pass for the complete set of use cases.
  const useCases = {
    getPermissions: { load: getPermissions },
    updatePermissions: { call: update },
    resetPermissions: { call: reset },
  } as unknown as TeamMemberProfileUseCases;
  const session = new SessionManager();
  // The spy still runs the real method and records its calls.
  const setAccessBundles = vi.spyOn(session, 'setAccessBundles');
  render(
    <SessionManagerContext.Provider value={session}>
      <TeamMemberProfileUseCasesProvider value={useCases}>
        <NavigatorHost navigator={new NavigatorState(pageRoute(() => <MemberPermissionsSection academyId="a1" userId="u1" isCurrentUser={isCurrentUser} />))} />
      </TeamMemberProfileUseCasesProvider>
    </SessionManagerContext.Provider>,
  );
  return { getPermissions, update, reset, setAccessBundles };
}

const panel = (grantId: string) => screen.getByTestId(`grant_permission_panel_${grantId}`);

/**
 * Clicks the Centers header first and then the switch inside the same panel. The section marks the
 * grant as saving before its first await, so the effects can be checked right after the click.
 */
async function switchManageCenters(grantId: string) {
  const inPanel = within(panel(grantId));
  fireEvent.click(within(inPanel.getByTestId('permission_group_Centers')).getByRole('button', { name: /^Centers/ }));
  fireEvent.click(inPanel.getByRole('switch', { name: 'Manage Centers' }));
}

// The mock is shared by the whole module, so calls left from an earlier test would break the
// assertion that no message was shown.
beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

describe('MemberPermissionsSection', () => {
  // Three ways to end up with nothing to edit: no grant at all, a grant with nothing available,
  // and a grant whose single capability is hidden because the member is looking at their own
  // profile.
  it.each([
    { name: 'a member without grants', grants: [], isCurrentUser: false },
    { name: 'grants without capabilities', grants: [grant('g1', { available: [] })], isCurrentUser: false },
    { name: 'only the own bundle right on the own profile', grants: [grant('g1', { available: ['academy.bundle_definitions.manage'] })], isCurrentUser: true },
  ])('shows "No editable permissions" for $name', async ({ grants, isCurrentUser }) => {
    setUp({ grants, isCurrentUser });
    expect(await screen.findByText('No editable permissions')).toBeInTheDocument();
  });

  it('sends every grant, holds other changes while saving, and shows the customised answer', async () => {
    // Keeps the save open until the test resolves it, so the state in between can be inspected.
    const answer = deferred<Answer>();
    const update = vi.fn(() => answer.promise);
    const first = grant('g1', { enabled: ['center.read'] });
    const second = grant('g2');
    setUp({ grants: [first, second], update });
    await screen.findByText('Bundle default');
    // Grant g1 lacks center.manage, yet nothing counts as customized, because the custom flag
    // decides and not the enabled list.
    expect(screen.queryByRole('button', { name: 'Reset to bundle defaults' })).toBeNull();

    await switchManageCenters('g1');
    expect(update).toHaveBeenCalledTimes(1);
    // Spreading the Map checks the order of the entries too. The changed grant's capabilities come
    // out sorted, while the untouched g2 keeps its own order, with center.read first.
    expect([...(update.mock.calls[0] as unknown[])[1] as Map<string, string[]>]).toEqual([
      ['g1', ['center.manage', 'center.read']],
      ['g2', centerRights],
    ]);
    expect(within(panel('g1')).getByLabelText('Saving Grant g1')).toBeInTheDocument();
    // The panel of g2 is not disabled, since only the grant being saved is; the section itself has
    // to refuse this change, so the count stays at one.
    await switchManageCenters('g2');
    expect(update).toHaveBeenCalledTimes(1);

    // Wrapped in act so that the state updates after the awaited answer are applied before the
    // next assertions.
    await act(async () => answer.resolve([grant('g1', { custom: true }), second]));
    expect(screen.getByText('Customized')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reset to bundle defaults' })).toBeEnabled();
    expect(showAppSnackBar).not.toHaveBeenCalled();
  });

  it('keeps the hidden own right in the request on the own profile', async () => {
    const own = grant('g1', { available: [...centerRights, 'academy.bundle_definitions.manage'], enabled: ['center.read', 'academy.bundle_definitions.manage'] });
    const { update, setAccessBundles } = setUp({ grants: [own], isCurrentUser: true, update: vi.fn(async () => [own]) });
    await screen.findByText('Bundle default');
    // The hidden right is the grant's only Academy capability, so its group must not appear,
    // although the request below still has to contain it.
    expect(within(panel('g1')).queryByTestId('permission_group_Academy')).toBeNull();
    await switchManageCenters('g1');
    expect((update.mock.calls[0] as unknown[])[1]).toEqual(new Map([['g1', ['academy.bundle_definitions.manage', 'center.manage', 'center.read']]]));
    await waitFor(() => expect(setAccessBundles).toHaveBeenCalledTimes(1));
  });

  it('shows a failed read as a failure with Retry, never as no permissions, and reads again on Retry', async () => {
    setUp({ grants: [grant('g1')], failFirstRead: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Checked while the second read is still pending: the earlier failure stays up until that read
    // ends, so the empty state must not flash in between.
    expect(screen.queryByText('No editable permissions')).toBeNull();
    expect(await screen.findByText('Bundle default')).toBeInTheDocument();
    expect(screen.queryByText('Unable to load member permissions.')).toBeNull();
  });

  it('keeps the saved grants under a failure line when the read after a failed save fails too', async () => {
    const { getPermissions } = setUp({ grants: [grant('g1', { enabled: ['center.read'] })], update: vi.fn(async () => undefined) });
    await screen.findByText('Bundle default');
    // Queued after the first read has finished, so it is used by the read that follows the failed
    // save.
    getPermissions.mockResolvedValueOnce({ status: 'failed' });
    await switchManageCenters('g1');
    expect(await screen.findByText('Unable to load member permissions.')).toBeInTheDocument();
    // The switch was turned on ahead of the answer, so being off again shows that the earlier
    // grants were restored.
    expect(within(panel('g1')).getByRole('switch', { name: 'Manage Centers' })).not.toBeChecked();
  });

  it('reports a failed save and reads the grants again', async () => {
    const { getPermissions } = setUp({ grants: [grant('g1', { enabled: ['center.read'] })], update: vi.fn(async () => undefined) });
    await screen.findByText('Bundle default');
    await switchManageCenters('g1');
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Unable to update permissions.', variant: 'error' }));
    // One read on mounting and one after the failed save.
    expect(getPermissions).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'own profile updates the session', isCurrentUser: true, sessionUpdates: 1 },
    { name: "someone else's profile leaves the session", isCurrentUser: false, sessionUpdates: 0 },
  ])('resets to the bundle defaults: $name', async ({ isCurrentUser, sessionUpdates }) => {
    // The grant starts out customized, since the reset button is shown only then; the answer
    // carries custom false, which turns the badge back to the default.
    const { setAccessBundles } = setUp({ grants: [grant('g1', { custom: true, enabled: ['center.read'] })], isCurrentUser, reset: vi.fn(async () => [grant('g1')]) });
    fireEvent.click(await screen.findByRole('button', { name: 'Reset to bundle defaults' }));
    await screen.findByText('Bundle default');
    expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Permissions reset to bundle defaults', variant: 'success' });
    expect(setAccessBundles).toHaveBeenCalledTimes(sessionUpdates);
    // The session gets the capabilities of the reset answer, both center rights, and not the
    // single one enabled before.
    if (sessionUpdates > 0) expect(setAccessBundles.mock.calls[0][0].map((bundle) => bundle.capabilities)).toEqual([centerRights]);
  });

  it('keeps the grants after a failed reset', async () => {
    setUp({ grants: [grant('g1', { custom: true })], reset: vi.fn(async () => undefined) });
    fireEvent.click(await screen.findByRole('button', { name: 'Reset to bundle defaults' }));
    await waitFor(() => expect(showAppSnackBar).toHaveBeenCalledWith({ message: 'Unable to reset permissions.', variant: 'error' }));
    // The grants are changed only once a reset has succeeded, so the badge still shows the
    // exception.
    expect(screen.getByText('Customized')).toBeInTheDocument();
  });
});
