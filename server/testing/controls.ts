/*
 * Lets tests steer a running server over HTTP: reset its world, move its clock, read its log, plan
 * faults and packs, or change accounts. A request's method and the rest of its path form one key
 * into a table of small functions, which work directly on the shared server state. Input is
 * checked by helpers that refuse by throwing, and the handler turns such a refusal into an answer
 * while letting other errors through.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type Answer, isObject, type JsonObject, Refusal, refuse, refuseFields } from '../core/http';
import { parseJsonObject, readBody, sendJson } from '../core/respond';
import { currentUser } from '../routes/users';
import type { ServerState } from '../state';
import { RARITIES, type Rarity } from '../world/catalogue';
import { SCENARIOS } from '../world/scenarios';
import type { NextPack, ResourcePackPlan } from '../world/world';

/**
 * Controls are synchronous: the body is read and parsed beforehand, so each one runs without
 * another request coming in between.
 */
type Control = (state: ServerState, body: JsonObject) => Answer;

const done = (body: unknown = { detail: 'ok' }): Answer => ({ status: 200, body });

/**
 * Gives null when neither field is sent, which is allowed; a username without a password, or the
 * reverse, is refused.
 */
function credentials(body: JsonObject) {
  if (body.username === undefined && body.password === undefined) return null;
  if (typeof body.username !== 'string' || typeof body.password !== 'string') {
    refuseFields({ username: ['username and password go together.'] });
  }
  return { username: body.username, password: body.password };
}

/**
 * Accepts an empty list. The three flags count only when they are exactly true, so a 1 or "yes"
 * reads as false.
 */
function packList(value: unknown): ResourcePackPlan[] {
  if (!Array.isArray(value)) refuseFields({ packs: ['A list of packs is required.'] });
  return value.map((item) => {
    if (!isObject(item) || typeof item.number !== 'number' || !Number.isInteger(item.number) || item.number < 0) {
      refuseFields({ packs: ['Each pack needs a whole "number".'] });
    }
    return { number: item.number, broken: item.broken === true, escaping: item.escaping === true, overlapping: item.overlapping === true };
  });
}

/**
 * Since every() holds for an empty list, no rarities at all passes the check as well.
 */
function nextPack(body: JsonObject): NextPack {
  const { rarities, missingPicture } = body;
  // The cast widens the list's type, because includes() on a list of literal types does not accept
  // an arbitrary string.
  if (!Array.isArray(rarities) || !rarities.every((r) => typeof r === 'string' && (RARITIES as readonly string[]).includes(r))) {
    refuseFields({ rarities: [`A list of ${RARITIES.join(', ')}.`] });
  }
  if (missingPicture !== undefined && (typeof missingPicture !== 'number' || !Number.isInteger(missingPicture))) {
    refuseFields({ missingPicture: ['The index of a token.'] });
  }
  // The picture index is left out entirely when not given, rather than stored as undefined.
  return { rarities: rarities as Rarity[], ...(missingPicture === undefined ? {} : { missingPicture }) };
}

/**
 * Maps the field names of the request to the player's own; an entry added here is picked up by the
 * loop below and must hold a whole number of 0 or more.
 */
const PLAYER_FIELDS = { lumora_coin: 'lc', lumora_point: 'lp', card_own_limit_amount: 'cardLimit' } as const;

/** Sets balances and the card limit of every player of the world (a test world holds one). */
function setPlayers(state: ServerState, body: JsonObject): void {
  const players = [...state.world.accounts.values()].map((account) => account.player);
  // The seeded player nobody has claimed yet is not among the accounts, so it is added here and
  // gets its balances before the first login.
  if (state.world.unclaimed) players.push(state.world.unclaimed);
  for (const [field, key] of Object.entries(PLAYER_FIELDS)) {
    const value = body[field];
    // A field left out keeps its present value for every player.
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) refuseFields({ [field]: ['A whole number of 0 or more.'] });
    for (const player of players) player[key] = value;
  }
}

