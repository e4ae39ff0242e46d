/*
 * Tests the staff profile page through a real navigator with fake use cases. The set-up function
 * renders the page with the section, right and status a test asks for, and returns the navigator
 * and the status mock for checks. The fakes share one status flag, so a toggle is seen by the next
 * overview load.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { AppSnackBarHost } from '@/shared/widgets/app_snackbar';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { UsersUseCasesProvider, type UsersUseCases } from '@/features/users/presentation/users_use_cases_context';
import type { PlayerProfileSection } from '@/shared/player_profile_section';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerProfilePage } from './player_profile_page';

/**
 * Fixed profile behind the snapshot checks; the tests look for these values in their displayed
 * form.
 */
const profile = new PlayerProfileEntity({
  tier: 'gold',
  ageCategoryCode: 'U14',
  attendancePercentage: 92.5,
  isKitReceived: true,
  isPlanAssigned: true,
  isTierAssigned: true,
  isPaymentSettled: true,
  isSetupStepsComplete: true,
});

function setUp({ initialSection = 'overview', canToggleStatus = true, isActive = true }: { initialSection?: PlayerProfileSection; canToggleStatus?: boolean; isActive?: boolean } = {}) {
  // Flipped by setUserActive and read by the overview fake, so a reload after a toggle returns the
  // new status, much as a server would.
  let active = isActive;
  const setUserActive = vi.fn(async () => {
    active = !active;
    return { isSuccess: true };
  });
  // The cast permits a partial set of use cases. The subscription call answers with a failure,
  // which is enough because the section test checks just that the screen opens.
  const useCases = {
    classificationConfig: { call: async () => ({ isSuccess: true, data: AcademyPlayerClassificationConfig.fromMap({ age_categories: [{ code: 'U14', label: 'Under 14' }] }) }) },
    overview: {
      // A new user is built on each call, so isActive is read when the load runs and not when the
      // test is set up.
      call: async () => ({
        user: new UserEntity('p1', { userFirstName: 'Rohan', userLastName: 'Das', isActive: active, phoneNumber: '9000000007' }),
        profile,
        activePlan: { plan: { plan_name: 'Monthly Training' } },
      }),
    },
    setUserActive: { call: setUserActive },
    subscription: { call: async () => ({ isSuccess: false, message: 'Unable to load subscription.' }) },
  } as unknown as PlayerFeatureUseCases;
  const navigator = new NavigatorState(
    pageRoute(() => (
      <PlayerProfilePage
        academyId="a1"
        centerId="kor"
        playerMap={{ player_id: 'p1', user_first_name: 'Rohan' }}
        permissions={new ManagedProfilePermissions({ canToggleStatus })}
        initialSection={initialSection}
        initialTrainingTab="skillMatrix"
        initialSubscriptionTab="feePlan"
      />
    )),
  );
  // The users use cases can be an empty object because no test here picks the phone action. The
  // snack bar host is mounted beside the navigator for the success message of the status test.
  render(
    <UsersUseCasesProvider value={{} as UsersUseCases}>
      <PlayerFeatureUseCasesProvider value={useCases}>
        <NavigatorHost navigator={navigator} />
        <AppSnackBarHost />
      </PlayerFeatureUseCasesProvider>
    </UsersUseCasesProvider>,
  );
  return { navigator, setUserActive };
}

describe('PlayerProfilePage', () => {
  it('shows the snapshot of the loaded player', async () => {
    setUp();
    const snapshot = await screen.findByRole('region', { name: 'Snapshot' });
    // Raw values appear in display form: tier 'gold' as GOLD, code U14 through the classification
    // config as Under 14, and 92.5 with a percent sign.
    expect(within(snapshot).getByText('GOLD')).toBeInTheDocument();
    expect(within(snapshot).getByText('Under 14')).toBeInTheDocument();
    expect(within(snapshot).getByText('92.5%')).toBeInTheDocument();
    expect(within(snapshot).getByText('Monthly Training')).toBeInTheDocument();
  });

  it('opens on its subscription section over the overview', async () => {
    const { navigator } = setUp({ initialSection: 'subscription' });
    // Allows five seconds for the screen to appear, where the library's default is one.
    expect(await screen.findByTestId('player_subscription_screen', undefined, { timeout: 5000 })).toBeInTheDocument();
    // Popping uncovers the snapshot, which proves that the section was opened above the profile
    // and did not replace it.
    navigator.pop();
    expect(await screen.findByRole('region', { name: 'Snapshot' })).toBeInTheDocument();
  });

  it('deactivates the player after confirmation and says so', async () => {
    const { setUserActive } = setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Profile actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Deactivate player' }));
    // The dialog uses the loaded full name, Rohan Das; the player map passed to the page holds
    // just the first name.
    expect(screen.getByText('Are you sure you want to deactivate Rohan Das?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate' }));
    expect(await screen.findByText('Rohan Das deactivated successfully')).toBeInTheDocument();
    // The first argument is the status before the change: true for a player who is active and is
    // being deactivated.
    expect(setUserActive).toHaveBeenCalledWith(true, 'p1');
  });

  it('offers no actions to a viewer without rights', async () => {
    // With the status right off and no phone right given, the menu has nothing to offer and its
    // button is left out.
    setUp({ canToggleStatus: false });
    // Waits for the loaded overview, so the absence below is checked on the finished page and not
    // during loading.
    await screen.findByRole('region', { name: 'Snapshot' });
    expect(screen.queryByRole('button', { name: 'Profile actions' })).not.toBeInTheDocument();
  });
});
