import { createContext, useContext, type ReactNode } from 'react';
import { useCubitState } from '@/core/state/use_cubit_state';
import type { PaymentApprovalSelections, PaymentApprovalSelectionsState } from './payment_approval_selections';

const PaymentFilterContext = createContext<PaymentApprovalSelections | null>(null);

/** Hands the type filter and cash ticks down to the approval screen's views. */
export function PaymentFilterState({ selections, children }: { selections: PaymentApprovalSelections; children: ReactNode }) {
  return <PaymentFilterContext.Provider value={selections}>{children}</PaymentFilterContext.Provider>;
}

/** The selections of the nearest provider and their state; the calling view re-renders when they change. */
export function usePaymentApprovalSelections(): [PaymentApprovalSelections, PaymentApprovalSelectionsState] {
  const selections = useContext(PaymentFilterContext);
  if (!selections) throw new Error('usePaymentApprovalSelections must be used inside PaymentFilterState');
  return [selections, useCubitState(selections)];
}
