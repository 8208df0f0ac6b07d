/** The request body as a record; anything else reads as an empty one. */
export const body = (b: unknown): Record<string, any> =>
  b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, any>) : {};

/** A refusal as the server sends it: HTTP 200 with `status` false and the text. */
export const refuse = (message: string) => ({ body: { status: false, message } });
