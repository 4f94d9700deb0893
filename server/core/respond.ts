import type { IncomingMessage, ServerResponse } from 'node:http';

import { isObject, type JsonObject, Refusal, refuse } from './http';

export const BODY_LIMIT = 1_000_000;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body ?? {});
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * The request's body; one over the limit is refused with 413. Its rest is read and dropped, not cut off,
 * so that the client still gets the answer.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > BODY_LIMIT) reject(new Refusal(413, { detail: 'Request body too large.' }));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** The JSON object of a request body; an empty body is an empty object. */
export function parseJsonObject(raw: Buffer): JsonObject {
  if (raw.length === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    refuse('JSON parse error.');
  }
  if (!isObject(parsed)) refuse('The body must be a JSON object.');
  return parsed;
}

/** A wait that keeps no process alive: a delayed answer whose client has gone need not hold the server's exit. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // Under a test DOM the timer is a number, with nothing to unref.
    if (typeof timer === 'object') timer.unref();
  });
}
