import { registerTestControl, testControls } from '@/platform/testControls';

import type { PushService } from './types';

export type { PushService } from './types';

/** What the browser hands the server in place of a phone's registration token. */
export const WEB_PUSH_TOKEN = 'web-push-stand-in';

/** Which calls a browser test has made fail. */
interface Failing {
  token: boolean;
  topics: boolean;
}

const failing: Failing = { token: false, topics: false };
const subscribedTopics = new Set<string>();

function refuseWhen(fails: boolean, call: string): void {
  if (fails) throw new Error(`Push ${call} failed (made to fail by a test).`);
}

/** Browsers get no push messages here; the stand-in answers like a phone whose messaging works. */
export const push: PushService = {
  async hasPermission() {
    return true;
  },
  async getToken() {
    refuseWhen(failing.token, 'token');
    return WEB_PUSH_TOKEN;
  },
  async subscribeToTopic(topic) {
    refuseWhen(failing.topics, 'topic subscription');
    subscribedTopics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    refuseWhen(failing.topics, 'topic subscription');
    subscribedTopics.delete(topic);
  },
};

// A literal test, folded at build time, so that only the e2e build carries the controls.
if (process.env.EXPO_PUBLIC_E2E === '1' && testControls.enabled) {
  registerTestControl('push', {
    setFailing: (next: Partial<Failing>) => Object.assign(failing, next),
  });
  testControls.registerReading('pushTopics', () => [...subscribedTopics]);
}
