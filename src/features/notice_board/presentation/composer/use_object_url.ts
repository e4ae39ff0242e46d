import { useCallback, useEffect, useRef, useState } from 'react';

/** One object address at a time for a picked file; the previous one is released on change and when the view goes. */
export function useObjectUrl(): [string | undefined, (blob: Blob | undefined) => void] {
  const [url, setUrl] = useState<string>();
  const current = useRef<string>(undefined);
  const replace = useCallback((blob: Blob | undefined) => {
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = blob ? URL.createObjectURL(blob) : undefined;
    setUrl(current.current);
  }, []);
  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
    },
    [],
  );
  return [url, replace];
}
