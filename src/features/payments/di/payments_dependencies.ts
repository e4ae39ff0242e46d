import type { ServiceLocator } from '../../../core/di/service_locator';
import { PaymentRepositoryImpl } from '../data/repositories/payment_repository_impl';
import { PaymentRepository } from '../domain/repositories/payment_repository';
import { GetPaymentsUseCase } from '../domain/usecases/get_payments_use_case';

/** The player's payment list; each registration is skipped when its type is taken. */
export function registerPaymentsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl());
  registry.registerLazySingleton(GetPaymentsUseCase, () => new GetPaymentsUseCase(registry.get(PaymentRepository)));
}
