import { type APIRequestContext, expect, type Locator, type Page, test as base } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { crc32 } from 'node:zlib';

import { type RunningServer, startServer } from '../server/app';

import { settings } from '../src/config/settings';
import type { TestConfig } from '../src/platform/testControls';
import { type Credentials, type FaultRule, type PlayerCall, StandInControls, type Transport } from '../src/testing/standInControls';

export type { Credentials, FaultRule as Fault, LoggedRequest, PlayerCall } from '../src/testing/standInControls';
export { StandInControls };

/** The test controls' calls through Playwright's request context, on the page's own origin. */
function requestTransport(request: APIRequestContext): Transport {
  return async (method, path, body, headers) => {
    const answer = await request.fetch(path, { method, data: body, headers });
    return { status: answer.status(), text: await answer.text() };
  };
}

/** The account the app builds for a device id: the same rule as the app's, worked out here independently. */
export function deviceCredentials(deviceId: string): Credentials {
  const source = deviceId + settings.accountSuffix;
  return {
    username: (crc32(source) >>> 0).toString(16),
    password: createHash('sha256').update(source, 'utf8').digest('hex'),
  };
}

/** Makes the page's browser a device with this id before the app starts. */
export async function useDeviceId(page: Page, deviceId: string): Promise<void> {
  await page.addInitScript((id) => {
    if (window.localStorage.getItem('lumora.deviceId') === null) window.localStorage.setItem('lumora.deviceId', id);
  }, deviceId);
}

/** Adds to the start-up configuration the app's test controls read (`window.__lumoraTestConfig`). */
async function configure(page: Page, config: TestConfig): Promise<void> {
  await page.addInitScript((added) => {
    window.__lumoraTestConfig = { ...(window.__lumoraTestConfig as TestConfig | undefined), ...added };
  }, config);
}

/** Reads a value of the app's test controls (`window.__lumoraTest`) once the app has installed them. */
export async function testControl<T>(page: Page, name: string): Promise<T> {
  await page.waitForFunction((key) => window.__lumoraTest !== undefined && Object.hasOwn(window.__lumoraTest, key), name);
  return page.evaluate((key) => window.__lumoraTest![key], name) as Promise<T>;
}

/** Opens a route by name from wherever the app stands, through the app's test control. */
export async function navigate(page: Page, routeName: string): Promise<void> {
  await testControl(page, 'navigate');
  await page.evaluate((name) => (window.__lumoraTest!.navigate as (route: string) => void)(name), routeName);
}

/** Sends the app to the background or back, as the phone's system would. */
export async function setAppState(page: Page, state: 'active' | 'background'): Promise<void> {
  await testControl(page, 'setAppState');
  await page.evaluate((next) => (window.__lumoraTest!.setAppState as (state: string) => void)(next), state);
}

/**
 * The element with this test id that the player sees: the other tabs' screens stay laid out, hidden
 * from assistive technology, and a stack keeps the screens under the top one earlier in the page.
 */
export function shown(page: Page, testId: string) {
  return page
    .locator(`xpath=//*[@data-testid="${testId}"][not(ancestor-or-self::*[@aria-hidden="true"])]`)
    .filter({ visible: true })
    .last();
}

/** Clicks the element that many times in one turn of the page, before the app can draw in between. */
export async function clickInOneTurn(locator: Locator, times = 3): Promise<void> {
  await locator.evaluate((element, count) => {
    for (let i = 0; i < count; i += 1) (element as HTMLElement).click();
  }, times);
}

const TAB_NAMES = ['Home', 'Training', 'Match', 'Contract', 'More'];

/** Waits until the screen in view stands in the window: a tap while the pager slides may go to the pager. */
async function standsInView(page: Page): Promise<void> {
  await expect.poll(async () => (await shown(page, 'header').boundingBox())?.x).toBe(0);
}

