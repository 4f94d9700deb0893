/*
 * Calls the phone's secure storage and checks what arrives at the native module under
 * expo-secure-store, so the accessibility option is tested where the system would receive it.
 */
import * as SecureStore from 'expo-secure-store';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { secureStorage } from './index';

describe('phone secure storage', () => {
  it('keeps secrets for this device only, readable once the phone has been unlocked after a restart', async () => {
    // The native module, which jest-expo stands in for.
    const module = ExpoSecureStore as Record<
      'setValueWithKeyAsync' | 'getValueWithKeyAsync' | 'deleteValueWithKeyAsync',
      () => Promise<unknown>
    >;
    // Spying below the library leaves its own JavaScript running, including how it orders
    // arguments and passes options on.
    const native = {
      set: jest.spyOn(module, 'setValueWithKeyAsync').mockResolvedValue(undefined),
      get: jest.spyOn(module, 'getValueWithKeyAsync').mockResolvedValue('kept'),
      remove: jest.spyOn(module, 'deleteValueWithKeyAsync').mockResolvedValue(undefined),
    };
    await secureStorage.setItem('lumora.accountPassword', 'secret');
    expect(await secureStorage.getItem('lumora.accountPassword')).toBe('kept');
    await secureStorage.removeItem('lumora.accountPassword');
    const deviceOnly = expect.objectContaining({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
    // The native setter takes the value before the key, the reverse of setItem(key, value).
    expect(native.set).toHaveBeenCalledWith('secret', 'lumora.accountPassword', deviceOnly);
    expect(native.get).toHaveBeenCalledWith('lumora.accountPassword', deviceOnly);
    expect(native.remove).toHaveBeenCalledWith('lumora.accountPassword', deviceOnly);
  });
});
