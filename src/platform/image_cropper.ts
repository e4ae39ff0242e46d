/** A region of the source image, in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropOutput {
  /** The longer side of the result, at most. */
  readonly maxSize: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Cuts the area out of the image on a canvas and encodes it as a JPEG file. */
export async function cropImage(file: Blob, area: CropArea, output: CropOutput): Promise<File> {
  const image = await createImageBitmap(file);
  try {
    const scale = Math.min(1, output.maxSize / Math.max(area.width, area.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width * scale));
    canvas.height = Math.max(1, Math.round(area.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas is not available');
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((encoded) => (encoded ? resolve(encoded) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', output.quality / 100);
    });
    return new File([blob], `cropped_${Date.now()}.jpg`, { type: 'image/jpeg' });
  } finally {
    image.close();
  }
}
