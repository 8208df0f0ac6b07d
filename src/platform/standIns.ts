import { settings } from '@/settings';

/** 10.0.0.0/8, 172.16.0.0/12, 192.168.0.0/16: a developer's own network (an emulator reaches its host at 10.0.2.2). */
const PRIVATE_IPV4 = /^(10\.\d+|172\.(1[6-9]|2\d|3[01])|192\.168)\.\d+\.\d+$/;

/** Loopback, a private network or a local name: an address of the local API, never of a chain's server. */
export function isDevelopmentOrigin(origin: string): boolean {
  let host: string;
  try {
    host = new URL(origin).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host)) return true;
  return PRIVATE_IPV4.test(host);
}

/** What kind of build runs: a development build, and whether it was built for the local API. */
export type BuildKind = { development: boolean; localApi: boolean };

/**
 * Whether a stand-in that fakes money (the local card cryptogram, the local
 * wallet tokens) may run: only in a development build or one built for the local
 * API, and only while every server the app talks to is a development one. A
 * release build never sends one to a chain's server, whatever its addresses.
 */
export function standInsAllowedFor(build: BuildKind, origins: Record<string, string>): boolean {
  return (build.development || build.localApi) && Object.values(origins).every(isDevelopmentOrigin);
}

export function standInsAllowed(): boolean {
  return standInsAllowedFor({ development: __DEV__, localApi: settings.localApi }, settings.origins);
}
