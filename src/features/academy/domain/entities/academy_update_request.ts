/*
 * Pairs the academy's id with whichever details are to change.
 */
import type { AcademyDetailsFields } from './academy_details_fields';

export interface AcademyUpdateRequest extends AcademyDetailsFields {
  readonly academyId: string;
}
