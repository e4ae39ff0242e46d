import type { NavigatorState } from '@/core/navigation/navigator';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { PaymentApprovalScreen } from '@/features/payments/presentation/approvals/payment_approval_screen_route';

export const paymentApprovalPickerTexts = {
  title: 'Select a center for payment approvals',
  message: 'Choose the center whose submitted payments are waiting for approval.',
  emptyMessage: 'Create a center before reviewing payment approvals.',
} as const;

interface PaymentApprovalFlowSteps {
  readonly navigator: NavigatorState;
  /** The items' centre when it is pickable, else the picker's; nothing when there is none. */
  readonly centerForItems: (items: readonly ActionableItem[], texts: typeof paymentApprovalPickerTexts) => Promise<string | undefined>;
  /** Refreshes the home and the centres once the screen has closed, while the workspace shows. */
  readonly afterClose: () => Promise<void>;
}

/** The home's "payment_approval_request" row: the approval screen for the items' centre. */
export function paymentApprovalRequestHandler({ navigator, centerForItems, afterClose }: PaymentApprovalFlowSteps) {
  return async (items: readonly ActionableItem[]): Promise<void> => {
    const centerId = await centerForItems(items, paymentApprovalPickerTexts);
    if (centerId === undefined) return;
    await PaymentApprovalScreen.open(navigator, { centerId });
    await afterClose();
  };
}
