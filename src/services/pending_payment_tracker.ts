import { getIt } from '@/core/di/service_locator';
import { KeyValueStore } from '@/platform/key_value_store';

const pendingPaymentKey = 'pending_payment';

/** Notes on the device which payment was just handed to a payment app. */
export class PendingPaymentTracker {
  private static shared: PendingPaymentTracker | undefined;

  static get instance(): PendingPaymentTracker {
    PendingPaymentTracker.shared ??= new PendingPaymentTracker(() => getIt.get(KeyValueStore));
    return PendingPaymentTracker.shared;
  }

  paymentId?: string;
  amountLabel?: string;
  paymentName?: string;

  constructor(private readonly store: () => KeyValueStore) {}

  /** The completion callback is accepted for the payment screens' sake and not kept. */
  async register(
    paymentId: string | undefined,
    amountLabel: string | undefined,
    paymentName: string | undefined,
    _onCompleted?: () => void,
  ): Promise<void> {
    this.paymentId = paymentId;
    this.amountLabel = amountLabel;
    this.paymentName = paymentName;
    await this.store().setString(
      pendingPaymentKey,
      JSON.stringify({ paymentId: paymentId ?? null, amountLabel: amountLabel ?? null, paymentName: paymentName ?? null }),
    );
  }

  /** Forgets the payment, in memory and on the device. */
  async clear(): Promise<void> {
    this.paymentId = undefined;
    this.amountLabel = undefined;
    this.paymentName = undefined;
    await this.store().remove(pendingPaymentKey);
  }
}
