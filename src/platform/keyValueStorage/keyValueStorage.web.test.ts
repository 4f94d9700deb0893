/*
 * Exercises the storage service through set, overwrite and remove, then compares it with the
 * browser's localStorage directly.
 */
import { keyValueStorage } from './index';

describe('web key-value storage', () => {
  it('keeps strings, the empty one too, until removed', async () => {
    expect(await keyValueStorage.getItem('tutorial_Home')).toBeNull();
    await keyValueStorage.setItem('tutorial_Home', 'true');
    // An empty string must come back as '' and not as null, since null is the answer for a key
    // that holds nothing.
    await keyValueStorage.setItem('CoinStoreAdRemainTime', '');
    expect(await keyValueStorage.getItem('tutorial_Home')).toBe('true');
    expect(await keyValueStorage.getItem('CoinStoreAdRemainTime')).toBe('');
    await keyValueStorage.setItem('tutorial_Home', 'false');
    expect(await keyValueStorage.getItem('tutorial_Home')).toBe('false');
    await keyValueStorage.removeItem('tutorial_Home');
    expect(await keyValueStorage.getItem('tutorial_Home')).toBeNull();
  });

  it('keeps them in the browser storage, so they outlive the page', async () => {
    await keyValueStorage.setItem('matchAdRemainTime', '1700000000000');
    // Reading past the service shows that key and value are stored unchanged, with no prefix or
    // encoding.
    expect(window.localStorage.getItem('matchAdRemainTime')).toBe('1700000000000');
  });
});
