import { PlayerProfileEntity, type PlayerProfileFields } from '@/features/users/domain/entities/player_profile_entity';
import { playerHomeSetupSnapshot } from './player_home_setup_steps';

const flags = (all: boolean, isSetupStepsComplete: boolean): PlayerProfileFields => ({
  isKitReceived: all,
  isPlanAssigned: all,
  isTierAssigned: all,
  isPaymentSettled: all,
  isSetupStepsComplete,
});

describe('the player set-up checklist', () => {
  it.each([
    // The backend's flag decides, whatever the steps say.
    { name: 'all steps done, set-up not complete', fields: flags(true, false), doneSteps: 4, complete: false },
    { name: 'no step done, set-up complete', fields: flags(false, true), doneSteps: 0, complete: true },
  ])('$name', ({ fields, doneSteps, complete }) => {
    const snapshot = playerHomeSetupSnapshot(new PlayerProfileEntity(fields));
    expect(snapshot.completedSteps).toBe(doneSteps);
    expect(snapshot.isComplete).toBe(complete);
  });

  it('lists the four steps in order, each described by its state', () => {
    const profile = new PlayerProfileEntity({ ...flags(false, false), isKitReceived: true, isTierAssigned: true });
    expect(playerHomeSetupSnapshot(profile).steps).toEqual([
      { title: 'Receive your kit', description: 'Your academy kit has already been received.', isComplete: true, action: 'playerReceiveKit' },
      {
        title: 'Choose your plan',
        description: 'Explore the available plan options and reach out to center admin.',
        isComplete: false,
        action: 'playerExplorePlans',
      },
      { title: 'Get your tier assigned', description: 'Your player tier has already been assigned.', isComplete: true, action: 'playerGetTierAssigned' },
      { title: 'Settle payment', description: 'Check for outstanding payments and settle them.', isComplete: false, action: 'playerSettlePayment' },
    ]);
  });
});
