import { useEffect, useState } from 'react';
import type { TelestratorPhoto } from './telestrator_painter';

export type TelestratorPhotoLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly photo: TelestratorPhoto }
  | { readonly status: 'failed' };

/** Decodes the file's first frame once; the decoded bitmap is released when the board goes. */
export function useTelestratorPhoto(file: File): TelestratorPhotoLoad {
  const [load, setLoad] = useState<TelestratorPhotoLoad>({ status: 'loading' });
  useEffect(() => {
    let current = true;
    let bitmap: ImageBitmap | undefined;
    setLoad({ status: 'loading' });
    // Started inside a promise so that a browser without createImageBitmap reads as a failed decode.
    Promise.resolve().then(() => createImageBitmap(file)).then(
      (decoded) => {
        if (!current) {
          decoded.close();
          return;
        }
        bitmap = decoded;
        setLoad({ status: 'ready', photo: { image: decoded, width: decoded.width, height: decoded.height } });
      },
      () => current && setLoad({ status: 'failed' }),
    );
    return () => {
      current = false;
      bitmap?.close();
    };
  }, [file]);
  return load;
}
