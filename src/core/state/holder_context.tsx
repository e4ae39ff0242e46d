import { createContext, useContext, type Context, type ReactNode } from 'react';

/**
 * Makes a context for one kind of state holder (or other object handed down the view tree)
 * with a hook that fails clearly outside its provider.
 */
export function createHolderContext<T>(name: string): {
  /** A null value stands for an object that is not ready yet: the hook then fails as outside. */
  Provider: (props: { value: T | null; children: ReactNode }) => ReactNode;
  use: () => T;
  context: Context<T | null>;
} {
  const context = createContext<T | null>(null);
  context.displayName = name;
  const Provider = ({ value, children }: { value: T | null; children: ReactNode }) => (
    <context.Provider value={value}>{children}</context.Provider>
  );
  const use = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(`use${name} must be used inside its ${name} provider`);
    return value;
  };
  return { Provider, use, context };
}
