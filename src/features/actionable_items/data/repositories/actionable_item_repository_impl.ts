/*
 * Turns the data source's answer into the operation result used by the domain layer. A failed
 * answer, and then a non-blank "error" text in the body, end the call before the items are looked
 * at. Only after both checks are the entries validated and converted.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { ActionableItem } from '../../domain/entities/actionable_item';
import { ActionableItemRepository } from '../../domain/repositories/actionable_item_repository';
import type { ActionableItemRemoteDataSource } from '../datasources/actionable_item_remote_data_source';

type ItemsReading = { readonly items: ActionableItem[] } | { readonly malformed: true };

/** Null, absent and non-object entries give no item; a present "items" or "payload" of the wrong kind spoils the answer. */
function readItems(body: Readonly<Record<string, unknown>>): ItemsReading {
  const rawItems = body.items ?? [];
  if (!Array.isArray(rawItems)) return { malformed: true };
  const items: ActionableItem[] = [];
  for (const entry of rawItems) {
    if (!isJsonObject(entry)) continue;
    const payload = entry.payload ?? {};
    // Runs before the type is read, so an entry with a blank action_type and the payload 'p' fails
    // the whole answer instead of being skipped.
    if (!isJsonObject(payload)) return { malformed: true };
    const actionType = textOf(entry.action_type).trim();
    // The spread copies the top level only; nested values are still shared with the decoded body.
    if (actionType) items.push({ actionType, payload: { ...payload } });
  }
  return { items };
}

export class ActionableItemRepositoryImpl extends ActionableItemRepository {
  constructor(private readonly dataSource: ActionableItemRemoteDataSource) {
    super();
  }

  async getMyActionableItems(): Promise<OperationResultEntity<ActionableItem[]>> {
    const answer = await this.dataSource.getMyActionableItems();
    // An empty message becomes undefined, so callers have one way to see that there is no text.
    if (answer.kind === 'failed') return { isSuccess: false, message: answer.message || undefined };
    const error = textOf(answer.body.error).trim();
    if (error) return { isSuccess: false, message: error };
    const reading = readItems(answer.body);
    // A malformed answer fails without a text, so the home shows its own fallback.
    if ('malformed' in reading) return { isSuccess: false };
    return { isSuccess: true, data: reading.items };
  }
}
