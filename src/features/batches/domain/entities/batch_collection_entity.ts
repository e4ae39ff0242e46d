import { isJsonObject } from '@/shared/auth_session/lenient_readers';

export type BatchRecord = Readonly<Record<string, unknown>>;

/** A list of raw batch records. */
export class BatchCollectionEntity {
  constructor(readonly batches: readonly BatchRecord[]) {}

  /** The objects under "batches" only; a missing entry, or one that is not a list, gives none. */
  static fromMap(map: Readonly<Record<string, unknown>>): BatchCollectionEntity {
    const entries = Array.isArray(map.batches) ? map.batches : [];
    return new BatchCollectionEntity(entries.filter(isJsonObject).map((batch) => ({ ...batch })));
  }

  /** The list held, not copied. */
  toMap(): { batches: readonly BatchRecord[] } {
    return { batches: this.batches };
  }
}
