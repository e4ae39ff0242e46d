/*
 * Passes the request for the current legal documents to the repository, so callers depend on the
 * abstract repository alone.
 */
import type { ActiveLegalDocumentsEntity } from '../entities/active_legal_documents_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetActiveLegalDocumentsUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<ActiveLegalDocumentsEntity> {
    return this.repository.getActiveLegalDocuments();
  }
}
