/*
 * Delegates a player's payments overview to the payments feature, adding no filtering, caching or
 * error handling of its own on the way.
 */
import type { PaymentsOverview } from '@/features/payments/domain/entities/payments_overview';
import type { GetPaymentsUseCase } from '@/features/payments/domain/usecases/get_payments_use_case';

export class GetPlayerPaymentsUseCase {
  constructor(private readonly getPaymentsUseCase: GetPaymentsUseCase) {}

  /** Raises what the payments service raises. */
  call(playerId: string): Promise<PaymentsOverview> {
    return this.getPaymentsUseCase.call(playerId);
  }
}
