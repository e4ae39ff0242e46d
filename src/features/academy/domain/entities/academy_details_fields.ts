/** The eight editable details of an academy; a field left out is not sent, an empty text is. */
export interface AcademyDetailsFields {
  readonly name?: string;
  readonly description?: string;
  readonly address?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
}
