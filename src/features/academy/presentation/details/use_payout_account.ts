import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AcademyAccount } from '../../domain/entities/academy_account';
import { useAcademyDetailsUseCases } from './academy_details_use_cases_context';

/** The payout account as the screen knows it: an academy without one is loaded with none. */
export type PayoutAccountRead =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly account?: AcademyAccount }
  | { readonly status: 'failed' };

export const payoutAccountLoadFailedMessage = 'Payout details could not load right now.';

/** The payout account, read when the screen opens, after a save and on Retry. */
export function usePayoutAccount(academyId: string) {
  const { account: accountUseCase } = useAcademyDetailsUseCases();
  const isMounted = useIsMounted();
  const [payout, setPayout] = useState<PayoutAccountRead>({ status: 'loading' });
  // Only the answer of the read started last is applied.
  const latestRead = useRef(0);
  const loadAccount = useCallback(async () => {
    latestRead.current += 1;
    const read = latestRead.current;
    setPayout({ status: 'loading' });
    let loaded: PayoutAccountRead;
    try {
      const result = await accountUseCase.getAccount(academyId);
      loaded = result.isSuccess ? { status: 'loaded', account: result.data } : { status: 'failed' };
    } catch {
      loaded = { status: 'failed' };
    }
    if (isMounted() && read === latestRead.current) setPayout(loaded);
  }, [academyId, accountUseCase, isMounted]);
  useEffect(() => {
    void loadAccount();
  }, [loadAccount]);
  return { payout, loadAccount };
}
