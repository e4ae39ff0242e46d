import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { CenterEntity } from './center_entity';

/** An academy's centres in the order of the answer. */
export class CenterCollectionEntity {
  constructor(readonly centers: readonly CenterEntity[]) {}

  /** The objects under "centers"; a missing entry, or one that is not a list, gives none. */
  static fromMap(map: Readonly<Record<string, unknown>>): CenterCollectionEntity {
    const entries = Array.isArray(map.centers) ? map.centers : [];
    return new CenterCollectionEntity(entries.filter(isJsonObject).map((center) => CenterEntity.fromMap(center)));
  }

  toMap(): { centers: Record<string, unknown>[] } {
    return { centers: this.centers.map((center) => center.toMap()) };
  }
}
