import { DuplicateContactFailure, DuplicateContactField } from './duplicate_contact_failure';

export class DuplicateContactFailureMapper {
  /** The phone failure when the backend says the number belongs to another account. */
  static fromMessage(message: string): DuplicateContactFailure | undefined {
    return message.toLowerCase().includes('is already registered with another account')
      ? new DuplicateContactFailure(DuplicateContactField.phone)
      : undefined;
  }
}
