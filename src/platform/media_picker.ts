/** The rear camera, the front camera for a selfie, or the gallery. */
export type ImageSource = 'camera' | 'selfie' | 'gallery';

/** The rear camera or the gallery. */
export type VideoSource = 'camera' | 'gallery';

const captureOf: Readonly<Record<ImageSource, string | undefined>> = { camera: 'environment', selfie: 'user', gallery: undefined };

function pickFile(accept: string, capture: string | undefined): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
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

/**
 * Lets the user take a photo with the camera or pick one from the gallery, at full size; none
 * when the choice is cancelled. Must be called from the tap itself, which the browser requires
 * before it opens a file chooser.
 */
export function pickImage(source: ImageSource): Promise<File | undefined> {
  return pickFile('image/*', captureOf[source]);
}

/** Like `pickImage`, for one video of any length, as recorded. */
export function pickVideo(source: VideoSource): Promise<File | undefined> {
  return pickFile('video/*', captureOf[source]);
}
