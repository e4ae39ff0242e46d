import { isJsonObject } from '../../../../shared/auth_session/lenient_readers';
import { textOf } from '../../../../shared/json_text';
import { centerRecordMapper } from '../../../center/domain/mappers/center_record_mapper';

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

  /**
   * The invites of per-centre list answers as one list, each answer read with the centre record
   * at its position: rows gain that centre's id and name and the role, unless they carry those
   * keys already (even as null). Bare token texts become rows of their own.
   */
  mergeInviteResponses(responses: readonly AnswerMap[], centers: readonly AnswerMap[], role: string): Record<string, unknown>[] {
    const merged: Record<string, unknown>[] = [];
    responses.forEach((response, index) => {
      const center = centers.at(index);
      const centerId = center === undefined ? '' : centerRecordMapper.centerIdOf(center);
      const centerName = center === undefined ? '' : centerRecordMapper.centerNameOf(center);
      const invites = response.invites;
      if (!Array.isArray(invites)) return;
      for (const element of invites) {
        const row = rowOf(element);
        if (row === undefined) continue;
        if (centerId.length > 0 && !('center_id' in row)) row.center_id = centerId;
        if (centerName.length > 0 && !('center_name' in row)) row.center_name = centerName;
        if (!('role' in row)) row.role = role;
        merged.push(row);
      }
    });
    return merged;
  }
}

function rowOf(element: unknown): Record<string, unknown> | undefined {
  if (isJsonObject(element)) return { ...element };
  const token = textOf(element).trim();
  return token.length > 0 ? { invite_token: token } : undefined;
}
