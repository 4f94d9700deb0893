import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH as string | undefined;
  if (configured) return configured;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
}

/*
 * Browser tests run in parallel workers. Each worker starts its own stand-in server and world on free
 * ports (e2e/fixtures.ts, `startServer` with port 0) and serves the one web build in dist-e2e
 * (`npm run build:web:e2e`, or E2E_STATIC_DIR). That build finds its servers at run time: the API is the
 * page's own origin and the content hosts come from "/servers.js", which the stand-in server fills in,
 * so no port is baked into it and any number of runs can share the machine. E2E_WORKERS sets the number
 * of workers (4 by default). Test files must import `test` from e2e/fixtures.ts.
 */
if (process.env.E2E_PORT) console.warn('E2E_PORT is no longer used: every worker takes free ports of its own.');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: true,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.tmp/playwright.json' }]],
  use: {
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
});
