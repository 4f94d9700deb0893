// Checks that the browser alert reaches `window.alert` and is also recorded for the browser tests.
describe('browser alert', () => {
  it("shows the browser's alert and records it for the tests", () => {
    const saved = process.env.EXPO_PUBLIC_E2E;
    process.env.EXPO_PUBLIC_E2E = '1';
    const shown = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    try {
      // Settings are computed when their module loads, so the flag is set first and the alert
      // module is loaded afresh.
      jest.isolateModules(() => {
        const { alert } = require('./index') as typeof import('./index.web');
        alert.show('purchase error', '{"code":"user-cancelled"}');
        alert.show('The store is not available');
      });
    } finally {
      process.env.EXPO_PUBLIC_E2E = saved;
    }
    // Title and message share one string, split by a line break; without a message the title
    // stands alone.
    expect(shown.mock.calls).toEqual([['purchase error\n{"code":"user-cancelled"}'], ['The store is not available']]);
    expect(window.__lumoraTest!.alertsShown).toEqual([
      { title: 'purchase error', message: '{"code":"user-cancelled"}' },
      { title: 'The store is not available' },
    ]);
  });
});
