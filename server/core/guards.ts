import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readCookies } from './cookies';

export const CSRF_COOKIE = 'csrftoken';
const CSRF_HEADER = 'x-csrftoken';
const UNSAFE = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Lets the app's origin call with credentials; the web build is served from the same origin,
 * but a development bundler on another port is allowed too.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, X-CSRFToken');
}

/**
 * The CSRF rule, kept simple: an unsafe request that carries both the cookie and the header must
 * carry the same value in both. A request without the header passes (native clients never copy
 * the cookie into a header).
 */
export function csrfRefused(req: IncomingMessage): boolean {
  if (!UNSAFE.has(req.method ?? '')) return false;
  const cookie = readCookies(req)[CSRF_COOKIE];
  const header = req.headers[CSRF_HEADER];
  return cookie !== undefined && typeof header === 'string' && header !== cookie;
}

/** Hands out a CSRF cookie to a client that has none, and a fresh one with every sign-in. */
export function issueCsrfCookie(req: IncomingMessage, res: ServerResponse, signIn: boolean): void {
  if (!signIn && readCookies(req)[CSRF_COOKIE] !== undefined) return;
  res.setHeader('Set-Cookie', `${CSRF_COOKIE}=${randomBytes(16).toString('hex')}; Path=/; SameSite=Lax`);
}

/** The key of "Token <key>", or null. */
export function sessionKey(req: IncomingMessage): string | null {
  const match = /^Token\s+(\S+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}
