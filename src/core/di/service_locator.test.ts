/*
 * Pins down the registry's rules: lazy creation, one instance or many, first registration wins,
 * abstract classes as tokens, and an error for unknown tokens. Counter numbers its instances,
 * which lets the tests see when and how often a factory ran.
 */
import { ServiceLocator } from './service_locator';

class Counter {
  static created = 0;
  readonly serial = ++Counter.created;
}

abstract class Greeter {
  abstract greet(): string;
}

class Hello extends Greeter {
  greet(): string {
    return 'hello';
  }
}

describe('ServiceLocator', () => {
  let registry: ServiceLocator;

  beforeEach(() => {
    registry = new ServiceLocator();
    // The count is static and would otherwise carry over from one test to the next.
    Counter.created = 0;
  });

  it('builds a lazy single instance on first lookup and reuses it', () => {
    registry.registerLazySingleton(Counter, () => new Counter());
    // Still 0 because registering only stores the factory; the first get runs it.
    expect(Counter.created).toBe(0);
    expect(registry.get(Counter)).toBe(registry.get(Counter));
    expect(Counter.created).toBe(1);
  });

  it('builds a new instance on every lookup of a factory', () => {
    registry.registerFactory(Counter, () => new Counter());
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
  });

  it('keeps the first registration when a type is registered again', () => {
    const first = new Counter();
    registry.registerLazySingleton(Counter, () => first);
    // Both later registrations are skipped whatever their kind, so their factories never run.
    registry.registerFactory(Counter, () => new Counter());
    registry.registerLazySingleton(Counter, () => new Counter());
    expect(registry.get(Counter)).toBe(first);
  });

  it('resolves an abstract class token to its implementation', () => {
    registry.registerLazySingleton(Greeter, () => new Hello());
    expect(registry.get(Greeter).greet()).toBe('hello');
  });

  it('answers isRegistered and throws on an unregistered lookup', () => {
    expect(registry.isRegistered(Counter)).toBe(false);
    // toThrow with a string matches part of the message, which goes on after these words.
    expect(() => registry.get(Counter)).toThrow('Counter is not registered');
    registry.registerFactory(Counter, () => new Counter());
    expect(registry.isRegistered(Counter)).toBe(true);
  });
});
