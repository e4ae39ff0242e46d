import { DashboardHomeSetupSnapshot, HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';

interface PlayerSetupStepCopy {
  readonly title: string;
  readonly done: string;
  readonly pending: string;
  readonly action: HomeSetupAction;
  readonly isComplete: (profile: PlayerProfileEntity) => boolean;
}

const playerSetupSteps: readonly PlayerSetupStepCopy[] = [
  {
    title: 'Receive your kit',
    done: 'Your academy kit has already been received.',
    pending: 'Your academy kit is pending collection. Reach out to your center admin.',
    action: HomeSetupAction.playerReceiveKit,
    isComplete: (profile) => profile.isKitReceived,
  },
  {
    title: 'Choose your plan',
    done: 'Your academy plan has already been assigned.',
    pending: 'Explore the available plan options and reach out to center admin.',
    action: HomeSetupAction.playerExplorePlans,
    isComplete: (profile) => profile.isPlanAssigned,
  },
  {
    title: 'Get your tier assigned',
    done: 'Your player tier has already been assigned.',
    pending: 'Your tier assignment is pending. Reach out to your coach.',
    action: HomeSetupAction.playerGetTierAssigned,
    isComplete: (profile) => profile.isTierAssigned,
  },
  {
    title: 'Settle payment',
    done: 'Your setup payment has already been settled.',
    pending: 'Check for outstanding payments and settle them.',
    action: HomeSetupAction.playerSettlePayment,
    isComplete: (profile) => profile.isPaymentSettled,
  },
];

/** The player's four set-up steps; the checklist is complete when the backend says so, whatever the steps say. */
export function playerHomeSetupSnapshot(profile: PlayerProfileEntity): DashboardHomeSetupSnapshot {
  const steps: HomeSetupStep[] = playerSetupSteps.map((step) => {
    const isComplete = step.isComplete(profile);
    return { title: step.title, description: isComplete ? step.done : step.pending, isComplete, action: step.action };
  });
  return new DashboardHomeSetupSnapshot(steps, profile.isSetupStepsComplete);
}