/** Opens the tab and waits until its page has slid fully in. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  await standsInView(page);
}

/** Every key of the app's documents database; with a key, that record's text too, if it is stored. */
function storedDocuments(page: Page, key?: string): Promise<{ key: string; text?: string }[]> {
  return page.evaluate(async (only) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('lumora-documents', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the documents database failed'));
    });
    const files = db.transaction('files').objectStore('files');
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('the documents database failed'));
      });
    if (only === undefined) {
      const keys = (await read(files.getAllKeys())) as string[];
      db.close();
      return keys.map((one) => ({ key: one }));
    }
    const found = (await read(files.get(only))) as { bytes: ArrayBuffer } | undefined;
    db.close();
    return found ? [{ key: only, text: new TextDecoder().decode(found.bytes) }] : [];
  }, key);
}

/** A file of the app's documents directory as the browser keeps it, or null. */
export async function documentText(page: Page, relativePath: string): Promise<string | null> {
  const [found] = await storedDocuments(page, `/__documents__/${relativePath}`);
  return found?.text ?? null;
}

/** Every address stored in the documents database, and in the browser's caches of any cache name. */
export async function storedAddresses(page: Page): Promise<string[]> {
  const cached = await page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses;
  });
  return [...(await storedDocuments(page)).map((stored) => stored.key), ...cached];
}

