import type { ImageProcessingConfig } from '@/utils/image_processing_config';

/** A receipt screenshot: readable at 1920 pixels, within the 10 MiB the backend accepts. */
export const paymentProofImageConfig: ImageProcessingConfig = {
  maxBytes: 10 * 1024 * 1024,
  maxWidth: 1920,
  maxHeight: 1920,
  quality: 85,
};
