/** Phones keep what the local services record to themselves. */
export function exposeRecordings() {}
