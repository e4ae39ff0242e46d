import { createContext, useContext, type ReactNode } from 'react';
import type { PaymentApprovalSelections } from './payment_approval_selections';

const PaymentFilterContext = createContext<PaymentApprovalSelections | null>(null);

/** Hands the type filter and cash ticks down to the approval screen's views. */
export function PaymentFilterState({ selections, children }: { selections: PaymentApprovalSelections; children: ReactNode }) {
  return <PaymentFilterContext.Provider value={selections}>{children}</PaymentFilterContext.Provider>;
}

/** The selections of the nearest provider, for a view that subscribes to the part it shows. */
export function usePaymentApprovalSelectionHolder(): PaymentApprovalSelections {
  const selections = useContext(PaymentFilterContext);
  if (!selections) throw new Error('The payment approval selections must be read inside PaymentFilterState');
  return selections;
}
