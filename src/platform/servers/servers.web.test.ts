/*
 * Loads the web origins, and then the settings built on them, under different servers scripts. The
 * origins are read once as their module loads, so each case sets the global first and then
 * requires the module in an isolated registry. The global is removed after each test.
 */
import type { ServedOrigins } from './types';

function load(script: unknown): ServedOrigins {
  (globalThis as { __lumoraServers?: unknown }).__lumoraServers = script;
  let origins: ServedOrigins = {};
  jest.isolateModules(() => {
    origins = jest.requireActual<{ servedOrigins: ServedOrigins }>('./index.web').servedOrigins;
  });
  return origins;
}

afterEach(() => {
  delete (globalThis as { __lumoraServers?: unknown }).__lumoraServers;
});

describe('the servers the web app is served with', () => {
  it('takes the API from the page and the content hosts from the servers script', () => {
    // The season's trailing slash is gone in the result, because a parsed URL's origin holds only
    // scheme, host and port.
    expect(load({ content: 'http://127.0.0.1:41001', season: 'http://127.0.0.1:41002/' })).toEqual({
      api: window.location.origin,
      content: 'http://127.0.0.1:41001',
      season: 'http://127.0.0.1:41002',
    });
  });

  it.each([
    ['no script', undefined],
    ['a script naming nothing', null],
  ])('keeps every build-time origin with %s', (_name, script) => {
    // Without a script object even the page's own origin is left out, so the API keeps its
    // build-time setting too.
    expect(load(script)).toEqual({});
  });

  it('leaves out a content host that is not an http origin', () => {
    // The first value parses as a URL but has the wrong scheme; the second is not a string.
    // Neither stops the API origin from being set.
    const origins = load({ content: 'javascript:alert(1)', season: 42 });
    expect(origins.api).toBe(window.location.origin);
    expect(origins.content).toBeUndefined();
    expect(origins.season).toBeUndefined();
  });
});

describe('settings in the web build', () => {
  it('follow the servers script', () => {
    (globalThis as { __lumoraServers?: unknown }).__lumoraServers = { content: 'http://127.0.0.1:41001', season: 'http://127.0.0.1:41002' };
    jest.isolateModules(() => {
      const { settings } = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
      expect([settings.apiOrigin, settings.contentOrigin, settings.seasonContentOrigin]).toEqual([
        window.location.origin,
        'http://127.0.0.1:41001',
        'http://127.0.0.1:41002',
      ]);
    });
  });
});
