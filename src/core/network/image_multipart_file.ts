/** One file part of a multipart upload. */
export interface ImageMultipartFile {
  readonly field: string;
  readonly blob: Blob;
  readonly fileName: string;
  readonly mediaType: string;
}

/** The media type of an image file by its name: PNG, WebP, else JPEG. */
export function imageMediaType(fileName: string): string {
  const lower = fileName.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/** A part from a picked or processed file; in the browser the file's name stands for its path. */
export function imageMultipartFileFromPath(field: string, file: File): ImageMultipartFile {
  return imageMultipartFile(field, file, file.name);
}

/** A part from bytes, typed by the file name. */
export function imageMultipartFile(field: string, bytes: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>, fileName: string): ImageMultipartFile {
  const mediaType = imageMediaType(fileName);
  return { field, blob: new Blob([bytes], { type: mediaType }), fileName, mediaType };
}
