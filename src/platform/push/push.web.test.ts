/**
 * Loads the browser push service afresh for each test, with the e2e flag on or off, and checks its
 * answers, the failures a test can switch on, and the absence of controls when the flag is off.
 */
type PushModule = typeof import('./index.web');

/** Loads the browser stand-in as the given build would. */
function loadBuild(e2e: boolean): PushModule {
  const saved = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  // Controls left by an earlier load would otherwise hide whether this load registers its own.
  delete window.__lumoraTest;
  let loaded: PushModule | undefined;
  try {
    // Failure flags and subscribed topics are module state, so an isolated load starts with no
    // failures and no topics.
    jest.isolateModules(() => {
      loaded = require('./index');
    });
  } finally {
    process.env.EXPO_PUBLIC_E2E = saved;
  }
  return loaded!;
}

interface PushControls {
  push: { setFailing(next: { token?: boolean; topics?: boolean }): void };
  pushTopics: string[];
}
/**
 * Looked up again at each use, because loadBuild deletes the object and a load may create another.
 */
const controls = () => window.__lumoraTest as unknown as PushControls;

describe('browser push stand-in', () => {
  it('gives a token and keeps the topics subscribed', async () => {
    const { push, WEB_PUSH_TOKEN } = loadBuild(true);
    await expect(push.hasPermission()).resolves.toBe(true);
    await expect(push.getToken()).resolves.toBe(WEB_PUSH_TOKEN);
    await push.subscribeToTopic('new_card');
    expect(controls().pushTopics).toEqual(['new_card']);
    await push.unsubscribeFromTopic('new_card');
    expect(controls().pushTopics).toEqual([]);
  });

  it('fails the token and the topic calls when a test says so, and recovers', async () => {
    const { push, WEB_PUSH_TOKEN } = loadBuild(true);
    controls().push.setFailing({ token: true });
    await expect(push.getToken()).rejects.toThrow(/token failed/);
    await push.subscribeToTopic('new_card');
    // setFailing merges into the current flags, so token has to be set back to false by name;
    // passing topics alone would leave the token failing.
    controls().push.setFailing({ token: false, topics: true });
    await expect(push.getToken()).resolves.toBe(WEB_PUSH_TOKEN);
    await expect(push.subscribeToTopic('new_card')).rejects.toThrow(/topic subscription failed/);
    await expect(push.unsubscribeFromTopic('new_card')).rejects.toThrow(/topic subscription failed/);
    // The refusal comes before the set is touched, so the failed unsubscribe leaves the topic in
    // place.
    expect(controls().pushTopics).toEqual(['new_card']);
  });

  it('registers no controls outside the e2e build', async () => {
    const { push } = loadBuild(false);
    expect(window.__lumoraTest).toBeUndefined();
    // The failure flags start out false, so the service works without its controls.
    await expect(push.getToken()).resolves.toBeTruthy();
  });
});
