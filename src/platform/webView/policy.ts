import { settings } from '@/settings';
import type { FrameNavigation } from './types';

/** Plain-http origins that may be shown: our own servers when they run without TLS (the local API). */
export function devHttpOrigins(): string[] {
  return Object.values(settings.origins)
    .map((o) => {
      try {
        const u = new URL(o);
        return u.protocol === 'http:' ? u.origin : null;
      } catch {
        return null;
      }
    })
    .filter((o): o is string => Boolean(o));
}

/**
 * The one rule for a web page the app opens from an address it was given: https,
 * or plain http on our own development origins. An address that carries a user
 * name or password is refused too, as "https://trusted@evil.example" reads like
 * one host and opens another. Gives the parsed address, or null.
 */
export function webPage(address: unknown, httpOrigins: readonly string[] = devHttpOrigins()): URL | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && httpOrigins.includes(url.origin)) return url;
  return null;
}

const BLANK = /^about:(blank|srcdoc)$/i;
// The only other apps a page may hand the user to, and only by a link in the page itself.
const HANDED_OUT = /^(tel|mailto):/i;

/** A navigation inside a web view, as the view reports it. */
export type NavigationRequest = { url: string; isTopFrame?: boolean };

/**
 * A page the app shows (legal documents, the delivery zone): pages of its own
 * origin load in place; other https pages, the dialer and mail go to the system;
 * anything else (the app's own links, other apps, files, scripts, plain http
 * elsewhere) is dropped. A frame inside the page may load web pages, never more.
 */
export function frameNavigation(
  pageUrl: string,
  request: NavigationRequest,
  httpOrigins: readonly string[] = devHttpOrigins(),
): FrameNavigation {
  const { url } = request;
  if (BLANK.test(url)) return 'load';
  const target = webPage(url, httpOrigins);
  if (request.isTopFrame === false) return target ? 'load' : 'block';
  const page = webPage(pageUrl, httpOrigins);
  if (target && page && target.origin === page.origin) return 'load';
  if (target?.protocol === 'https:' || HANDED_OUT.test(url)) return 'external';
  return 'block';
}

/**
 * The card issuer's check page: web pages load wherever the issuer sends it
 * (checks pass between the bank's hosts); nothing is ever handed to the system,
 * so the page can open neither the app's own links nor another app.
 */
export function checkPageNavigation(request: NavigationRequest, httpOrigins: readonly string[] = devHttpOrigins()): 'load' | 'block' {
  return BLANK.test(request.url) || webPage(request.url, httpOrigins) ? 'load' : 'block';
}

/**
 * The sign-in captcha: its own page (the check's page, which the view reports under the
 * address it is run for) and the captcha service's pages load, in the page or in its
 * frames; nothing is handed to the system, so neither the app's own links nor another
 * app nor any other page can be reached from it.
 */
export function captchaNavigation(
  request: NavigationRequest,
  pageUrl: string,
  serviceUrl: string,
  httpOrigins: readonly string[] = devHttpOrigins(),
): 'load' | 'block' {
  if (BLANK.test(request.url)) return 'load';
  const target = webPage(request.url, httpOrigins);
  if (!target) return 'block';
  const allowed = [webPage(pageUrl, httpOrigins)?.origin, webPage(serviceUrl, httpOrigins)?.origin];
  return allowed.includes(target.origin) ? 'load' : 'block';
}