/** The web build the stand-in servers serve: one build for every worker, as it reads its servers at run time. */
function webBuildDir(): string {
  const dir = resolve(__dirname, '..', (process.env.E2E_STATIC_DIR as string | undefined) ?? 'dist-e2e');
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}: run "npm run build:web:e2e" first.`);
  return dir;
}

export interface StartOptions {
  /** The world the player is seeded in; "default" unless told. */
  scenario?: string;
  /** The route opened once the shell shows, by name as the app's `navigate` takes it; the hub unless told. */
  route?: string;
  /** The player's language: 1 English, 2 Korean, 3 Japanese. */
  languageId?: number;
  /** First-visit pictures counted as seen, by their storage keys ("tutorial_Home" unless told). */
  seen?: readonly string[];
  /** Further keys of the browser's storage, set before the app first starts. */
  stored?: Record<string, string>;
  /** Today's check-in taken outside the app, so that its dialog stays away (the default). */
  dailyTaken?: boolean;
  /** Faults planned before the app starts. */
  faults?: FaultRule[];
  /** The device, so its account; a fresh one unless told. */
  deviceId?: string;
  /** The real way in, for a test of what the title screen's steps leave behind: the logo, the title screen, "Tap to start". */
  throughTitle?: boolean;
}

export interface Started {
  credentials: Credentials;
  /** Calls the game server as the player, outside the app. */
  call: PlayerCall;
  /** Reloads the page and waits for the shell, signed in again the same way. */
  restart(): Promise<void>;
}

export type Start = (options?: StartOptions) => Promise<Started>;

let startedDevices = 0;

interface Traffic {
  inFlight: number;
  started: number;
}
const traffic = new WeakMap<Page, Traffic>();

/** Counts the page's requests from its first on, for `settled`. */
function trackTraffic(page: Page): void {
  const counts: Traffic = { inFlight: 0, started: 0 };
  traffic.set(page, counts);
  page.on('request', () => {
    counts.inFlight += 1;
    counts.started += 1;
  });
  const ended = () => {
    counts.inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Runs the page's queued tasks twice over (React renders in such tasks): message tasks, not frames or timers, so a paused `page.clock` cannot hold it. */
export async function tasksRun(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let turn = 0; turn < 2; turn++) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    }
  });
}

/**
 * Lets the app finish what the last step started, for a check that nothing (more) happens: no request of
 * the page in flight, and its queued tasks run with no request begun meanwhile.
 */
export async function settled(page: Page): Promise<void> {
  const counts = traffic.get(page);
  if (!counts) throw new Error('settled() needs the page of the test fixture.');
  await expect(async () => {
    expect(counts.inFlight).toBe(0);
    const before = counts.started;
    await tasksRun(page);
    expect([counts.inFlight, counts.started]).toEqual([0, before]);
  }).toPass({ intervals: [10, 25, 50, 100] });
}

/** From now on, how many answers to requests for the path the page has had. */
export function answersTo(page: Page, path: string): () => number {
  let answers = 0;
  page.on('response', (answer) => {
    if (new URL(answer.url()).pathname === path) answers += 1;
  });
  return () => answers;
}

/** The app shell is drawn: the tab bar stands, possibly under a dialog or a first-visit picture. */
export async function shellShown(page: Page): Promise<void> {
  // The app's start (its code, the sign-in's requests) is the heaviest step of a test on a loaded machine.
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
}

/**
 * A seeded player, signed in, on this route: a fresh world of the scenario whose player is this browser's
 * device account, started through the e2e build's quick way in (no logo, title screen or packs). The log is
 * emptied just before the app starts, so it holds only the app's requests.
 */
async function startSignedIn(page: Page, server: StandInControls, options: StartOptions): Promise<Started> {
  const {
    scenario = 'default',
    route,
    languageId,
    seen = ['tutorial_Home'],
    stored = {},
    dailyTaken = true,
    faults = [],
    throughTitle = false,
  } = options;
  const deviceId = options.deviceId ?? `e2e-${process.pid}-${Date.now()}-${startedDevices++}`;
  const credentials = deviceCredentials(deviceId);
  await server.reset(scenario, credentials);
  await server.setPacks([]);
  // Signed in at first use: a new player's account exists only once the app has registered it.
  let signedIn: Promise<PlayerCall> | undefined;
  const call: PlayerCall = async (method, path, body) => (await (signedIn ??= server.asPlayer(credentials)))(method, path, body);
  if (languageId !== undefined) await call('POST', '/users/languages/', { id: languageId });
  // Refused where the scenario has taken the day's reward already.
  if (dailyTaken) await call('POST', '/rewards/daily/').catch(() => undefined);
  for (const fault of faults) await server.addFault(fault);
  await server.clearLog();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
  await useDeviceId(page, deviceId);
  const keys = {
    ...Object.fromEntries(seen.map((key) => [key, key.startsWith('tutorial_Match_') ? 'true' : String(Date.now())])),
    ...stored,
  };
  // Only what is not there yet: after a reload the app's own writes stand.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }, keys);
  if (throughTitle) await server.setVersion('0.0.0', '');
  else await configure(page, { startSignedIn: true });
  const enter = async () => {
    if (throughTitle) await page.getByText('Tap to start').click();
    await shellShown(page);
  };
  await page.goto('/');
  await enter();
  if (route !== undefined) {
    await navigate(page, route);
    if (TAB_NAMES.includes(route)) await expect(page.getByTestId(`tab-${route}`)).toHaveAttribute('aria-selected', 'true');
    await standsInView(page);
  }
  return {
    credentials,
    call,
    restart: async () => {
      await page.reload();
      await enter();
    },
  };
}

/**
 * Each worker runs its own stand-in server and world on free ports, serving the web build; pages and
 * `request` go to it through `baseURL`. Tests get its controls as `server`, with a fresh "new" world and no
 * packs, and `start` for the app signed in on a route.
 */
export const test = base.extend<{ server: StandInControls; start: Start }, { standIn: RunningServer }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument.
    async ({}, provide) => {
      const running = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, staticDir: webBuildDir() });
      await provide(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, provide) => {
    trackTraffic(page);
    await provide(page);
  },
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.apiOrigin);
  },
  server: async ({ request }, provide) => {
    const server = new StandInControls(requestTransport(request));
    await server.reset('new');
    await server.setPacks([]);
    await provide(server);
    await server.clearFaults();
  },
  start: async ({ page, server }, provide) => {
    await provide((options = {}) => startSignedIn(page, server, options));
  },
});

export { expect };
