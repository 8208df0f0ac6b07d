/** In the browser the web build is served beside the API: use the page's own origin. */
export function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://127.0.0.1:8080';
}
