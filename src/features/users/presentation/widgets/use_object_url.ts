import { useEffect, useMemo } from 'react';
import { createAppObjectUrl, revokeAppObjectUrl } from '@/utils/app_object_urls';

/** An address the page can show the file under, released when the file changes or the page goes. */
export function useObjectUrl(file: File | undefined): string | undefined {
  const url = useMemo(() => (file ? createAppObjectUrl(file) : undefined), [file]);
  useEffect(
    () => () => {
      if (url) revokeAppObjectUrl(url);
    },
    [url],
  );
  return url;
}
