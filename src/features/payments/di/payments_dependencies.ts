/*
 * Hands the service locator a factory for each payments class, keyed by the class itself. The
 * repository is keyed by its abstract class, so the two use cases that need it depend on the
 * contract and not on PaymentRepositoryImpl.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { PaymentRepositoryImpl } from '../data/repositories/payment_repository_impl';
import { PaymentRepository } from '../domain/repositories/payment_repository';
import { CompletePaymentUseCase } from '../domain/usecases/complete_payment_use_case';
import { GetPaymentsUseCase } from '../domain/usecases/get_payments_use_case';
import { PaymentWorkflowUseCase } from '../domain/usecases/payment_workflow_use_case';

/** The player's payment list and payment actions; each registration is skipped when its type is taken. */
export function registerPaymentsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl());
  // The repository is looked up inside the factory, so the use case gets whichever one is
  // registered under the abstract key.
  registry.registerLazySingleton(GetPaymentsUseCase, () => new GetPaymentsUseCase(registry.get(PaymentRepository)));
  registry.registerLazySingleton(CompletePaymentUseCase, () => new CompletePaymentUseCase());
  registry.registerLazySingleton(PaymentWorkflowUseCase, () => new PaymentWorkflowUseCase(registry.get(PaymentRepository)));
}
