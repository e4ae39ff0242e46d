import { PlayerBatchViewData } from '@/features/batches/domain/entities/player_batch_view_data';
import type { PlayerProfileSnapshot } from '../../../domain/entities/player_profile_snapshot';

/** The Batches tab's data: the batches the active plan lets the player attend. */
export const PlayerBatchViewDataMapper = {
  mapFromSnapshot(snapshot: PlayerProfileSnapshot): PlayerBatchViewData {
    return new PlayerBatchViewData({
      // An active plan without an id cannot have batches linked to it.
      hasActivePlan: snapshot.planId() !== undefined,
      planName: snapshot.planName(),
      hasLinkedBatches: snapshot.planBatches.length > 0,
      candidates: snapshot.eligibleBatches.map((batch) => ({ name: snapshot.batchName(batch), scheduleText: snapshot.batchSummary(batch) })),
    });
  },
} as const;
