/**
 * Browser: the request carries the form's own type with its boundary; a type
 * set by hand would lose the boundary and the server could not read the parts.
 */
export const MULTIPART_HEADERS: Record<string, string> | undefined = undefined;
