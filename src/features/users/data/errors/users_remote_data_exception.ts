/** The error of the users record reads, carrying the text to show. */
export class UsersRemoteDataException extends Error {
  static readonly unexpectedResponseFormat = 'Unexpected response format';

  constructor(message?: string) {
    super(message ?? '');
    this.name = 'UsersRemoteDataException';
  }
}
