import type { AcademyDetailsFields } from './academy_details_fields';

/** A new academy: its details, the name required; the texts are trimmed and blanks dropped by the caller. */
export interface AcademyCreateRequest extends AcademyDetailsFields {
  readonly name: string;
}
