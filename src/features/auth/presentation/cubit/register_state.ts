/*
 * Holds an immutable snapshot of the registration wizard's progress, and the rules for deriving
 * the next one and for telling two apart. A change goes through copyWith, which merges the given
 * fields and clear flags over the current values and passes the outcome to the constructor, where
 * missing statuses become 'initial'. Equality then goes field by field, with helpers that look
 * inside the documents and the session, so reloading identical content gives an equal state.
 */
import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import type { ActiveLegalDocumentsEntity } from '../../domain/entities/active_legal_documents_entity';
import type { LegalDocumentEntity } from '../../domain/entities/legal_document_entity';

export type InviteValidationStatus = 'initial' | 'checking' | 'valid' | 'invalid';
export type LegalDocumentsStatus = 'initial' | 'loading' | 'success' | 'failure';
export type RegistrationStatus = 'initial' | 'submitting' | 'success' | 'failure';

/** The invite record of a valid token; the wizard reads "academy_name", "center_name" and "access_bundle". */
export type InviteDetails = Readonly<Record<string, unknown>>;

/**
 * The three statuses are always present; the other fields are undefined until a call fills them
 * and again after a clear flag.
 */
interface RegisterStateFields {
  readonly inviteStatus: InviteValidationStatus;
  readonly inviteMessage?: string;
  /** Upper-cased ("PLAYER", "TEAM_MEMBER"); empty when the invite names none. */
  readonly inviteRole?: string;
  readonly inviteDetails?: InviteDetails;
  readonly legalDocumentsStatus: LegalDocumentsStatus;
  readonly legalDocuments?: ActiveLegalDocumentsEntity;
  readonly legalDocumentsError?: string;
  readonly registrationStatus: RegistrationStatus;
  readonly result?: AuthSessionEntity;
  readonly errorMessage?: string;
}

/**
 * Passing undefined for a field means "leave it as it is", so emptying one needs a flag of its
 * own. The statuses have no flag because they are never empty.
 */
export interface RegisterStateChanges extends Partial<RegisterStateFields> {
  readonly clearInviteMessage?: boolean;
  /** Also empties the invite details. */
  readonly clearInviteRole?: boolean;
  readonly clearLegalDocuments?: boolean;
  readonly clearLegalDocumentsError?: boolean;
  readonly clearResult?: boolean;
  readonly clearError?: boolean;
}

/**
 * Only id, title and version count. A new version under the same id is therefore a different
 * document, which matters because acceptance is tied to the version.
 */
function sameDocument(a: LegalDocumentEntity, b: LegalDocumentEntity): boolean {
  return a.id === b.id && a.title === b.title && a.version === b.version;
}

function sameDocuments(a?: ActiveLegalDocumentsEntity, b?: ActiveLegalDocumentsEntity): boolean {
  // With either side missing, the two are equal only when both are; past this line both can be
  // read without a check.
  if (a === undefined || b === undefined) return a === b;
  return sameDocument(a.terms, b.terms) && sameDocument(a.privacy, b.privacy);
}

/**
 * Two session objects with equal content count as the same, as decided by the entity's own equals.
 */
function sameSession(a?: AuthSessionEntity, b?: AuthSessionEntity): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** The registration wizard's backend-facing progress, one status per concern. Compared by value. */
export class RegisterState implements RegisterStateFields {
  readonly inviteStatus: InviteValidationStatus;
  readonly inviteMessage?: string;
  readonly inviteRole?: string;
  readonly inviteDetails?: InviteDetails;
  readonly legalDocumentsStatus: LegalDocumentsStatus;
  readonly legalDocuments?: ActiveLegalDocumentsEntity;
  readonly legalDocumentsError?: string;
  readonly registrationStatus: RegistrationStatus;
  readonly result?: AuthSessionEntity;
  readonly errorMessage?: string;

  /**
   * Called without arguments it gives the wizard's starting point: three 'initial' statuses and
   * nothing else set.
   */
  constructor(fields: Partial<RegisterStateFields> = {}) {
    this.inviteStatus = fields.inviteStatus ?? 'initial';
    this.inviteMessage = fields.inviteMessage;
    this.inviteRole = fields.inviteRole;
    this.inviteDetails = fields.inviteDetails;
    this.legalDocumentsStatus = fields.legalDocumentsStatus ?? 'initial';
    this.legalDocuments = fields.legalDocuments;
    this.legalDocumentsError = fields.legalDocumentsError;
    this.registrationStatus = fields.registrationStatus ?? 'initial';
    this.result = fields.result;
    this.errorMessage = fields.errorMessage;
  }

  /** Unset fields keep their value; a clear flag empties its field and wins over a given value. */
  copyWith(changes: RegisterStateChanges): RegisterState {
    const given: Partial<RegisterStateFields> = changes;
    // The flag is looked at first, then the given value, then the current one. With inviteRole
    // 'PLAYER' in the state, an empty change keeps 'PLAYER', { inviteRole: 'COACH' } gives
    // 'COACH', and adding clearInviteRole: true to that gives undefined. Because of the ??, an
    // empty string counts as given and replaces the old text.
    const pick = <K extends keyof RegisterStateFields>(key: K, clear?: boolean): RegisterStateFields[K] | undefined =>
      clear ? undefined : (given[key] ?? (this as RegisterStateFields)[key]);
    // Each field has to be named here: one left out would silently fall back to undefined or
    // 'initial' on every copy. Role and details share one flag, so they are emptied together.
    return new RegisterState({
      inviteStatus: changes.inviteStatus ?? this.inviteStatus,
      inviteMessage: pick('inviteMessage', changes.clearInviteMessage),
      inviteRole: pick('inviteRole', changes.clearInviteRole),
      inviteDetails: pick('inviteDetails', changes.clearInviteRole),
      legalDocumentsStatus: changes.legalDocumentsStatus ?? this.legalDocumentsStatus,
      legalDocuments: pick('legalDocuments', changes.clearLegalDocuments),
      legalDocumentsError: pick('legalDocumentsError', changes.clearLegalDocumentsError),
      registrationStatus: changes.registrationStatus ?? this.registrationStatus,
      result: pick('result', changes.clearResult),
      errorMessage: pick('errorMessage', changes.clearError),
    });
  }

  /** The invite record compares by identity: each check gives a new one. */
  equals(other: RegisterState): boolean {
    // A field added to the state has to be compared here as well, or a change in it alone would
    // make two states look equal.
    return (
      this.inviteStatus === other.inviteStatus &&
      this.inviteMessage === other.inviteMessage &&
      this.inviteRole === other.inviteRole &&
      this.inviteDetails === other.inviteDetails &&
      this.legalDocumentsStatus === other.legalDocumentsStatus &&
      sameDocuments(this.legalDocuments, other.legalDocuments) &&
      this.legalDocumentsError === other.legalDocumentsError &&
      this.registrationStatus === other.registrationStatus &&
      sameSession(this.result, other.result) &&
      this.errorMessage === other.errorMessage
    );
  }
}
