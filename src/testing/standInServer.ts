import { TextEncoder } from 'node:util';

import { TestServer } from '@/testing/testServer';

/**
 * Runs the stand-in server for the tests of one file, with the session pointed at it.
 * The server runs inside the browser-like test environment, which lacks TextEncoder; it draws
 * its pictures on first use, so the first pack takes a few seconds.
 */
export function runStandInServer(): () => TestServer {
  jest.setTimeout(30_000);
  globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The stand-in server is not running yet.');
    return server;
  };
}
