import { isRecord } from '@/services/records';

/**
 * How a request can fail: no connection (or no server to ask), no answer in
 * time, an HTTP error, an answer that cannot be read, or an answer in which the
 * server says no (`status` false, or the endpoint's own refusal field).
 */
export type FailureKind = 'offline' | 'timeout' | 'server' | 'unreadable' | 'refused';

/**
 * A failed request. A refusal carries the server's own text; the other kinds may
 * carry the transport's own error text (never a body), which only usage events read.
 * It has no data: `result.data` of a failure reads as undefined.
 */
export type Failure = { ok: false; kind: FailureKind; message?: string; data?: undefined };

/** The one way a request ends: typed data, or a failure kind. */
export type Result<T> = { ok: true; data: T } | Failure;

/** Reads an answer's body, as the server sent it, into the endpoint's typed data or a failure. */
export type Reader<T> = (body: unknown) => Result<T>;

export function ok<T>(data: T): Result<T> {
  return { ok: true, data };
}

export function failed(kind: FailureKind, message?: string): Failure {
  return message === undefined ? { ok: false, kind } : { ok: false, kind, message };
}

export function unreadable(): Failure {
  return failed('unreadable');
}

/** A refusal with the server's text, when it sent one. */
export function refused(message: unknown): Failure {
  return failed('refused', typeof message === 'string' ? message : undefined);
}

/** The text each failure kind shows in a flow. */
export type FailureTexts = Record<FailureKind, string>;

/** The server's text of a refusal when it has one that is not blank, else the table's text of the kind. */
export function failureText(texts: FailureTexts, failure: Failure): string {
  return failure.kind === 'refused' && failure.message?.trim() ? failure.message : texts[failure.kind];
}

/** An answer without what its endpoint gives: a refusal when it says `status` false, else unreadable. */
export function notRead(body: unknown): Failure {
  return isRecord(body) && body.status === false ? refused(body.message) : unreadable();
}

/** An answer whose only say is `status`: false refuses, with the server's `message`; any other record goes through. */
export function readStatus(body: unknown): Result<void> {
  if (!isRecord(body)) return unreadable();
  return body.status === false ? refused(body.message) : ok(undefined);
}

/** An answer nobody reads: whatever came back, the call went through. */
export function ignoreAnswer(): Result<void> {
  return ok(undefined);
}

/** The request got no answer to read: no connection, no answer in time, or an HTTP error. */
export function gotNoAnswer(failure: Failure): boolean {
  return failure.kind === 'offline' || failure.kind === 'timeout' || failure.kind === 'server';
}
