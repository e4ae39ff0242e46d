/*
 * Tests the public profile: its tabs, the error that replaces them, and the independence of the
 * skill matrix and tier loads from the overview. Each test passes its own overview function to the
 * set-up function, which renders the page with fakes and returns the three load mocks for
 * counting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { UserEntity } from '@/shared/users/user_entity';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerSkillMetricsEntity } from '@/features/skill_metrics/domain/entities/player_skill_metrics_entity';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { deferred } from '@/test/deferred';
import { fakeTierUseCases, tierView } from '../tier/testing/tier_fakes';
import { PlayerFeatureUseCasesProvider, type PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerPublicProfilePage } from './player_public_profile_page';

const profile = new PlayerProfileEntity({ tier: 'silver', isKitReceived: true, isPlanAssigned: true, isTierAssigned: true, isPaymentSettled: true, isSetupStepsComplete: true });

function setUp(overview: () => Promise<unknown>) {
  // Wraps the test's function in a mock, so a test decides the answers while the calls are still
  // counted.
  const overviewCall = vi.fn(overview);
  // Answers with empty metrics; the tests count this load and do not look at its content.
  const skillMatrixCall = vi.fn(async () => ({ metrics: PlayerSkillMetricsEntity.empty, profile }));
  const { useCases: tierUseCases, loadCall: tierCall } = fakeTierUseCases(async () => tierView('silver', 'U14', { tier_history: [] }));
  // The tier fakes are spread in last, so they would win over an entry of the same name above
  // them.
  const useCases = {
    classificationConfig: { call: async () => ({ isSuccess: true, data: new AcademyPlayerClassificationConfig([], []) }) },
    overview: { call: overviewCall },
    setUserActive: { call: vi.fn() },
    skillMatrixView: { call: skillMatrixCall },
    ...tierUseCases,
  } as unknown as PlayerFeatureUseCases;
  const navigator = new NavigatorState(pageRoute(() => <PlayerPublicProfilePage academyId="a1" centerId="kor" playerMap={{ player_id: 'p2', user_first_name: 'Priya' }} />));
  render(
    <PlayerFeatureUseCasesProvider value={useCases}>
      <NavigatorHost navigator={navigator} />
    </PlayerFeatureUseCasesProvider>,
  );
  return { overviewCall, skillMatrixCall, tierCall };
}

/**
 * A successful load with an empty active plan, which the overview shows as 'No active plan'.
 */
const loadedOverview = async () => ({ user: new UserEntity('p2', { userFirstName: 'Priya', userLastName: 'Nair' }), profile, activePlan: {} });

describe('PlayerPublicProfilePage', () => {
  it('shows three tabs over the overview and no actions', async () => {
    setUp(loadedOverview);
    // Finding the tab also waits for the load, since the tabs are not drawn while the spinner is
    // shown.
    expect(await screen.findByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('SILVER')).toBeInTheDocument();
    expect(screen.getByText('No active plan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Tier' }));
    expect(screen.getByRole('tab', { name: 'Tier' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Skill Matrix' })).toBeInTheDocument();
    // The actions button belongs to the staff page; this check keeps it off the public one.
    expect(screen.queryByRole('button', { name: 'Profile actions' })).not.toBeInTheDocument();
  });

  it('replaces the body, tabs and all, with the error of a failed overview and retries', async () => {
    // Rejects on every call, so the retry fails too; the test proves that a retry asks again, not
    // that it recovers.
    const { overviewCall } = setUp(() => Promise.reject(new Error('offline')));
    expect(await screen.findByText('Unable to load player details.')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One call from opening the page and one from the Retry button.
    expect(overviewCall).toHaveBeenCalledTimes(2);
  });

  it('starts the skill matrix and tier loads with the screen and keeps them through a failed overview', async () => {
    // Holds the first overview load open until the test rejects it, which makes it possible to
    // look at the other loads in between.
    const overview = deferred<unknown>();
    // Used in order: the first call waits on the deferred promise, the second succeeds. A third
    // would find the list empty and throw.
    const answers = [() => overview.promise, loadedOverview];
    const { skillMatrixCall, tierCall } = setUp(() => answers.shift()!());
    // The overview is still pending at this point, so seeing both calls proves that neither load
    // waits for it.
    await waitFor(() => expect(tierCall).toHaveBeenCalledTimes(1));
    expect(skillMatrixCall).toHaveBeenCalledTimes(1);

    // Now the first load fails, and the error takes the place of the tabs until the retry
    // succeeds.
    await act(async () => overview.reject(new Error('offline')));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'Tier' }));
    expect(screen.getByRole('tabpanel', { name: 'Tier' })).not.toHaveTextContent('Unable to load player tier details.');
    // Still one call each after the error and the retry: the tabs that come back use the cubits
    // made at the start instead of loading again.
    expect(skillMatrixCall).toHaveBeenCalledTimes(1);
    expect(tierCall).toHaveBeenCalledTimes(1);
  });
});
