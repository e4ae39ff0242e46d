/**
 * The process-wide service registry. Tokens are classes (abstract classes for looked-up
 * interfaces); a registration is either a lazily created single instance or a new instance
 * on every lookup.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'lazySingleton'; factory: () => T; instance?: T; created: boolean }
  | { kind: 'factory'; factory: () => T };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** Registers a single instance built on first lookup; skipped when the token is taken. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.isRegistered(token)) return;
    this.registrations.set(token, { kind: 'lazySingleton', factory, created: false });
  }

  /** Registers a factory that builds a new instance on every lookup; skipped when taken. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    if (this.isRegistered(token)) return;
    this.registrations.set(token, { kind: 'factory', factory });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${token.name} is not registered in the service registry`);
    }
    if (registration.kind === 'factory') return registration.factory();
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Every registered token, in registration order. */
  registeredTokens(): Token<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Forgets every registration; only tests start from an empty registry. */
  reset(): void {
    this.registrations.clear();
  }
}

export const getIt = new ServiceLocator();
