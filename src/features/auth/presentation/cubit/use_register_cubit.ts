import { createContext, useContext, useEffect, useState } from 'react';
import type { RegisterCubit } from './register_cubit';

/** Provided by the root view: makes a new RegisterCubit for each registration wizard. */
export const RegisterCubitFactoryContext = createContext<(() => RegisterCubit) | null>(null);
RegisterCubitFactoryContext.displayName = 'RegisterCubitFactory';

/** The calling wizard's own RegisterCubit, closed when the wizard goes. */
export function useRegisterCubit(): RegisterCubit {
  const create = useContext(RegisterCubitFactoryContext);
  if (!create) throw new Error('useRegisterCubit must be used inside RegisterCubitFactoryContext.Provider');
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}
