import { textOf } from '../../../../shared/json_text';

/** Reads what several invite answers say together. */
export class InviteResponseMapper {
  /** The distinct non-blank "error" texts of the answers, trimmed, in order of first appearance, joined with " | ". */
  collectResponseErrors(responses: readonly Readonly<Record<string, unknown>>[]): string {
    const errors = new Set<string>();
    for (const response of responses) {
      const error = textOf(response.error).trim();
      if (error.length > 0) errors.add(error);
    }
    return [...errors].join(' | ');
  }
}
