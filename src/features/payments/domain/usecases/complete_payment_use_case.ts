/** Registered for the players feature's payment completion; it has no operation. */
export class CompletePaymentUseCase {}
