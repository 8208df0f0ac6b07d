import type { RootState } from '@/state/store';

/** Something that names a picture: a product (`images`), a kit item (`image`) or an offer (`imageCatalog`). */
export type ImageSource = {
  images?: unknown;
  image?: unknown;
  imageCatalog?: unknown;
};

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/** The picture's file name: the first of `images`, else `image`, else `imageCatalog`. */
export function imageFileName(source: ImageSource | string | null | undefined): string | null {
  if (typeof source === 'string') return source || null;
  if (!source) return null;
  const first = Array.isArray(source.images) ? source.images[0] : undefined;
  for (const name of [first, source.image, source.imageCatalog]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return null;
}

/**
 * A picture's address: the server origin, the gallery path and the file name,
 * joined as they stand. Server texts could turn the result into an address on
 * another host ("@host", "//host"), so only an address that stays on the
 * server origin is kept; anything else gives no picture (null).
 */
export function buildImageUrl(
  baseUrl: string | null | undefined,
  galleryUrl: string | null | undefined,
  fileName: string | null | undefined,
): string | null {
  if (!baseUrl || !fileName) return null;
  const origin = originOf(baseUrl);
  if (!origin) return null;
  const address = `${baseUrl}${galleryUrl ?? ''}${fileName}`;
  return originOf(address) === origin ? address : null;
}

/** The address of a picture of the current city, or null when there is none to show. */
export function getImageUrl(state: RootState, source: ImageSource | string | null | undefined): string | null {
  return buildImageUrl(state.core.baseUrl, state.info.config?.gallery?.url, imageFileName(source));
}
