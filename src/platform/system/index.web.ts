import { device } from '@/platform/device';
import { testControls } from '@/platform/testControls';

import { createHandlerStack } from './handlerStack';
import { storePageUrl } from './storePage';
import type { AppState, SystemService } from './types';

export type { AppState, SystemService } from './types';

const backKeys = createHandlerStack();
const appStateListeners = new Set<(state: AppState) => void>();
let appState: AppState = visibleState();
const openedUrls: string[] = [];
let exitCount = 0;
/** Which openings a browser test has made fail. */
const failing = { urls: false, storeReview: false };

function visibleState(): AppState {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** What the phone does on the back key: the first handler that takes it, or else the app closes. */
function pressBack(): boolean {
  const handled = backKeys.deliver();
  if (!handled) system.exitApp();
  return handled;
}

function setAppState(next: AppState): void {
  if (next === appState) return;
  appState = next;
  for (const listener of [...appStateListeners]) listener(next);
}

function openOutside(url: string, fails = failing.urls): void {
  if (fails) throw new Error(`Opening ${url} failed (made to fail by a test).`);
  if (testControls.enabled) {
    openedUrls.push(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}

const BACK_GUARD = 'lumoraBackGuard';

/** Keeps one history entry of our own on top, so the browser's back button lands here and not on another page. */
function guardHistory(): void {
  const state = window.history.state as Record<string, unknown> | null;
  if (state?.[BACK_GUARD] !== true) window.history.pushState({ [BACK_GUARD]: true }, '');
}

function listen(): void {
  guardHistory();
  window.addEventListener('popstate', () => {
    guardHistory();
    pressBack();
  });
  // Capture phase: text fields stop the key's propagation, and the back key must work whatever has focus.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      pressBack();
    },
    true,
  );
  document.addEventListener('visibilitychange', () => setAppState(visibleState()));
}

export const system: SystemService = {
  onBackKey: (handler, layer) => backKeys.add(handler, layer),

  onAppStateChange(listener) {
    // A wrapper per subscription, so the same listener subscribed twice is also removed once per unsubscribe.
    const subscription = (state: AppState) => listener(state);
    appStateListeners.add(subscription);
    return () => appStateListeners.delete(subscription);
  },

  async openUrl(url) {
    openOutside(url);
  },

  async openMail(address) {
    openOutside(`mailto:${address}`);
  },

  async openStorePage() {
    openOutside(storePageUrl(device.getSystemName()));
  },

  // Browsers have no store app: the store's web page stands in for its review page.
  async openStoreReview() {
    openOutside(storePageUrl(device.getSystemName()), failing.storeReview);
  },

  exitApp() {
    exitCount += 1;
    // A browser closes only windows that a script opened; elsewhere this does nothing, like iOS.
    if (!testControls.enabled) window.close();
  },
};

listen();
testControls.register('pressBack', pressBack);
testControls.register('setAppState', setAppState);
testControls.register('openedUrls', openedUrls);
testControls.register('failOpenings', (next: Partial<typeof failing>) => Object.assign(failing, next));
testControls.registerReading('exitCount', () => exitCount);
testControls.registerReading('appState', () => appState);
