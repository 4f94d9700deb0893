import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushService } from './types';

export type { PushService } from './types';

// The messaging instance is taken at each call: the native module is not there when a test merely imports this file.
export const push: PushService = {
  async hasPermission() {
    const status = await hasPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};
