import type { ActionableItemRecord, Center } from '../records';
import { demoAcademy } from './demo_academy';
import { indiranagarEveningBatch } from './demo_batches';
import type { SeedData } from './seed_data';

/** The demo academy with every centre set up, and the owner asked to review each centre's readiness. */
export function readyAcademy(now: Date): SeedData {
  const demo = demoAcademy(now);
  return {
    ...demo,
    batches: [...demo.batches, indiranagarEveningBatch()],
    actionableItems: [...demo.actionableItems, ...demo.centers.map((center) => readinessReview('user_owner', center))],
  };
}

function readinessReview(userId: string, center: Center): ActionableItemRecord {
  return {
    user_id: userId,
    action_type: 'center_readiness_review',
    payload: { center_id: center.center_id, center_name: center.name },
  };
}
