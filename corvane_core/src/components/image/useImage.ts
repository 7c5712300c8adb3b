import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ImageRepository } from '@core/config';
import { urlValidator } from './urlValidator';

export type ImagePriority = 'low' | 'normal' | 'high';

export interface RemoteImageSource {
  uri: string | undefined;
  priority: ImagePriority;
}

/**
 * The image source of a server picture, or the placeholder when there is none. The same record is
 * returned while `url` and `priority` are unchanged, so the image view does not reload.
 */
export function useImage(
  url?: string | null,
  priority: ImagePriority = 'high',
): RemoteImageSource | ImageSourcePropType {
  return useMemo(
    () => (url ? { uri: urlValidator(url), priority } : ImageRepository.ProductImagePlaceholder),
    [url, priority],
  );
}
