import type { PaymentsOverview } from '../entities/payments_overview';

/** A player's fee payments. */
export abstract class PaymentRepository {
  /** Raises an Error carrying the user text when the list cannot be loaded; never empty lists instead. */
  abstract getPayments(playerId: string): Promise<PaymentsOverview>;
}
