/*
 * Checks that the public tier tab recovers from a failed first load through its Retry button. The
 * cubit is real and starts loading when it is created, while the use cases behind it are fakes
 * that hand out prepared answers in order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { PlayerTierViewData } from '../../domain/entities/player_tier_view_data';
import type { PlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerPublicTierTab } from './player_public_tier_tab';
import { PlayerTierCubit } from './player_tier_cubit';
import { classificationMap } from './testing/tier_classification_fixture';
import { fakeTierUseCases, tierView } from './testing/tier_fakes';

afterEach(() => {
  // The load installs the classification in a registry shared by the whole module, so it would
  // leak into the next test.
  PlayerClassificationRegistry.currentConfig = undefined;
});

it('shows its own error with a retry that loads the journey', async () => {
  // The first answer goes to the load started by the constructor, the second to the one started by
  // Retry.
  const answers: Array<() => Promise<PlayerTierViewData>> = [
    () => Promise.reject(new Error('down')),
    async () => tierView('GOLD', 'U14', { classification_config: classificationMap({ U14: ['GOLD'] }, { U14: 'Under 14', GOLD: 'Gold' }), tier_history: [] }),
  ];
  const { useCases, loadCall } = fakeTierUseCases(() => answers.shift()!());
  render(<PlayerPublicTierTab cubit={PlayerTierCubit.create(new PlayerProfileSubject('acad_1', 'kor', { player_id: 'p4' }), useCases as unknown as PlayerFeatureUseCases)} />);
  expect(await screen.findByText('Unable to load player tier details.')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // The label needs both the profile's tier and the classification from the second answer.
  expect(await screen.findByText('GOLD - Gold')).toBeInTheDocument();
  expect(loadCall).toHaveBeenCalledTimes(2);
});
