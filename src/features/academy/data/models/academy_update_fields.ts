import type { AcademyDetailsFields } from '../../domain/entities/academy_details_fields';

/** What one academy update may carry: the details and the UPI payout fields. */
export interface AcademyUpdateFields extends AcademyDetailsFields {
  readonly upiId?: string;
  readonly upiPayeeName?: string;
}
