import { useMemo } from 'react';

import { buildImageUrl, imageFileName, type ImageSource } from '@/services/images';
import { useAppSelector } from '@/state/hooks';

/**
 * The city's gallery address of a record's picture, or null without one. A
 * menu holds hundreds of pictures: the store is read for the two texts only,
 * and the address is built again when one of them or the record changes, not
 * at every action.
 */
export function useGalleryUri(source: ImageSource | string | null | undefined): string | null {
  const baseUrl = useAppSelector((state) => state.core.baseUrl);
  const galleryUrl = useAppSelector((state) => state.info.config?.gallery?.url);
  return useMemo(() => buildImageUrl(baseUrl, galleryUrl, imageFileName(source)) || null, [baseUrl, galleryUrl, source]);
}
