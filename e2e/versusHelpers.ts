import type { Page } from '@playwright/test';

import { deviceCredentials, expect, useDeviceId, type Credentials, type Fault, type LoggedRequest, type StandInControls } from './fixtures';

let devices = 0;

/** A fresh world of the scenario whose player is this browser's device account, the app started on the Match tab. */
export async function startOnMatchTab(page: Page, server: StandInControls, scenario: string, faults: Fault[] = []): Promise<Credentials> {
  const deviceId = `versus-e2e-${Date.now()}-${devices++}`;
  const credentials = deviceCredentials(deviceId);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test fixture, not a React hook
  await useDeviceId(page, deviceId);
  await server.reset(scenario, credentials);
  await server.setVersion('0.0.0', '');
  await (await server.asPlayer(credentials))('POST', '/rewards/daily/');
  await page.addInitScript(() => {
    window.localStorage.setItem('tutorial_Home', String(Date.now()));
    window.localStorage.setItem('tutorial_Match', String(Date.now()));
  });
  for (const fault of faults) await server.addFault(fault);
  await page.goto('/');
  await page.getByText('Tap to start').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Match' }).click();
  await expect(page.getByText('MATCH', { exact: true })).toBeVisible();
  return credentials;
}

export async function openTile(page: Page, title: 'TOURNAMENT' | 'EXHIBITION MATCH') {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** The logged requests under a path, oldest first. */
export async function requestsTo(server: StandInControls, method: string, path: string): Promise<LoggedRequest[]> {
  return (await server.log()).filter((entry) => entry.method === method && entry.path === path);
}

export const loading = (page: Page) => page.getByTestId('loading-overlay');
