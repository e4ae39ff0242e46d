/*
 * Checks that the payment approval handler gets a centre first, opens the approval screen for it,
 * and runs the follow-up step once the screen's promise settles. The route module is mocked, so
 * nothing is really pushed and the navigator can be an empty object. The centre lookup and the
 * follow-up are passed in by each test.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { PaymentApprovalScreen } from '@/features/payments/presentation/approvals/payment_approval_screen_route';
import { paymentApprovalPickerTexts, paymentApprovalRequestHandler } from './team_member_payment_approval_flow';

vi.mock('@/features/payments/presentation/approvals/payment_approval_screen_route', () => ({ PaymentApprovalScreen: { open: vi.fn(async () => undefined) } }));

const navigator = {} as NavigatorState;
const items = [{ actionType: 'payment_approval_request', payload: { center_id: 'center_1' } }];

describe('paymentApprovalRequestHandler', () => {
  // The mock is shared by both tests, so calls recorded by the first would break the second one's
  // "not called" check.
  beforeEach(() => vi.mocked(PaymentApprovalScreen.open).mockClear());

  it('opens the approvals of the items’ centre, then refreshes the home and the centres', async () => {
    const order: string[] = [];
    // Both fakes write to one list, because separate call counts could not show which ran first.
    vi.mocked(PaymentApprovalScreen.open).mockImplementation(async () => void order.push('open'));
    const centerForItems = vi.fn(async () => 'center_1');
    const afterClose = vi.fn(async () => void order.push('refresh'));
    await paymentApprovalRequestHandler({ navigator, centerForItems, afterClose })(items);
    expect(centerForItems).toHaveBeenCalledWith(items, paymentApprovalPickerTexts);
    expect(PaymentApprovalScreen.open).toHaveBeenCalledWith(navigator, { centerId: 'center_1' });
    expect(order).toEqual(['open', 'refresh']);
  });

  it('opens and refreshes nothing when no centre was had', async () => {
    const afterClose = vi.fn(async () => undefined);
    await paymentApprovalRequestHandler({ navigator, centerForItems: async () => undefined, afterClose })(items);
    expect(PaymentApprovalScreen.open).not.toHaveBeenCalled();
    expect(afterClose).not.toHaveBeenCalled();
  });
});
