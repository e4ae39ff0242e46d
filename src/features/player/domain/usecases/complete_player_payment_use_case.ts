/** Registered for the payments page's openers; it has no operation. */
export class CompletePlayerPaymentUseCase {}
