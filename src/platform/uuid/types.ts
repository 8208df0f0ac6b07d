/** A source of random version-4 UUIDs as lower-case text. */
export type RandomUUID = () => string;
