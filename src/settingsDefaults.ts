/** Phones reach the local API on loopback during development. */
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8080';
}
