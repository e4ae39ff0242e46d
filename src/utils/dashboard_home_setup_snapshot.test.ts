/*
 * Checks the counts and the progress that a snapshot derives from its steps.
 */
import { DashboardHomeSetupSnapshot, HomeSetupAction, type HomeSetupStep } from './dashboard_home_setup_snapshot';

/**
 * Only `isComplete` affects the figures; the other fields are fillers.
 */
const step = (isComplete: boolean): HomeSetupStep => ({ title: 't', description: 'd', isComplete, action: HomeSetupAction.addCenter });

describe('DashboardHomeSetupSnapshot', () => {
  // The empty list guards the division: 0 / 0 would give NaN instead of 0.
  it.each([
    { name: 'two of three', steps: [step(true), step(false), step(true)], completed: 2, remaining: 1, progress: 2 / 3 },
    { name: 'no steps', steps: [], completed: 0, remaining: 0, progress: 0 },
  ])('$name', ({ steps, completed, remaining, progress }) => {
    const snapshot = new DashboardHomeSetupSnapshot(steps, false);
    expect([snapshot.completedSteps, snapshot.remainingSteps, snapshot.progressValue]).toEqual([completed, remaining, progress]);
  });
});
