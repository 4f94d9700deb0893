import type { KeyValueStorage } from '@/platform/keyValueStorage';

import { device } from './index';
import { keptId } from './keptId';

/**
 * The third group starts with the version digit 4, the fourth with the variant digit 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function freshDevice(): typeof device {
  let loaded: typeof device | undefined;
  jest.isolateModules(() => {
    loaded = (require('./index') as typeof import('./index')).device;
  });
  return loaded!;
}

describe('web device', () => {
  it('makes a random id once and keeps it in the browser storage', async () => {
    // Two calls at once must agree, even though neither finds a stored id on a first run.
    const [first, second] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(window.localStorage.getItem('lumora.deviceId')).toBe(first);
    expect(await freshDevice().getUniqueId()).toBe(first);
  });

  it('makes a new id only when the stored one is gone', async () => {
    const kept = await device.getUniqueId();
    window.localStorage.removeItem('lumora.deviceId');
    // A fresh module is used so that no id held in memory by the earlier one can answer.
    const made = await freshDevice().getUniqueId();
    expect(made).toMatch(UUID_V4);
    expect(made).not.toBe(kept);
  });

  it('stands in for an Android 13 phone by default, with the app version of the app config', () => {
    expect(device.getSystemName()).toBe('android');
    expect(device.getSystemVersion()).toBe('13');
    expect(device.getAppVersion()).toBe('1.0.0');
  });

  it('ignores a test configuration outside the e2e build', () => {
    // Set before the module loads, so it would be seen even if read only at load time.
    window.__lumoraTestConfig = { systemName: 'ios', systemVersion: '12' };
    try {
      expect(freshDevice().getSystemName()).toBe('android');
    } finally {
      delete window.__lumoraTestConfig;
    }
  });
});

describe('keptId', () => {
  // The first write throws before storing anything; later writes succeed.
  function failingOnce(): KeyValueStorage & { values: Map<string, string> } {
    const values = new Map<string, string>();
    let fail = true;
    return {
      values,
      getItem: async (key) => values.get(key) ?? null,
      async setItem(key, value) {
        if (fail) {
          fail = false;
          throw new Error('storage full');
        }
        values.set(key, value);
      },
      removeItem: async (key) => void values.delete(key),
    };
  }

  it('tries again after a storage failure instead of keeping the failure', async () => {
    const storage = failingOnce();
    let made = 0;
    const read = keptId(storage, 'id', () => `id-${++made}`);
    await expect(read()).rejects.toThrow('storage full');
    // The failed attempt used up 'id-1' without storing it, so the retry makes 'id-2'.
    expect(await read()).toBe('id-2');
    expect(storage.values.get('id')).toBe('id-2');
  });
});
