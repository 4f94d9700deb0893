/*
 * Answers requests on the API port; preflights, test-control calls, static files and API requests
 * leave `handle` at different points. An API request has its body read and, when test controls are
 * on, logged, and then meets any planned fault. Some faults end the request before the route
 * handler runs, others spoil the answer afterwards. Refusals thrown by a route handler come back
 * from `run` as ordinary answers, while errors that escape `handle` are answered by the closure
 * that `apiHandler` returns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { RequestContext } from './core/context';
import { applyCors, csrfRefused, issueCsrfCookie, sessionKey } from './core/guards';
import { type Answer, type JsonObject, Refusal } from './core/http';
import { parseJsonObject, readBody, sendJson, sleep } from './core/respond';
import type { Router } from './core/router';
import { sendText, serveStatic } from './core/static';
import type { ServerState } from './state';
import type { TestControls } from './testing/controls';
import { editFields } from './testing/faults';

/**
 * Matched with `startsWith`, trailing slash included: `/cards/5/` is an API path, but `/cards` is
 * treated as a static file request.
 */
const API_PREFIXES = [
  '/auth/',
  '/users/',
  '/cards/',
  '/coins/',
  '/points/',
  '/matches/',
  '/quests/',
  '/rewards/',
  '/app/',
  '/phone-store/',
];
/** Read by the web app before its bundle: the servers it talks to, so one build serves any ports. */
const SERVERS_SCRIPT = '/servers.js';
const SIGN_IN_PATHS = new Set(['/auth/login/', '/auth/registration/']);

/**
 * With `controls` null, `/__test__/` paths answer 404 and nothing is logged; without `staticDir`,
 * paths outside the API prefixes answer 404 too.
 */
export interface ApiOptions {
  state: ServerState;
  router: Router<RequestContext>;
  controls: TestControls | null;
  staticDir?: string;
  quiet?: boolean;
}

/** The API port: test controls, the game server's requests and the web app's files. */
export function apiHandler(options: ApiOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      await handle(options, req, res);
    } catch (error) {
      if (error instanceof Refusal) {
        // Once the head is out, a second answer can't be sent, so a late error leaves the response
        // as it stands.
        if (!res.headersSent) sendJson(res, error.status, error.body);
        return;
      }
      if (!options.quiet) console.error('server error', error);
      if (!res.headersSent) sendJson(res, 500, { detail: 'Server error.' });
    }
  };
}

async function handle({ state, router, controls, staticDir }: ApiOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Set before any branch, so that refusals, 404s and the 500 from the outer catch carry the CORS
  // headers as well.
  applyCors(req, res);
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;
  if (path.startsWith('/__test__/')) {
    if (controls) return controls.handle(req, res, path);
    sendJson(res, 404, { detail: 'Not found.' });
    return;
  }
  if (!API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    // Checked before the static files, so the generated script wins over a file of the same name
    // in `staticDir`.
    if (staticDir && method === 'GET' && path === SERVERS_SCRIPT) return sendServersScript(req, res, state);
    if (staticDir && method === 'GET' && (await serveStatic(staticDir, path, req, res))) return;
    sendJson(res, 404, { detail: 'Not found.' });
    return;
  }

  const raw = await readBody(req);
  // Held in a local so that the request keeps one world across the awaits below, even if
  // `state.world` is reassigned meanwhile.
  const world = state.world;
  let body: JsonObject = {};
  // A malformed body is remembered, not answered at once: the log still gets its entry, and the
  // 403, 404, 405 and 401 answers take precedence over it.
  let bodyError: Refusal | null = null;
  try {
    body = parseJsonObject(raw);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    bodyError = error;
  }
  const key = sessionKey(req);
  // Only the test controls read the log.
  if (controls) {
    const entry = {
      at: state.clock.now(),
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      hasAuthorization: req.headers.authorization !== undefined,
    };
    state.log.add(entry, raw, bodyError ? null : body);
  }

  // The faults handled from here to the routing end the request before its action is carried out;
  // `dropAnswer`, `remove` and `nullify` act only after it. A delay can be combined with either
  // group.
  const fault = state.faults.take(method, path);
  if (fault && fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  // Compared with null because an empty text is also a valid planned answer.
  if (fault && fault.text !== null) {
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(fault.text) });
    res.end(fault.text);
    return;
  }
  if (fault?.status) {
    sendJson(res, fault.status, fault.body);
    return;
  }

  let answer: Answer;
  const found = router.find(method, path);
  // The order sets which refusal wins: CSRF first, then unknown path, wrong method and missing
  // sign-in.
  if (csrfRefused(req)) answer = { status: 403, body: { detail: 'CSRF Failed: CSRF token incorrect.' } };
  else if (found === undefined) answer = { status: 404, body: { detail: 'Not found.' } };
  else if (found === 'no-method') answer = { status: 405, body: { detail: `Method "${method}" not allowed.` } };
  else {
    const account = key === null ? null : (world.byKey.get(key) ?? null);
    if (!found.route.open && !account) {
      answer = { status: 401, body: { detail: key === null ? 'Authentication credentials were not provided.' : 'Invalid token.' } };
    } else {
      // Going through `run` makes a refusal an `Answer`, so it still passes the cut-off, field
      // edits and cookie steps below.
      answer = await run(() => {
        if (bodyError) throw bodyError;
        // An open route gets a null account even when the request carries a valid key.
        const ctx = new RequestContext(world, found.route.open ? null : account, url.searchParams, body);
        return found.route.handle(ctx, found.params);
      });
    }
  }

  if (fault?.dropAnswer) {
    // The answer is cut off after it has begun: a browser resends a request whose connection closed before
    // any answer came (as a stale kept-alive one would), and would have the action carried out twice.
    res.writeHead(answer.status, { 'Content-Type': 'application/json', 'Content-Length': '1024' });
    // One byte of the promised 1024 is sent, and the socket is destroyed in the write callback,
    // after that byte has been handed over.
    res.write('{', () => req.socket.destroy());
    return;
  }
  let answerBody = answer.body;
  if (fault) answerBody = editFields(editFields(answerBody, fault.remove, 'remove'), fault.nullify, 'nullify');
  // Must come before `sendJson`, which sends the headers. A failed sign-in doesn't count as one,
  // so it doesn't renew an existing cookie.
  issueCsrfCookie(req, res, SIGN_IN_PATHS.has(path) && answer.status < 300);
  sendJson(res, answer.status, answerBody);
}

function sendServersScript(req: IncomingMessage, res: ServerResponse, state: ServerState): Promise<void> {
  const named = { content: state.origins.content, season: state.origins.season };
  return sendText(req, res, `window.__lumoraServers = ${JSON.stringify(named)};\n`, 'text/javascript; charset=utf-8');
}

async function run(handler: () => Answer | Promise<Answer>): Promise<Answer> {
  try {
    // The `await` is needed: without it, a rejection from an async handler would bypass this
    // catch.
    return await handler();
  } catch (error) {
    if (error instanceof Refusal) return { status: error.status, body: error.body };
    throw error;
  }
}
