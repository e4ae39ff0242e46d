import { createContext, useContext, useEffect, useState } from 'react';
import type { LoginCubit } from './login_cubit';

/** Provided by the root view: makes a new LoginCubit for each login screen. */
export const LoginCubitFactoryContext = createContext<(() => LoginCubit) | null>(null);
LoginCubitFactoryContext.displayName = 'LoginCubitFactory';

/** The calling screen's own LoginCubit, closed when the screen goes. */
export function useLoginCubit(): LoginCubit {
  const create = useContext(LoginCubitFactoryContext);
  if (!create) throw new Error('useLoginCubit must be used inside LoginCubitFactoryContext.Provider');
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}
