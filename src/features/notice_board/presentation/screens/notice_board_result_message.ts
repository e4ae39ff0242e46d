import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import { statusOnlyRefusalText } from '../../../../shared/refusal_text';
import { showAppSnackBar } from '../../../../shared/widgets/app_snackbar';

/**
 * The text of a board action's outcome: the result's own message, else the success text for a
 * success, else the failed status. A failure never reads as the success text.
 */
export function noticeBoardResultMessage(result: OperationResultEntity<unknown>, successText: string): string {
  const own = result.message?.trim();
  if (own) return own;
  if (result.isSuccess) return successText;
  return result.statusCode === undefined ? 'Request failed' : statusOnlyRefusalText(result.statusCode);
}

/** Shows the outcome in the success or error snack bar. */
export function showNoticeBoardResult(result: OperationResultEntity<unknown>, successText: string): void {
  showAppSnackBar({ message: noticeBoardResultMessage(result, successText), variant: result.isSuccess ? 'success' : 'error' });
}
