/** One centre exactly as the backend sent it; readers go through `CenterRecordMapper`. */
export class CenterEntity {
  private constructor(private readonly record: Readonly<Record<string, unknown>>) {}

  static fromMap(map: Readonly<Record<string, unknown>>): CenterEntity {
    return new CenterEntity({ ...map });
  }

  toMap(): Record<string, unknown> {
    return { ...this.record };
  }
}
