import type { Reply } from '@/core/request';

/**
 * How an endpoint's `data` becomes its record: the record in its checked form, or nothing for
 * data of another form. `msg` is handed along for the endpoints whose answer is the message.
 */
export type Reader<T> = (data: unknown, msg: string) => T | null | undefined;

/**
 * A request on its way, with the reader of its endpoint. It is the promise of the reply as
 * `request` gives it; `read` says what record the reply's `data` holds.
 */
export interface Call<T> extends Promise<Reply> {
  readonly read: Reader<T>;
}

/** The record an endpoint reads. */
export type RecordOf<C> = C extends Call<infer T> ? T : never;

/** What a status-only endpoint answers: its message (empty when it sent none). */
export interface Acknowledged {
  readonly msg: string;
}

/** The reader of the endpoints that answer with a status and a message only. */
export const acknowledged: Reader<Acknowledged> = (_data, msg) => ({ msg });

/** The request's promise with its endpoint's reader. */
export function withReader<T>(reply: Promise<Reply>, read: Reader<T>): Call<T> {
  return Object.assign(reply, { read });
}
