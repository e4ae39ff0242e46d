import { useRef, useState } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { failureTextOr } from '@/shared/refusal_text';

/**
 * The save of an editor sheet: one at a time (a second tap while it runs is ignored), the sheet
 * closed with the value on success, the failure text kept inline otherwise.
 */
export function useSheetSubmission<R>() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [isSubmitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const running = useRef(false);

  const close = (value?: R) => navigator.removeRoute(route, value);

  /** Sends `save`, then closes with `closeWith(result)` after a success or shows the failure. */
  const submit = async <T>(save: () => Promise<OperationResultEntity<T>>, fallbackError: string, closeWith: (result: OperationResultEntity<T>) => R) => {
    if (running.current) return;
    running.current = true;
    setError(undefined);
    setSubmitting(true);
    try {
      const result = await save();
      if (!isMounted()) return;
      if (result.isSuccess) {
        close(closeWith(result));
        return;
      }
      setError(failureTextOr(result.message, fallbackError));
      setSubmitting(false);
    } catch {
      // A save that fails without an answer must not leave the sheet spinning.
      if (!isMounted()) return;
      setError(fallbackError);
      setSubmitting(false);
    } finally {
      running.current = false;
    }
  };

  return { isSubmitting, error, setError, submit, close };
}
