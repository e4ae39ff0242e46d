import type { OperationResultEntity } from '@/shared/operation_result_entity';

/**
 * The outcome of saving a verified new phone number. The number is stored first and the profile
 * saved after it, so a failed profile save can follow a number that is already changed.
 */
export interface PhoneNumberUpdateResult extends OperationResultEntity {
  /** Whether the backend has stored the new number. */
  readonly phoneNumberStored: boolean;
}
