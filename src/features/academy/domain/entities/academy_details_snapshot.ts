import { textOf } from '@/shared/json_text';

const notProvided = 'Not provided';

/** An academy record as the details screens show it; blank and "null" values read as missing. */
export class AcademyDetailsSnapshot {
  private readonly record: Readonly<Record<string, unknown>>;

  constructor(record: Readonly<Record<string, unknown>>) {
    this.record = { ...record };
  }

  /** The first of the keys with a usable text, else the fallback. */
  detailValue(keys: readonly string[], fallback: string = notProvided): string {
    for (const key of keys) {
      const text = textOf(this.record[key]).trim();
      if (text.length > 0 && text.toLowerCase() !== 'null') return text;
    }
    return fallback;
  }

  get academyName(): string {
    return this.detailValue(['name', 'academy_name'], 'Academy');
  }

  get email(): string {
    return this.detailValue(['contact_email', 'contactEmail']);
  }

  get phone(): string {
    return this.detailValue(['contact_phone', 'contactPhone']);
  }

  get locationSummary(): string {
    const parts = ['address', 'city', 'state', 'country']
      .map((key) => this.detailValue([key], ''))
      .filter((part) => part.length > 0);
    return parts.length > 0 ? parts.join(', ') : notProvided;
  }

  get imageUrl(): string | undefined {
    const text = textOf(this.record.image_url).trim();
    return text.length === 0 || text.toLowerCase() === 'null' ? undefined : text;
  }
}
