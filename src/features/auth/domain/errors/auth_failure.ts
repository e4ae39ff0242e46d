/** A failed sign-in, legal-document, registration pre-check or registration call; the message is for the user. */
export class AuthFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthFailure';
  }
}
