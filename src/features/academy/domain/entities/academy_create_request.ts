/** A new academy; the optional texts are trimmed and blanks dropped by the caller. */
export interface AcademyCreateRequest {
  readonly name: string;
  readonly description?: string;
  readonly address?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
}
