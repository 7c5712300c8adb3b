import { useCallback } from 'react';
import { takeFrontPhoto } from '@core/platform/camera';

/** Takes one photo with the front camera; its base64 text goes to `onPhoto`, a cancel changes nothing. */
export function useFrontCameraPhoto(onPhoto: (base64: string) => void): () => void {
  return useCallback(() => {
    takeFrontPhoto()
      .then((photo) => {
        if (photo?.base64) onPhoto(photo.base64);
      })
      .catch(() => undefined);
  }, [onPhoto]);
}
