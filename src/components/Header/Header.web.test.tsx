/*
 * Presses Escape in a rendered header app and checks who takes the press: an open dialog, a
 * tutorial's copy of the header, the newest screen header, the exit dialog or the server-error
 * dialog. The results are read from outside the components, as route names in the root navigation
 * state and as text in the document body. One signed-in server is started before the tests and
 * shared by them, so requests and faults go to the same instance.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/components/rootNavigationRef';

import { createAppStore } from '@/state';

import { getUserInfo } from '@/api/ApiClient';

import { modalClose } from '@/platform/modalClose';

import { renderInDom } from '@/testing/domRoot';
import { headerApp } from '@/testing/headerApp';
import { SignedInServer } from '@/testing/signedInServer';

import { Header } from './Header';

// On the web the Android back key is Escape, and the web device reports Android unless told otherwise.

// The tab pager measures itself with ResizeObserver, which the test DOM lacks; sizes do not matter here.
globalThis.ResizeObserver ??= class {
  /**
   * Empty methods are enough for code that creates an observer and calls it; no size is ever
   * reported back.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

let server: SignedInServer;

beforeAll(async () => {
  server = await SignedInServer.start('rich');
});
afterAll(() => server.close());

/**
 * Dispatched inside act, so the state changes a press causes are drawn before the next expectation
 * reads them. The void drops the boolean of dispatchEvent, which leaves act a callback without a
 * result.
 */
const pressBackKey = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
const navigate = (name: string) => act(() => rootNavigationRef.navigate(name as never));
const pageText = () => document.body.textContent ?? '';

function pressText(text: string): void {
  // The whole text of the button must match, so 'YES' does not find a longer label that contains
  // it. The first match in document order is pressed.
  const target = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((element) => element.textContent === text);
  if (!target) throw new Error(`nothing to press reads "${text}"`);
  act(() => {
    target.click();
  });
}

/**
 * The tabs are the routes inside the first root route. The assertions hold only once that
 * navigator has mounted and has a state.
 */
const tabRoute = (tab: string) => rootNavigationRef.getRootState()!.routes[0].state!.routes.find((entry) => entry.name === tab)!;

function stackOf(tab: string): string[] {
  const route = tabRoute(tab);
  // A tab whose stack has not mounted has no nested state yet; it is read as standing on its first
  // screen, Home.
  return route.state ? route.state.routes.map((entry) => entry.name) : ['Home'];
}

/** The copy of the header that a screen draws over its first-visit tutorial while that shows. */
function TutorialCopy({ closesOnBack }: { closesOnBack: boolean }) {
  const [isShown, setShown] = useState(false);
  const toggle = () => setShown((shown) => !shown);
  return (
    <>
      {isShown ? <Header name="TUTORIAL" money={false} backCallback={closesOnBack ? toggle : undefined} /> : null}
      <Pressable accessibilityRole="button" onPress={toggle}>
        <Text>{isShown ? 'close tutorial' : 'show tutorial'}</Text>
      </Pressable>
    </>
  );
}

/** A dialog shown from the first drawing, as the daily check-in can be when its read answers at once. */
function DialogOpenFromStart() {
  const [isOpen, setOpen] = useState(true);
  // Closing sets isOpen to false, and that same flag is passed back in, so a second press can get
  // past this dialog.
  modalClose.useCloseRequest(isOpen, () => setOpen(false));
  return <Text>{isOpen ? 'dialog open' : 'dialog closed'}</Text>;
}

describe('the back key', () => {
  it("goes to an open dialog even when another tab's header was created after it opened", async () => {
    renderInDom(headerApp({}, createAppStore(), <DialogOpenFromStart />).tree);
    // Waits until the training tab's stack has a state, because the case needs a header created
    // later than the dialog.
    await waitFor(() => expect(tabRoute('TrainingTab').state).toBeDefined());
    pressBackKey();
    expect(pageText()).toContain('dialog closed');
    expect(pageText()).not.toContain('DO YOU WANT EXIT SERVICE?');
    // With the dialog closed the press reaches a header on Home, where chooseBackRule gives
    // 'exitDialog' on Android.
    pressBackKey();
    expect(pageText()).toContain('DO YOU WANT EXIT SERVICE?');
    // A header's back action starts refreshAchievementCount without waiting for it, so its request
    // can still be running when the expectations are done.
    await server.answered();
  });

  it('goes to the most recently created header that still exists, even out of sight', async () => {
    renderInDom(headerApp().tree);
    // The training tab's stack mounts on a later turn.
    await waitFor(() => expect(tabRoute('TrainingTab').state).toBeDefined());
    navigate('MyPlayers');
    navigate('SpecialTraining');
    navigate('HomeTab');
    pressBackKey();
    // SpecialTraining was opened last, so the first press pops it in the hidden training tab while
    // MyPlayers stays on the visible one. The second press then pops MyPlayers.
    expect([stackOf('HomeTab'), stackOf('TrainingTab')]).toEqual([['Home', 'MyPlayers'], ['Home']]);
    pressBackKey();
    expect([stackOf('HomeTab'), stackOf('TrainingTab')]).toEqual([['Home'], ['Home']]);
    await server.answered();
  });

  it('does nothing while a tutorial copy of the header exists, and reaches the screen again once it is gone', async () => {
    renderInDom(headerApp({}, createAppStore(), <TutorialCopy closesOnBack={false} />).tree);
    navigate('MyPlayers');
    pressText('show tutorial');
    // Without a navigation useBackAction does no more than call backCallback, which is undefined
    // for this copy, so MyPlayers stays on the stack.
    pressBackKey();
    expect(stackOf('HomeTab')).toEqual(['Home', 'MyPlayers']);
    pressText('close tutorial');
    pressBackKey();
    expect(stackOf('HomeTab')).toEqual(['Home']);
    await server.answered();
  });

  it('closes the tutorial where the screen gives its copy a back action', async () => {
    renderInDom(headerApp({}, createAppStore(), <TutorialCopy closesOnBack />).tree);
    navigate('MyPlayers');
    pressText('show tutorial');
    // Here backCallback is the toggle, so the press hides the copy and the button reads 'show
    // tutorial' again, with no screen popped.
    pressBackKey();
    expect(pageText()).toContain('show tutorial');
    expect(stackOf('HomeTab')).toEqual(['Home', 'MyPlayers']);
    await server.answered();
  });

  it('on Android opens the exit dialog on Home; the key then closes the dialog, and YES closes the app', async () => {
    // Replaced so that YES can be counted without really closing the window the tests run in.
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    renderInDom(headerApp().tree);
    pressBackKey();
    expect(pageText()).toContain('DO YOU WANT EXIT SERVICE?');
    expect(pageText()).toContain('exit');
    pressBackKey();
    expect(pageText()).not.toContain('DO YOU WANT EXIT SERVICE?');
    // The second press closed the dialog, so a third has to open it again before there is a YES to
    // press.
    pressBackKey();
    pressText('YES');
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
    await server.answered();
  });

  it('takes the open server-error dialog to a fresh sign-in', async () => {
    await server.addFault({ path: '/users/current_user/', status: 403 });
    // The catch turns the rejection into a value, so the app is given a real failure object. Its
    // status 403 is among those for which needsFreshSignIn returns true.
    const failure = await getUserInfo().catch((error: unknown) => error);
    renderInDom(headerApp({ api_error: failure }).tree);
    // Every tab's header shows the dialog; the test DOM draws the training tab once it has been visited.
    navigate('TrainingTab');
    navigate('HomeTab');
    await waitFor(() => expect(pageText()).toContain('Internel Server Error'));
    pressBackKey();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Loading');
  });
});
