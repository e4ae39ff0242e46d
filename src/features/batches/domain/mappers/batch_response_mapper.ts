import { isJsonObject } from '@/shared/auth_session/lenient_readers';

type BatchAnswer = Readonly<Record<string, unknown>>;

const listKeys = ['batches', 'plan_batches', 'center_plan_batches', 'items', 'data'];

/** Finds batch records under whatever list key or wrapper an answer uses. */
export class BatchResponseMapper {
  extractBatchMaps(response: BatchAnswer | undefined): Record<string, unknown>[] {
    for (const key of listKeys) {
      const value = response?.[key];
      if (Array.isArray(value)) return value.filter(isJsonObject).map((record) => this.normalizeBatchMap(record));
    }
    if (response === undefined || Object.keys(response).length === 0 || 'error' in response) return [];
    if (isJsonObject(response.batch) || 'batch_id' in response || 'id' in response) return [this.normalizeBatchMap(response)];
    return [];
  }

  /** A copy with a nested "batch" object written over it (the nested values win). */
  normalizeBatchMap(record: BatchAnswer): Record<string, unknown> {
    return isJsonObject(record.batch) ? { ...record, ...record.batch } : { ...record };
  }
}

/** The one shared reader; it holds no state. */
export const batchResponseMapper = new BatchResponseMapper();
