import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { ActionableItem } from '../entities/actionable_item';
import type { ActionableItemRepository } from '../repositories/actionable_item_repository';

/** The signed-in user's follow-ups; the backend knows the user from the bearer token. */
export class GetMyActionableItemsUseCase {
  constructor(private readonly repository: ActionableItemRepository) {}

  call(): Promise<OperationResultEntity<ActionableItem[]>> {
    return this.repository.getMyActionableItems();
  }
}
