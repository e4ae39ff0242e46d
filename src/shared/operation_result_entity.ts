/*
 * Carries an operation's outcome; `isSuccess` is the one required field, so the rest may be
 * absent.
 */
import type { DuplicateContactFailure } from './duplicate_contact_failure';

/** The outcome of one backend operation. */
export interface OperationResultEntity<T = undefined> {
  readonly isSuccess: boolean;
  readonly message?: string;
  readonly data?: T;
  readonly failure?: DuplicateContactFailure;
  readonly statusCode?: number;
}
