import type { PaymentItem } from './payment_item';

/** A player's payments: what is still to be dealt with, and everything else. */
export interface PaymentsOverview {
  /** Pending ones oldest first, then rejected ones newest first. */
  readonly upcoming: readonly PaymentItem[];
  /** Newest first. */
  readonly history: readonly PaymentItem[];
}
