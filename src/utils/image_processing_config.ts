/** Limits a photo must meet before upload. */
export interface ImageProcessingConfig {
  readonly maxBytes: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Registration and profile photos, and the academy photo. */
export const profilePhotoProcessingConfig: ImageProcessingConfig = {
  maxBytes: 2 * 1024 * 1024,
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 85,
};

export const checkInSelfieProcessingConfig: ImageProcessingConfig = {
  maxBytes: 1024 * 1024,
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 82,
};

/** The coach's team photo for attendance. */
export const attendancePhotoProcessingConfig: ImageProcessingConfig = {
  maxBytes: 3 * 1024 * 1024,
  maxWidth: 1920,
  maxHeight: 1920,
  quality: 80,
};

export const feedbackMediaProcessingConfig: ImageProcessingConfig = {
  maxBytes: 5 * 1024 * 1024,
  maxWidth: 2048,
  maxHeight: 2048,
  quality: 85,
};
