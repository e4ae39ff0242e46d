/*
 * Passes a request for one player's payments straight to the repository and returns its promise
 * unchanged, keeping no result of its own.
 */
import type { PaymentsOverview } from '../entities/payments_overview';
import type { PaymentRepository } from '../repositories/payment_repository';

export class GetPaymentsUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  /** Raises what the repository raises. */
  call(playerId: string): Promise<PaymentsOverview> {
    return this.repository.getPayments(playerId);
  }
}
