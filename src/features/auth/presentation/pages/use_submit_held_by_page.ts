import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { takeSubmitHeldByPage } from '@/shared/first_screen/first_screen_choice';

/**
 * Carries on a submit of the page's own sign-in form made before the app ran, as a submit of the
 * form the app took over. It waits one render, for the digits typed before the app ran to be
 * taken in first.
 */
export function useSubmitHeldByPage(form: RefObject<HTMLFormElement | null>): void {
  const [held, setHeld] = useState(false);
  useLayoutEffect(() => {
    if (takeSubmitHeldByPage()) setHeld(true);
  }, []);
  useEffect(() => {
    if (held) form.current?.requestSubmit();
  }, [held, form]);
}
