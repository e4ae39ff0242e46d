/** Everything a registration sends; texts are passed on exactly as the caller gives them. */
export interface RegisterUserParams {
  readonly acceptedAsGuardian: boolean;
  /** Year, month and day joined by hyphens. */
  readonly dateOfBirth: string;
  readonly deviceId: string;
  readonly firebaseIdToken: string;
  readonly gender: string;
  readonly photo?: File;
  readonly inviteToken: string;
  readonly phoneNumber: string;
  readonly privacyDocumentId: string;
  readonly termsDocumentId: string;
  readonly userFirstName: string;
  readonly userLastName: string;
}
