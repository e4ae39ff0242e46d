import { useCallback, useEffect, useRef, type ReactNode } from 'react';

interface ProfilePhotoPicker {
  /** Opens the camera or gallery; resolves with the picked image, or nothing when cancelled. */
  readonly pick: () => Promise<File | undefined>;
  /** The hidden file input; render it once in the page that picks. */
  readonly input: ReactNode;
}

/**
 * One image from the camera or the gallery through a hidden file input. `pick` must run inside
 * the tap that asks for it, or the browser refuses to open the chooser.
 */
export function useProfilePhotoPicker(): ProfilePhotoPicker {
  const inputRef = useRef<HTMLInputElement>(null);
  const pending = useRef<((file: File | undefined) => void) | undefined>(undefined);

  const settle = useCallback((file: File | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    resolve?.(file);
  }, []);

  useEffect(() => {
    const input = inputRef.current;
    const onCancel = () => settle(undefined);
    input?.addEventListener('cancel', onCancel);
    return () => {
      input?.removeEventListener('cancel', onCancel);
      settle(undefined);
    };
  }, [settle]);

  const pick = useCallback(() => {
    settle(undefined);
    const input = inputRef.current;
    if (!input) return Promise.resolve(undefined);
    input.value = '';
    return new Promise<File | undefined>((resolve) => {
      pending.current = resolve;
      input.click();
    });
  }, [settle]);

  const input = (
    <input
      ref={inputRef}
      type="file"
      accept="image/*"
      hidden
      aria-label="Profile photo"
      data-testid="profile_photo_input"
      onChange={(event) => settle(event.target.files?.[0])}
    />
  );
  return { pick, input };
}
