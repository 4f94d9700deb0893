/**
 * Loads the controls, system and device modules as a chosen build would and checks them together:
 * without the e2e switch nothing appears on `window`, with it a test can press back, change the
 * app state, record links and make them fail. The choice falls while the modules load, so
 * `loadBuild` sets the environment and configuration first, requires the modules in a fresh
 * registry, and then puts the environment back. The installed `window.__lumoraTest` stays behind
 * for the test to drive.
 */
type Modules = {
  controls: typeof import('./index');
  system: typeof import('@/platform/system').system;
  device: typeof import('@/platform/device').device;
};

/** Loads the platform layer as the given build would, after a browser test's start-up script set `config`. */
function loadBuild(e2e: boolean, config?: unknown): Modules {
  const saved = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  // An earlier load leaves its controls on `window`; without this the test that expects none would
  // find the old object.
  delete window.__lumoraTest;
  window.__lumoraTestConfig = config;
  let loaded: Modules | undefined;
  try {
    // A cached module would keep the choice of the previous build. Requiring the three in one
    // registry also makes them share the same controls instance.
    jest.isolateModules(() => {
      loaded = {
        controls: require('./index'),
        system: require('@/platform/system').system,
        device: require('@/platform/device').device,
      };
    });
  } finally {
    process.env.EXPO_PUBLIC_E2E = saved;
    // The configuration has been read by now. Even a value of undefined leaves its key on
    // `window`, and the test outside the e2e build expects no key starting with `__lumora`.
    delete window.__lumoraTestConfig;
  }
  // The callback of `isolateModules` runs synchronously, so the value is set here; a failing
  // require would have thrown past this line.
  return loaded!;
}

interface LumoraTest {
  pressBack(): boolean;
  setAppState(state: 'active' | 'background'): void;
  openedUrls: string[];
  exitCount: number;
  appState: string;
  [name: string]: unknown;
}
/**
 * Looked up at each call because every e2e load installs a new object.
 */
const lumoraTest = () => window.__lumoraTest as LumoraTest;

afterEach(() => jest.restoreAllMocks());

describe('outside the e2e build', () => {
  it('installs nothing on window and takes no registrations', () => {
    const { controls } = loadBuild(false);
    controls.registerTestControl('advertOutcome', 'shown');
    expect(controls.testControls.enabled).toBe(false);
    expect(window.__lumoraTest).toBeUndefined();
    expect(Object.keys(window).filter((key) => key.startsWith('__lumora'))).toEqual([]);
  });
});

describe('in the e2e build', () => {
  it('drives the back key: newest handler first, the app closing when none takes it', () => {
    const { system } = loadBuild(true);
    const close = jest.spyOn(window, 'close');
    const handled: string[] = [];
    const off = system.onBackKey(() => (handled.push('dialog'), true));
    expect(lumoraTest().pressBack()).toBe(true);
    off();
    // With the handler gone nobody takes the key, so the result is false and the exit is counted
    // as 1 in place of a real `window.close`.
    expect(lumoraTest().pressBack()).toBe(false);
    expect(handled).toEqual(['dialog']);
    expect(lumoraTest().exitCount).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('drives the app state', () => {
    const { system } = loadBuild(true);
    const states: string[] = [];
    system.onAppStateChange((state) => states.push(state));
    lumoraTest().setAppState('background');
    expect(lumoraTest().appState).toBe('background');
    lumoraTest().setAppState('active');
    expect(states).toEqual(['background', 'active']);
  });

  it('records the pages it would open instead of opening them', async () => {
    const { system } = loadBuild(true, { systemName: 'ios' });
    const open = jest.spyOn(window, 'open');
    await system.openUrl('https://corvalelumora.example');
    await system.openMail('support@corvalelumora.example');
    await system.openStorePage();
    expect(lumoraTest().openedUrls).toEqual([
      'https://corvalelumora.example',
      'mailto:support@corvalelumora.example',
      'https://apps.apple.com/app/id1000000000',
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('makes links and the store review fail when asked, opening nothing', async () => {
    const { system } = loadBuild(true);
    const fail = lumoraTest().failOpenings as (next: object) => void;
    // While `urls` is set, page and mail openings reject, yet the store review still succeeds and
    // records the store page. With the switches swapped, the review rejects and pages open again.
    // Rejected openings leave no record, hence two addresses from five attempts.
    fail({ urls: true });
    await expect(system.openUrl('https://corvalelumora.example')).rejects.toThrow();
    await expect(system.openMail('support@corvalelumora.example')).rejects.toThrow();
    await system.openStoreReview();
    fail({ urls: false, storeReview: true });
    await expect(system.openStoreReview()).rejects.toThrow();
    await system.openUrl('https://corvalelumora.example/terms');
    expect(lumoraTest().openedUrls).toEqual([
      'https://play.google.com/store/apps/details?id=com.corvale.lumora',
      'https://corvalelumora.example/terms',
    ]);
  });

  // In the third row the name passes as a string but is no known system, and the version is a
  // number, so both fall back to Android 13. The bare string in the fourth row counts as no
  // configuration.
  it.each([
    [{ systemName: 'ios', systemVersion: '12' }, 'ios', '12'],
    [{ systemName: 'android', systemVersion: '8' }, 'android', '8'],
    [{ systemName: 'windows', systemVersion: 12 }, 'android', '13'],
    ['ios', 'android', '13'],
    [undefined, 'android', '13'],
  ])('pretends the phone of the start-up configuration %j', (config, name, version) => {
    const { device } = loadBuild(true, config);
    expect([device.getSystemName(), device.getSystemVersion()]).toEqual([name, version]);
  });

  it('takes controls from later stand-ins, values and live readings alike', () => {
    const { controls } = loadBuild(true);
    // Changed after registration on purpose: a plain registered value would still read `closed`,
    // while the reading gives `watched`.
    let outcome = 'closed';
    controls.registerTestControl('purchase', { fail: 'E_USER_CANCELLED' });
    controls.testControls.registerReading('advertOutcome', () => outcome);
    outcome = 'watched';
    expect(lumoraTest().purchase).toEqual({ fail: 'E_USER_CANCELLED' });
    expect(lumoraTest().advertOutcome).toBe('watched');
  });
});
