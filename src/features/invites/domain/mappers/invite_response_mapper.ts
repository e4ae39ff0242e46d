import { textOf } from '@/shared/json_text';

type AnswerMap = Readonly<Record<string, unknown>>;

/** Reads what several invite answers say together. */
export class InviteResponseMapper {
  /** The distinct non-blank "error" texts of the answers, trimmed, in order of first appearance, joined with " | ". */
  collectResponseErrors(responses: readonly AnswerMap[]): string {
    const errors = new Set<string>();
    for (const response of responses) {
      const error = textOf(response.error).trim();
      if (error.length > 0) errors.add(error);
    }
    return [...errors].join(' | ');
  }
}
