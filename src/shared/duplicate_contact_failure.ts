export const DuplicateContactField = { phone: 'phone' } as const;
export type DuplicateContactField = (typeof DuplicateContactField)[keyof typeof DuplicateContactField];

/** A contact detail that already belongs to another account. */
export class DuplicateContactFailure extends Error {
  constructor(readonly field: DuplicateContactField) {
    super(`Duplicate contact: ${field}`);
    this.name = 'DuplicateContactFailure';
  }
}
