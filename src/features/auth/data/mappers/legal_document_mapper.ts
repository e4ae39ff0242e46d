/*
 * Turns the decoded legal-documents response into entities: the pair is rejected unless both parts
 * are JSON objects, while gaps inside a single document are filled with fallback texts.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { ActiveLegalDocumentsEntity } from '../../domain/entities/active_legal_documents_entity';
import type { LegalDocumentEntity } from '../../domain/entities/legal_document_entity';

/**
 * Only null and undefined give the fallback; other values, such as an empty string or 0, go
 * through textOf, so a blank title is not replaced by 'Legal Document'.
 */
function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

export class LegalDocumentMapper {
  /** Raises a format error when either document is missing. */
  static activeFromJson(json: Readonly<Record<string, unknown>>): ActiveLegalDocumentsEntity {
    const { terms, privacy } = json;
    if (!isJsonObject(terms) || !isJsonObject(privacy)) {
      throw new SyntaxError('Active legal documents are incomplete.');
    }
    return {
      terms: LegalDocumentMapper.documentFromJson(terms),
      privacy: LegalDocumentMapper.documentFromJson(privacy),
    };
  }

  static documentFromJson(json: Readonly<Record<string, unknown>>): LegalDocumentEntity {
    return {
      id: textOr(json.id, ''),
      title: textOr(json.title, 'Legal Document'),
      version: textOr(json.version, '-'),
    };
  }
}
