export type DataState = {
  /** Covers both the city-list and the city-data load. */
  loading: boolean;
  error: string | null;
};
