/*
 * Puts a servers script on the global object, loads the settings afresh and checks that the
 * content origin stays what it was without the script.
 */
import { settings } from '@/config/settings';

describe('settings in a phone build', () => {
  it('keep the build-time origins even where a page names others', () => {
    (globalThis as { __lumoraServers?: unknown }).__lumoraServers = { content: 'http://127.0.0.1:41001' };
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/config/settings')>('@/config/settings').settings;
      expect(fresh.contentOrigin).toBe(settings.contentOrigin);
      expect(fresh.contentOrigin).not.toBe('http://127.0.0.1:41001');
    });
    delete (globalThis as { __lumoraServers?: unknown }).__lumoraServers;
  });
});
