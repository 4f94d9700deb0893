/*
 * Drives the browser system service with real DOM events and checks which back handlers run, which
 * app states are reported and which addresses open. The tests share one loaded service and so one
 * handler stack, which is why each removes its handlers: one left behind that returns true could
 * take a later test's key.
 */
import { system } from './index';

function pressEscape() {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

/**
 * Only announces a history move; the current entry stays as it is, so a test sets that entry
 * itself.
 */
function pressBrowserBack() {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

function setVisibility(state: DocumentVisibilityState) {
  // Shadows the document's own property; it must be configurable, or the second call could not
  // redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

let close: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // Both are replaced so that no window really closes or opens, and so that the calls can be
  // counted.
  close = jest.spyOn(window, 'close').mockImplementation(() => {});
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

describe('web back key', () => {
  it('is offered to the newest handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns true, which takes the key; false
    // passes it on.
    const offLower = system.onBackKey(() => (calls.push('lower'), true));
    const offNewest = system.onBackKey(() => (calls.push('newest, declines'), false));
    pressEscape();
    expect(calls).toEqual(['newest, declines', 'lower']);
    offLower();
    offNewest();
  });

  it("asks a modal layer's handler before every screen's, even one registered after it", () => {
    const calls: string[] = [];
    const offOlderScreen = system.onBackKey(() => (calls.push('older screen'), true));
    const offLayer = system.onBackKey(() => (calls.push('layer, declines'), false), 'modal');
    const offNewerScreen = system.onBackKey(() => (calls.push('newer screen'), true));
    pressEscape();
    offLayer();
    pressEscape();
    // The first Escape gives two entries, as the layer declines and the newer screen takes the
    // key. With the layer gone, the second goes straight to the newer screen. The older screen is
    // never asked.
    expect(calls).toEqual(['layer, declines', 'newer screen', 'newer screen']);
    offOlderScreen();
    offNewerScreen();
  });

  it('stops reaching a handler after its unsubscribe', () => {
    const calls: string[] = [];
    const offFirst = system.onBackKey(() => (calls.push('first'), true));
    const offSecond = system.onBackKey(() => (calls.push('second'), true));
    offSecond();
    pressEscape();
    // A repeated unsubscribe must do nothing. The entry is no longer found, and without the index
    // check splice(-1, 1) would remove the last handler left, here the first one.
    offSecond();
    pressEscape();
    expect(calls).toEqual(['first', 'first']);
    offFirst();
  });

  it('comes from the browser back button, which stays in the app', () => {
    expect(window.history.state).toEqual({ lumoraBackGuard: true });
    const handler = jest.fn(() => true);
    const off = system.onBackKey(handler);
    // Clearing the state imitates landing on the entry below the guard; the popstate listener must
    // then push a new guard as well as deliver the key.
    window.history.replaceState(null, '');
    pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ lumoraBackGuard: true });
    off();
  });

  it('closes the app when no handler takes it, as a phone does', () => {
    const off = system.onBackKey(() => false);
    pressEscape();
    expect(close).toHaveBeenCalledTimes(1);
    off();
  });

  it('reaches the handler while a text field that stops the key has focus', () => {
    const field = document.createElement('input');
    field.addEventListener('keydown', (event) => event.stopPropagation());
    document.body.appendChild(field);
    field.focus();
    const handler = jest.fn(() => true);
    const off = system.onBackKey(handler);
    // The field stops the event on its way up, so only a window listener in the capture phase,
    // which runs before the field's, can see it.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
    off();
    field.remove();
  });

  it('ignores other keys', () => {
    const handler = jest.fn(() => true);
    const off = system.onBackKey(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    expect(handler).not.toHaveBeenCalled();
    off();
  });
});

describe('web app state', () => {
  it('follows the page visibility and reports each change once', () => {
    const states: string[] = [];
    const off = system.onAppStateChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    off();
    setVisibility('hidden');
    setVisibility('visible');
    // The repeated hidden event is dropped because the state has not changed, and the pair after
    // the unsubscribe goes unheard. That pair also leaves the page visible for later tests.
    expect(states).toEqual(['background', 'active']);
  });
});

describe('web links', () => {
  it('opens pages, mail and the store page in a new tab', async () => {
    await system.openUrl('https://corvalelumora.example/terms');
    await system.openMail('support@corvalelumora.example');
    await system.openStorePage();
    await system.openStoreReview();
    // The last two entries match because the browser opens the store's web page for a review too.
    expect(open.mock.calls).toEqual([
      ['https://corvalelumora.example/terms', '_blank', 'noopener'],
      ['mailto:support@corvalelumora.example', '_blank', 'noopener'],
      ['https://play.google.com/store/apps/details?id=com.corvale.lumora', '_blank', 'noopener'],
      ['https://play.google.com/store/apps/details?id=com.corvale.lumora', '_blank', 'noopener'],
    ]);
  });
});
