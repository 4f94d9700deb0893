/*
 * Parses the Cookie header into a record of names and decoded values, empty when there is no
 * header.
 */
import type { IncomingMessage } from 'node:http';

export function readCookies(req: IncomingMessage): Record<string, string> {
  const header = req.headers.cookie ?? '';
  const cookies: Record<string, string> = {};
  for (const part of header.split(';')) {
    // Only the first "=" splits, so "a=b=c" gives "b=c".
    const eq = part.indexOf('=');
    if (eq > 0) cookies[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
  }
  return cookies;
}