/** The controls, by method and path under "/__test__/". */
const CONTROLS: Record<string, Control> = {
  'GET scenarios': () => done({ results: SCENARIOS.map(({ name, description }) => ({ name, description })) }),
  'POST reset': (state, body) => {
    const scenario = typeof body.scenario === 'string' ? body.scenario : 'new';
    // The reset comes first because the answer reports on the new world, including whether its
    // seeded player still waits.
    state.reset(scenario, credentials(body));
    return done({ scenario, seededPlayerWaiting: state.world.unclaimed !== null });
  },
  'GET clock': (state) => done({ offsetMs: state.clock.offsetMs, now: state.clock.now() }),
  'POST clock': (state, body) => {
    // offsetMs replaces the offset and wins if both are sent, while advanceMs adds to it: from
    // 1000, an advance of 500 gives 1500.
    if (typeof body.offsetMs === 'number') state.clock.offsetMs = body.offsetMs;
    else if (typeof body.advanceMs === 'number') state.clock.offsetMs += body.advanceMs;
    else refuseFields({ offsetMs: ['Give offsetMs or advanceMs in milliseconds.'] });
    return done({ offsetMs: state.clock.offsetMs, now: state.clock.now() });
  },
  'GET log': (state) => done({ results: state.log.list() }),
  'DELETE log': (state) => {
    state.log.clear();
    return done();
  },
  'GET faults': (state) => done({ results: state.faults.list() }),
  'POST faults': (state, body) => done(state.faults.add(body)),
  'DELETE faults': (state) => {
    state.faults.clear();
    return done();
  },
  'GET packs': (state) => done({ results: state.world.resourcePacks }),
  'POST packs': (state, body) => {
    // The list is checked before it is assigned, so a refused request leaves the earlier packs in
    // place.
    state.world.resourcePacks = packList(body.packs);
    return done({ results: state.world.resourcePacks });
  },
  'POST version': (state, body) => {
    if (typeof body.version !== 'string') refuseFields({ version: ['A text is required.'] });
    // The number is stored in the type it came in, so a test can have it sent as a text or as a
    // number.
    const number = body.version_number;
    if (typeof number !== 'number' && typeof number !== 'string') refuseFields({ version_number: ['A number or a text is required.'] });
    state.world.version = { version: body.version, version_number: number };
    return done(state.world.version);
  },
  'POST wallet': (state, body) => {
    // Only a text is looked up, so a missing username and an unknown one end in the same refusal.
    const account = typeof body.username === 'string' ? state.world.accounts.get(body.username) : undefined;
    if (!account) refuseFields({ username: ['An existing account is required.'] });
    // Unlinking takes an explicit null; leaving the address out is refused.
    if (body.address !== null && typeof body.address !== 'string') refuseFields({ address: ['A text, or null to unlink.'] });
    account.player.ethAddress = body.address;
    return done({ eth_eoa_address: account.player.ethAddress });
  },
  'POST nextPack': (state, body) => {
    state.world.nextPack = nextPack(body);
    return done(state.world.nextPack);
  },
  'POST player': (state, body) => {
    setPlayers(state, body);
    return done();
  },
  'GET accounts': (state) =>
    done({
      results: [...state.world.accounts.values()].map((account) => ({
        username: account.username,
        user: currentUser(account.player),
      })),
    }),
};

/** The test controls under "/__test__/", present only when the server is started for tests. */
export class TestControls {
  constructor(private readonly state: ServerState) {}

  /**
   * Expects a path that starts with "/__test__/", whose length is cut off without a check.
   */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // The slash at the end is optional: "/__test__/faults/" and "/__test__/faults" both become
    // "faults", which a POST turns into the key "POST faults".
    const name = path.slice('/__test__/'.length).replace(/\/$/, '');
    const control = CONTROLS[`${req.method} ${name}`];
    try {
      // An unknown name, or a known one with the wrong method, is answered with 404 before the
      // body is read.
      if (!control) refuse('No such test control.', 404);
      // Reading and parsing happen inside the try so that a refused body, such as one over the
      // size limit, is answered like any other refusal.
      const body = parseJsonObject(await readBody(req));
      const answer = control(this.state, body);
      sendJson(res, answer.status, answer.body);
    } catch (error) {
      // Anything but a refusal is an unexpected error and goes on to the caller instead of being
      // sent as a test answer.
      if (!(error instanceof Refusal)) throw error;
      sendJson(res, error.status, error.body);
    }
  }
}
