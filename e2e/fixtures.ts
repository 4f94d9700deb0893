import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { crc32 } from 'node:zlib';
import { settings } from '../src/common/settings';
import type { FaultRule as Fault } from '../src/api/testServer';
import { startServer, type RunningServer } from '../server/app';
import type { LoggedRequest } from '../server/testing/requestLog';

export type { Fault, LoggedRequest };

export interface PackPlan {
  number: number;
  broken?: boolean;
  escaping?: boolean;
  overlapping?: boolean;
}

export interface Credentials {
  username: string;
  password: string;
}

/** The stand-in server's test controls under "/__test__/", on the page's own origin. */
export class StandInServer {
  constructor(private readonly request: APIRequestContext) {}

  private async control<T>(method: 'GET' | 'POST' | 'DELETE', name: string, data?: object): Promise<T> {
    const answer = await this.request.fetch(`/__test__/${name}/`, { method, data });
    if (!answer.ok()) throw new Error(`test control ${method} ${name} answered ${answer.status()}: ${await answer.text()}`);
    return (await answer.json()) as T;
  }

  /** A fresh world of the scenario; with credentials its seeded player is that account's. */
  async reset(scenario = 'new', credentials?: Credentials): Promise<void> {
    await this.control('POST', 'reset', { scenario, ...credentials });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.control<{ results: LoggedRequest[] }>('GET', 'log')).results;
  }

  /** "METHOD /path" of each logged request, in order. */
  async logLines(): Promise<string[]> {
    return (await this.log()).map((entry) => `${entry.method} ${entry.path}`);
  }

  async clearLog(): Promise<void> {
    await this.control('DELETE', 'log');
  }

  async addFault(fault: Fault): Promise<void> {
    await this.control('POST', 'faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  async setPacks(packs: PackPlan[]): Promise<void> {
    await this.control('POST', 'packs', { packs });
  }

  /** Moves the server's clock by the milliseconds (back when negative). */
  async moveClock(advanceMs: number): Promise<void> {
    await this.control('POST', 'clock', { advanceMs });
  }

  async setVersion(version: string, versionNumber: number | string): Promise<void> {
    await this.control('POST', 'version', { version, version_number: versionNumber });
  }

  /** The next pack bought holds tokens of these rarities, in order (so its size too); one may lack its picture. */
  async setNextPack(rarities: string[], missingPicture?: number): Promise<void> {
    await this.control('POST', 'nextPack', { rarities, ...(missingPicture === undefined ? {} : { missingPicture }) });
  }

  /** Sets the player's balances and card limit (every player of the world). */
  async setPlayer(fields: { lumora_coin?: number; lumora_point?: number; card_own_limit_amount?: number }): Promise<void> {
    await this.control('POST', 'player', fields);
  }

  /** Calls the game server as the given account would, outside the app. */
  async asPlayer(credentials: Credentials): Promise<(method: 'GET' | 'POST', path: string, data?: object) => Promise<unknown>> {
    const signIn = await this.request.post('/auth/login/', { data: credentials });
    if (!signIn.ok()) throw new Error(`login of ${credentials.username} answered ${signIn.status()}`);
    const { key } = (await signIn.json()) as { key: string };
    return async (method, path, data) => {
      const answer = await this.request.fetch(path, { method, data, headers: { Authorization: `Token ${key}` } });
      if (!answer.ok()) throw new Error(`${method} ${path} answered ${answer.status()}`);
      return answer.json();
    };
  }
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

/** Reads a value of the app's test controls (`window.__lumoraTest`) once the app has installed them. */
export async function testControl<T>(page: Page, name: string): Promise<T> {
  await page.waitForFunction((key) => (window as unknown as { __lumoraTest?: object }).__lumoraTest !== undefined && Object.hasOwn((window as unknown as { __lumoraTest: object }).__lumoraTest, key), name);
  return page.evaluate((key) => (window as unknown as { __lumoraTest: Record<string, unknown> }).__lumoraTest[key], name) as Promise<T>;
}

/**
 * The element with this test id that the player sees: the other tabs' screens stay laid out, hidden
 * from assistive technology, and a stack keeps the screens under the top one earlier in the page.
 */
export function shown(page: Page, testId: string) {
  return page.locator(`xpath=//*[@data-testid="${testId}"][not(ancestor-or-self::*[@aria-hidden="true"])]`).filter({ visible: true }).last();
}

/** Clicks the element that many times in one turn of the page, before the app can draw in between. */
export async function clickInOneTurn(locator: Locator, times = 3): Promise<void> {
  await locator.evaluate((element, count) => {
    for (let i = 0; i < count; i += 1) (element as HTMLElement).click();
  }, times);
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

export interface HubStart {
  scenario?: string;
  /** 1 English, 2 Korean, 3 Japanese. */
  languageId?: number;
  /** The first-visit pictures of every screen counted as seen, so none shows. */
  tutorialsSeen?: boolean;
}

let hubDevices = 0;

/**
 * The app started on the home hub as a player of its own device account: a fresh world of the scenario,
 * the player's language set, today's check-in taken outside the app and the hub's first-visit picture closed.
 */
export async function startOnHub(page: Page, server: StandInServer, { scenario = 'default', languageId = 1, tutorialsSeen = false }: HubStart = {}): Promise<void> {
  const deviceId = `hub-${process.pid}-${Date.now()}-${hubDevices++}`;
  const credentials = deviceCredentials(deviceId);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
  await useDeviceId(page, deviceId);
  await server.reset(scenario, credentials);
  await server.setPacks([]);
  await server.setVersion('0.0.0', '');
  const call = await server.asPlayer(credentials);
  await call('POST', '/users/languages/', { id: languageId });
  await call('POST', '/rewards/daily/');
  if (tutorialsSeen) {
    await page.addInitScript(() => {
      for (const key of ['tutorial_Home', 'tutorial_myplayers', 'tutorial_dividend', 'tutorial_Match_dividend']) window.localStorage.setItem(key, String(Date.now()));
    });
  }
  await page.goto('/');
  await page.getByText('Tap to start').click({ timeout: 30_000 });
  if (!tutorialsSeen) await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-picture')).toHaveCount(0);
}

/** The web build the stand-in servers serve: one build for every worker, as it reads its servers at run time. */
function webBuildDir(): string {
  const dir = resolve(__dirname, '..', (process.env.E2E_STATIC_DIR as string | undefined) ?? 'dist-e2e');
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}: run "npm run build:web:e2e" first.`);
  return dir;
}

/**
 * Each worker runs its own stand-in server and world on free ports, serving the web build; pages and
 * `request` go to it through `baseURL`. Tests get its controls as `server`, with a fresh "new" world and no packs.
 */
export const test = base.extend<{ server: StandInServer }, { standIn: RunningServer }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument.
    async ({}, provide) => {
      const running = await startServer({ port: 0, contentPort: 0, seasonPort: 0, testControls: true, staticDir: webBuildDir() });
      await provide(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.apiOrigin);
  },
  server: async ({ request }, provide) => {
    const server = new StandInServer(request);
    await server.reset('new');
    await server.setPacks([]);
    await provide(server);
    await server.clearFaults();
  },
});

export { expect };

let seededDevices = 0;

/**
 * Starts the app on the scenario's seeded player as a fresh device, past the day's check-in and the
 * first-visit pictures named in `seen`; the log is emptied just before the app starts.
 */
export async function startSeededApp(
  page: Page,
  server: StandInServer,
  scenario: string,
  seen: readonly string[] = ['tutorial_Home'],
  deviceId = `seeded-e2e-${Date.now()}-${seededDevices++}`,
) {
  const credentials = deviceCredentials(deviceId);
  await server.reset(scenario, credentials);
  await server.setPacks([]);
  await server.setVersion('0.0.0', '');
  const call = await server.asPlayer(credentials);
  // Refused where the scenario has taken the day's reward already.
  await call('POST', '/rewards/daily/').catch(() => undefined);
  await server.clearLog();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test fixture, not a React hook
  await useDeviceId(page, deviceId);
  await page.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, key.startsWith('tutorial_Match_') ? 'true' : String(Date.now()));
  }, seen);
  await page.goto('/');
  await page.getByText('Tap to start').click({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  return call;
}
