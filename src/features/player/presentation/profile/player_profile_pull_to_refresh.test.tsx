/*
 * Checks that one pull to refresh reloads both the player and the achievements, on the staff page
 * and on the public page alike. A table of page builders drives a single test, and the set-up
 * function renders the given page with counting fakes. The achievements fake answers differently
 * the second time, so the reload shows on screen as well as in the counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import type { Achievement } from '@/features/achievements/domain/entities/achievement';
import type { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import { AchievementUseCaseProvider } from '@/features/achievements/presentation/achievement_use_case_context';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { UsersUseCasesProvider, type UsersUseCases } from '@/features/users/presentation/users_use_cases_context';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerProfilePage } from './player_profile_page';
import { PlayerPublicProfilePage } from './player_public_profile_page';

const playerMap = { player_id: 'p1', user_first_name: 'Arjun' };

/**
 * Each entry pairs a name for the test title with a function that builds the page, so the route
 * creates the element when it needs it.
 */
const profiles: [string, () => ReactNode][] = [
  [
    'staff',
    () => (
      <PlayerProfilePage
        academyId="a1"
        centerId="kor"
        playerMap={playerMap}
        permissions={ManagedProfilePermissions.none}
        initialSection="overview"
        initialTrainingTab="skillMatrix"
        initialSubscriptionTab="feePlan"
      />
    ),
  ],
  ['public', () => <PlayerPublicProfilePage academyId="a1" centerId="kor" playerMap={playerMap} />],
];

/**
 * The title also serves as the id, so achievements with different titles are distinct; awardedAt
 * is left undefined because no check looks at a date.
 */
function achievement(title: string): Achievement {
  return { achievementId: title, recipientUserId: 'p1', awardedByUserId: 'c1', awardedByName: 'Rahul Menon', type: 'medal', title, message: '', awardedAt: undefined };
}

function setUp(page: () => ReactNode) {
  // Returns an equal player each time, so a reload of the overview can be seen in the call count
  // and not in the text.
  const overview = vi.fn(async () => ({
    user: new UserEntity('p1', { userFirstName: 'Arjun', userLastName: 'Sharma' }),
    profile: new PlayerProfileEntity({ tier: 'gold', isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true }),
    activePlan: {},
  }));
  // Answers are queued: the opening load gets Player of the Week and the reload gets Best
  // Defender. A third call would return undefined instead of a promise, so an extra reload is not
  // served.
  const getForUser = vi
    .fn()
    .mockResolvedValueOnce({ isSuccess: true, data: { achievements: [achievement('Player of the Week')], canAward: false } })
    .mockResolvedValueOnce({ isSuccess: true, data: { achievements: [achievement('Best Defender')], canAward: false } });
  // Just the calls that the overview needs are provided, as neither page leaves its first section
  // here.
  const useCases = {
    classificationConfig: { call: async () => ({ isSuccess: true, data: new AcademyPlayerClassificationConfig([], []) }) },
    overview: { call: overview },
  } as unknown as PlayerFeatureUseCases;
  render(
    <UsersUseCasesProvider value={{} as UsersUseCases}>
      <PlayerFeatureUseCasesProvider value={useCases}>
        <AchievementUseCaseProvider value={{ getForUser } as unknown as AchievementUseCase}>
          <NavigatorHost navigator={new NavigatorState(pageRoute(page))} />
        </AchievementUseCaseProvider>
      </PlayerFeatureUseCasesProvider>
    </UsersUseCasesProvider>,
  );
  return { overview, getForUser };
}

// The first item of each pair fills the %s in the suite name; the second is the builder handed to
// the set-up function.
describe.each(profiles)('the %s profile', (_, page) => {
  it('reloads the player and the achievements on one pull', async () => {
    const { overview, getForUser } = setUp(page);
    const section = await screen.findByRole('region', { name: 'Snapshot' });
    // Waits until the first queued answer is on screen, so that the pull is sure to meet the
    // second one.
    expect(await screen.findByText('Player of the Week')).toBeInTheDocument();

    // Imitates a drag of 300px downwards, from 100 to 400. The events start on the snapshot and
    // bubble up to the scroller around it, and the async act lets the updates that follow settle
    // before the checks.
    await act(async () => {
      fireEvent.touchStart(section, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(section, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(section);
    });

    // The new title must appear and the old one must go, which shows that the list was replaced
    // and not added to.
    expect(await screen.findByText('Best Defender')).toBeInTheDocument();
    expect(screen.queryByText('Player of the Week')).not.toBeInTheDocument();
    // Two calls each means the opening load plus one reload; a pull that missed one source, or ran
    // twice, would fail here.
    expect(overview).toHaveBeenCalledTimes(2);
    expect(getForUser).toHaveBeenCalledTimes(2);
  });
});
