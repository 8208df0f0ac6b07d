export type CoreState = {
  /** The server origin of the next request and of every picture; absent for an unknown country. */
  baseUrl: string | undefined;
};
