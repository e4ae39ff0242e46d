/*
 * Drives the super-administrator's dashboard through its visible controls: creating an academy,
 * switching tabs and opening an academy's access screen. The directory, the profile action, the
 * snack bar and both route openers are mocked. The mocked directory prints the viewer's name and
 * its refresh token, so a reload can be read off the page as a higher load number.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { SessionManager } from '@/services/session_manager';
import { SessionManagerContext } from '@/services/use_session_manager';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openAcademyCreationScreen } from '@/features/academy/presentation/creation/academy_creation_route';
import type { AcademyDirectoryScreenProps } from '@/features/academy/presentation/directory/academy_directory_screen';
import { openAcademyOwnerManageScreen } from '@/features/academy/presentation/owners/academy_owner_manage_route';
import { SuperadminDashboardScreen } from './superadmin_dashboard_screen';

vi.mock('@/features/users/presentation/widgets/profile_app_bar_action', () => ({
  // A plain button takes the profile action's place, so these tests need none of its dependencies.
  buildProfileAppBarAction: () => <button data-testid="profile_app_bar_action">Profile</button>,
}));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/features/academy/presentation/creation/academy_creation_route', () => ({ openAcademyCreationScreen: vi.fn() }));
vi.mock('@/features/academy/presentation/owners/academy_owner_manage_route', () => ({ openAcademyOwnerManageScreen: vi.fn() }));
vi.mock('@/features/academy/presentation/directory/academy_directory_screen', () => ({
  // Prints its props as text and offers one academy to open. The record uses the raw field names
  // academy_id and name, which the dashboard has to translate for the access screen.
  AcademyDirectoryScreen: ({ userName, refreshToken, onOpenAcademyAccess }: AcademyDirectoryScreenProps) => (
    <div>
      <p>{`Directory of ${userName}, load ${refreshToken}`}</p>
      <button onClick={() => void onOpenAcademyAccess({ academy_id: 'acad_1', name: 'Riverside Football Academy' })}>Riverside</button>
    </div>
  ),
}));

const createAcademy = vi.mocked(openAcademyCreationScreen);
const openAccess = vi.mocked(openAcademyOwnerManageScreen);

/**
 * Leaving out the name gives a session without a first name, the case in which the user id is
 * shown.
 */
function renderDashboard(firstName?: string) {
  const session = new SessionManager();
  session.setLogin({ userId: 'user_superadmin', role: 'superadmin', accessBundles: [], userFirstName: firstName });
  // The session provider sits inside the route's page, so the dashboard finds both a navigator and
  // a session above it.
  const navigator = new NavigatorState(
    pageRoute(() => (
      <SessionManagerContext.Provider value={session}>
        <SuperadminDashboardScreen />
      </SessionManagerContext.Provider>
    )),
  );
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

// The mocks are shared by the whole module, so their results and recorded calls are cleared before
// each test.
beforeEach(() => {
  createAcademy.mockReset();
  openAccess.mockReset();
  vi.mocked(showAppSnackBar).mockReset();
});

describe('SuperadminDashboardScreen', () => {
  it('greets a super-administrator without a first name by the user id', async () => {
    renderDashboard();
    // Load 0 is the directory's state before any reload.
    expect(await screen.findByText('Directory of user_superadmin, load 0')).toBeInTheDocument();
  });

  // An outcome object counts as created even when it is empty; undefined stands for a cancelled
  // creation.
  it.each([
    { name: 'a created academy', outcome: { academyId: 'acad_9' }, snack: true },
    { name: 'a created academy without an id', outcome: {}, snack: true },
    { name: 'a cancelled creation', outcome: undefined, snack: false },
  ])('after $name, says so and reloads the directory only when one was created', async ({ outcome, snack }) => {
    createAcademy.mockResolvedValue(outcome);
    renderDashboard('Priya');
    // Waiting for load 0 first makes the later load number show the effect of the click.
    await screen.findByText('Directory of Priya, load 0');
    await userEvent.click(screen.getByTestId('superadmin_dashboard_create_academy_fab'));
    expect(await screen.findByText(`Directory of Priya, load ${snack ? 1 : 0}`)).toBeInTheDocument();
    // Comparing the full list of calls also proves that the message appears once, and not at all
    // after a cancelled creation.
    expect(vi.mocked(showAppSnackBar).mock.calls).toEqual(snack ? [[{ message: 'Academy created', variant: 'success' }]] : []);
  });

  it('creates from the reports tab and comes back to the academies', async () => {
    createAcademy.mockResolvedValue({ academyId: 'acad_9' });
    renderDashboard('Priya');
    await userEvent.click(await screen.findByRole('button', { name: 'Reports' }));
    // The floating button belongs to the academies tab. On the reports tab, creation starts from a
    // button found by its label instead.
    expect(screen.queryByTestId('superadmin_dashboard_create_academy_fab')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Create Academy' }));
    expect(await screen.findByTestId('superadmin_dashboard_create_academy_fab')).toBeInTheDocument();
    // toBeVisible is stricter than being in the document: a tab that is mounted but hidden would
    // fail.
    expect(screen.getByTestId('dashboard_tab_academies')).toBeVisible();
  });

  it('opens the chosen academy and reloads the directory after it closes', async () => {
    let close!: () => void;
    // The promise executor runs synchronously, so close is assigned before the test goes on. Until
    // it is called, the access screen counts as open.
    openAccess.mockReturnValue(new Promise((done) => (close = () => done(undefined))));
    renderDashboard('Priya');
    await userEvent.click(await screen.findByRole('button', { name: 'Riverside' }));
    // The first argument is left open; the second shows the record's fields translated, with
    // 'acad_1' as the academyId.
    expect(openAccess).toHaveBeenCalledWith(expect.anything(), { academyId: 'acad_1', academyName: 'Riverside Football Academy' });
    close();
    // Closing the access screen raises the token from 0 to 1, with no result needed from it.
    expect(await screen.findByText('Directory of Priya, load 1')).toBeInTheDocument();
  });
});
