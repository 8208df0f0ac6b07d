import type { FrameNavigation } from './types';

const originOf = (url: string): string | null => {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
};

/**
 * The page's own origin loads in place; links elsewhere (other sites, the dialer,
 * mail) go to the system; anything else (file:, javascript:, app intents) is dropped.
 */
export function frameNavigation(pageUrl: string, requestUrl: string): FrameNavigation {
  if (requestUrl === 'about:blank') return 'load';
  const page = originOf(pageUrl);
  const target = originOf(requestUrl);
  if (target && page && target === page) return 'load';
  if (target || /^(tel|mailto):/i.test(requestUrl)) return 'external';
  return 'block';
}
