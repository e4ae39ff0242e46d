/** The rear camera, the front camera for a selfie, or the gallery. */
export type ImageSource = 'camera' | 'selfie' | 'gallery';

/**
 * Lets the user take a photo with the camera or pick one from the gallery, at full size; none
 * when the choice is cancelled. Must be called from the tap itself, which the browser requires
 * before it opens a file chooser.
 */
export function pickImage(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    if (source === 'selfie') input.setAttribute('capture', 'user');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
