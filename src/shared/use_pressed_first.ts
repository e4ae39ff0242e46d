import { startTransition, useCallback, useState } from 'react';

/**
 * A choice that shows as made at once, while what follows from it renders as a transition, which
 * React may split over frames. The shown choice follows `selected` whenever that changes. Only for
 * choices kept in React state: an external store's update always renders in one go.
 */
export function usePressedFirst<T>(selected: T, onSelect: (value: T) => void): [T, (value: T) => void] {
  const [pressed, setPressed] = useState(selected);
  const [followed, setFollowed] = useState(selected);
  if (!Object.is(followed, selected)) {
    setFollowed(selected);
    setPressed(selected);
  }
  const select = useCallback(
    (value: T) => {
      setPressed(value);
      startTransition(() => onSelect(value));
    },
    [onSelect],
  );
  return [pressed, select];
}
