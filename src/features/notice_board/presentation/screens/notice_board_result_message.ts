import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';

/**
 * The text of a board action's outcome: the result's own message, else the success text. Every
 * failure the board's data layer and state holder answer carries its own text.
 */
export function noticeBoardResultMessage(result: OperationResultEntity<unknown>, successText: string): string {
  return result.message?.trim() || successText;
}

/** Shows the outcome in the success or error snack bar. */
export function showNoticeBoardResult(result: OperationResultEntity<unknown>, successText: string): void {
  showAppSnackBar({ message: noticeBoardResultMessage(result, successText), variant: result.isSuccess ? 'success' : 'error' });
}
