import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { ActionableItem } from '../entities/actionable_item';

export abstract class ActionableItemRepository {
  /** The items in answer order, or a failure whose message may be missing. */
  abstract getMyActionableItems(): Promise<OperationResultEntity<ActionableItem[]>>;
}
