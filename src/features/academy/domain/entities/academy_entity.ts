import { textOf } from '@/shared/json_text';

type AcademyRecord = Readonly<Record<string, unknown>>;

function presentValue(record: AcademyRecord, key: string): unknown {
  const value = record[key];
  return value === null ? undefined : value;
}

function trimmedText(value: unknown): string {
  return textOf(value).trim();
}

/** One academy as the backend sends it; every key of the answer is kept, known or not. */
export class AcademyEntity {
  private constructor(private readonly record: AcademyRecord) {}

  static fromMap(map: AcademyRecord): AcademyEntity {
    return new AcademyEntity({ ...map });
  }

  /** "name", or "academy_name" only when "name" is absent or null; "Academy" when empty. */
  get name(): string {
    const name = presentValue(this.record, 'name') ?? presentValue(this.record, 'academy_name');
    const text = trimmedText(name);
    return text.length > 0 ? text : 'Academy';
  }

  get id(): string {
    return trimmedText(presentValue(this.record, 'academy_id') ?? presentValue(this.record, 'id'));
  }

  /** City, state and country, the non-empty ones joined with ", ". */
  get location(): string {
    return ['city', 'state', 'country']
      .map((key) => trimmedText(this.record[key]))
      .filter((part) => part.length > 0)
      .join(', ');
  }

  /** The first present flag of "is_active", "active", "status"; active when none is present. */
  get isActive(): boolean {
    for (const key of ['is_active', 'active', 'status']) {
      const value = presentValue(this.record, key);
      if (value === undefined) continue;
      if (typeof value === 'boolean') return value;
      return !['inactive', 'false', '0'].includes(trimmedText(value).toLowerCase());
    }
    return true;
  }

  toMap(): Record<string, unknown> {
    return { ...this.record };
  }
}
