/** The ways a player can pay a due fee, in the order the selector offers them. */
export const paymentMethods = ['upi', 'card', 'cash'] as const;

export type PaymentMethod = (typeof paymentMethods)[number];
