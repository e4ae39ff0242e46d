/** One version of a legal document. */
export interface LegalDocumentEntity {
  readonly id: string;
  readonly title: string;
  readonly version: string;
}
