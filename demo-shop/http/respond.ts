/*
 * Sends one finished reply per call: the JSON sender serializes its value and passes it to the
 * text sender, which writes head and body.
 */
import type { ServerResponse } from 'node:http';

/** Whole replies with their length and no caching. */

export function sendText(
  res: ServerResponse,
  httpStatus: number,
  type: string,
  body: string | Buffer,
): void {
  // The length counts bytes, because a character count would be too small for Chinese text.
  res.writeHead(httpStatus, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, body: unknown, httpStatus = 200): void {
  sendText(res, httpStatus, 'application/json; charset=utf-8', JSON.stringify(body));
}
