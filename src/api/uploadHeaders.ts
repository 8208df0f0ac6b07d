/** Phones: the networking layer adds the multipart boundary to this type itself. */
export const MULTIPART_HEADERS: Record<string, string> | undefined = { 'Content-Type': 'multipart/form-data' };
