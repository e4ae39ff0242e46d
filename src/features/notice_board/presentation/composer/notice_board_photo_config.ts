import type { ImageProcessingConfig } from '@/utils/image_processing_config';

/** A board photo: at most 1600 pixels a side, within the 25 MB the backend accepts. */
export const noticeBoardPhotoConfig: ImageProcessingConfig = {
  maxBytes: 25 * 1024 * 1024,
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 85,
};

export const maxVideoSeconds = 60;
export const videoTooLongMessage = 'Choose a video of at most 60 seconds.';
