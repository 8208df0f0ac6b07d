import { linking } from '@/platform/linking';

/** Hands an address to the system; one that nothing can open is let go quietly, and null opens nothing. */
export function openQuietly(url: string | null) {
  if (url) linking.openURL(url).catch(() => {});
}
