import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';

type CenterRecord = Readonly<Record<string, unknown>>;

/** Reads ids and names out of raw centre records, however the backend named them. */
export class CenterRecordMapper {
  /**
   * The first usable value among the keys as trimmed text. Absent, null and blank texts are
   * skipped; a value that reads "null" ends the search with the fallback.
   */
  stringValue(record: CenterRecord, keys: readonly string[], fallback = ''): string {
    const value = keys.map((key) => record[key]).find(
      (candidate) => candidate !== undefined && candidate !== null && !(typeof candidate === 'string' && candidate.trim() === ''),
    );
    if (value === undefined) return fallback;
    const text = textOf(value).trim();
    return text.length === 0 || text.toLowerCase() === 'null' ? fallback : text;
  }

  centerIdOf(record: CenterRecord): string {
    return this.stringValue(record, ['center_id', 'centerId', 'id']);
  }

  centerNameOf(record: CenterRecord): string {
    return this.stringValue(record, ['name', 'center_name', 'title'], 'Center');
  }

  /** Copies of the objects under "centers"; anything else there gives none. */
  extractCenterMaps(response: CenterRecord): Record<string, unknown>[] {
    const centers = response.centers;
    if (!Array.isArray(centers)) return [];
    return centers.filter(isJsonObject).map((center) => ({ ...center }));
  }
}

/** The one shared reader; it holds no state. */
export const centerRecordMapper = new CenterRecordMapper();
