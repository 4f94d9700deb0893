import type { Page } from '@playwright/test';

import { type Credentials, expect, type Fault, type LoggedRequest, type StandInControls, type Start } from './fixtures';

/** A fresh world of the scenario whose player is this browser's device account, the app started on the Match tab. */
export async function startOnMatchTab(page: Page, start: Start, scenario: string, faults: Fault[] = []): Promise<Credentials> {
  const { credentials } = await start({ scenario, route: 'Match', faults, seen: ['tutorial_Home', 'tutorial_Match'] });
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
