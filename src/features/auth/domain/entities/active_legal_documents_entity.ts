import type { LegalDocumentEntity } from './legal_document_entity';

/** The documents a new user must accept. */
export interface ActiveLegalDocumentsEntity {
  readonly terms: LegalDocumentEntity;
  readonly privacy: LegalDocumentEntity;
}
