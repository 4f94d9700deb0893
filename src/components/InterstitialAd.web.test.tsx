import { act } from 'react';

import { advertStandIn } from '@/platform/advert/index.web';

import { renderInDom } from '@/testing/domRoot';

import { InterstitialAd, type InterstitialAdProps } from './InterstitialAd';

// The stand-in answers on a later turn; the test's clock runs every answer it owes, and proves none is left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async variant also lets promise callbacks run between timers, which the component's then
 * handlers need; act applies what they change.
 */
const settle = () => act(() => jest.runAllTimersAsync());

function renderTrigger(isShow: boolean) {
  const onCompleteCallback = jest.fn();
  const failedCallback = jest.fn();
  const props = (next: boolean): InterstitialAdProps => ({ isShow: next, onCompleteCallback, failedCallback });
  const view = renderInDom(<InterstitialAd {...props(isShow)} />);
  // Redraws the same instance with the same two mocks, so the component sees a change of isShow
  // and not a new mount.
  return { onCompleteCallback, failedCallback, setShow: (next: boolean) => view.rerender(<InterstitialAd {...props(next)} />) };
}

describe('advert trigger', () => {
  it('outside the test build every advert fails to load', () => {
    // Runs before the first setOutcome call here, so it sees the initial outcome.
    expect(advertStandIn.outcome()).toBe('failedToLoad');
  });

  it.each([
    ['watched', { outcome: 'watched' }],
    ['closedEarly', { outcome: 'closedEarly' }],
  ] as const)('reports an advert that ended %s to onCompleteCallback only', async (outcome, result) => {
    advertStandIn.setOutcome(outcome);
    const trigger = renderTrigger(false);
    trigger.setShow(true);
    await settle();
    expect(trigger.onCompleteCallback.mock.calls).toEqual([[result]]);
    expect(trigger.failedCallback).not.toHaveBeenCalled();
  });

  it('reports an advert that failed to load to failedCallback only', async () => {
    advertStandIn.setOutcome('failedToLoad');
    const trigger = renderTrigger(false);
    trigger.setShow(true);
    await settle();
    expect(trigger.failedCallback).toHaveBeenCalledWith(expect.any(Error));
    expect(trigger.onCompleteCallback).not.toHaveBeenCalled();
  });

  it('asks once per change to true: not when created with true, not on redraws that keep it true', async () => {
    advertStandIn.setOutcome('watched');
    const shownBefore = advertStandIn.shownCount();
    const trigger = renderTrigger(true);
    await settle();
    expect(advertStandIn.shownCount()).toBe(shownBefore);
    trigger.setShow(false);
    trigger.setShow(true);
    // isShow is unchanged on this redraw, so the effect does not run. Of false, true, true only
    // the first true asks, giving shownBefore + 1.
    trigger.setShow(true);
    await settle();
    expect(advertStandIn.shownCount()).toBe(shownBefore + 1);
    trigger.setShow(false);
    trigger.setShow(true);
    await settle();
    // One completion from each of the two changes from false to true; the creation with true added
    // none.
    expect(trigger.onCompleteCallback).toHaveBeenCalledTimes(2);
  });

  it('hands a failure of onCompleteCallback itself to failedCallback', async () => {
    advertStandIn.setOutcome('watched');
    const failure = new Error('reward not granted');
    const failedCallback = jest.fn();
    const view = renderInDom(
      <InterstitialAd
        isShow={false}
        onCompleteCallback={() => {
          throw failure;
        }}
        failedCallback={failedCallback}
      />,
    );
    // The advert itself succeeds here; the error is thrown inside the success handler, whose own
    // try/catch passes it on to failedCallback.
    view.rerender(
      <InterstitialAd
        isShow
        onCompleteCallback={() => {
          throw failure;
        }}
        failedCallback={failedCallback}
      />,
    );
    await settle();
    expect(failedCallback).toHaveBeenCalledWith(failure);
  });
});
