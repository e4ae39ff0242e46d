import { useState } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { cropImage } from '@/platform/image_cropper';
import { pickImage, type ImageSource } from '@/platform/media_picker';
import { profilePhotoProcessingConfig } from '@/utils/image_processing_config';
import { ImageProcessor } from '@/utils/image_processor';
import { showPhotoCropDialog } from '../widgets/registration/photo_crop_dialog';

const croppedPhoto = { maxSize: 1024, quality: 90 } as const;

/** The wizard's photo: picked, cropped to a square and shrunk before it is kept. */
export function useRegistrationPhoto(navigator: NavigatorState, clearScreenError: () => void) {
  const isMounted = useIsMounted();
  const [photo, setPhoto] = useState<File>();
  const [processing, setProcessing] = useState(false);

  /**
   * Call straight from the tap. A failure to pick, crop or process keeps the earlier photo and
   * is left to the app's handling of uncaught errors.
   */
  const pick = async (source: ImageSource) => {
    const picked = await pickImage(source);
    if (!picked || !isMounted()) return;
    setProcessing(true);
    clearScreenError();
    try {
      const area = await showPhotoCropDialog(navigator, picked);
      if (!area) return;
      const cropped = await cropImage(picked, area, croppedPhoto);
      const { file } = await ImageProcessor.processImage(cropped, profilePhotoProcessingConfig);
      if (!isMounted()) return;
      setPhoto(file);
      clearScreenError();
    } finally {
      if (isMounted()) setProcessing(false);
    }
  };

  return { photo, processing, pick };
}
