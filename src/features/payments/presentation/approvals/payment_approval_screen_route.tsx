import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

const PaymentApprovalPage = lazyView(async () => (await import('./payment_approval_screen')).PaymentApprovalPage);

export interface PaymentApprovalOpenOptions {
  /** Absent: the session's centre; empty: the whole academy. */
  readonly centerId?: string;
}

/** Opens the approval screen with the app's registered payment operations. */
export const PaymentApprovalScreen = {
  /** Resolves, with nothing, when the screen closes. */
  async open(navigator: NavigatorState, options: PaymentApprovalOpenOptions = {}): Promise<void> {
    await navigator.push(pageRoute(() => createElement(PaymentApprovalPage, { centerId: options.centerId })));
  },
} as const;
