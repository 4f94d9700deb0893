/*
 * These tests render the percentage gauge inside a store provider and read back the flattened
 * styles and texts of what was drawn. The first group checks the ring's two turning halves against
 * known percentages, and the second checks which parts appear and how far apart gauges stand. Each
 * test builds its own store and tree through one helper, so no state passes between them.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';

import { MyplayersCircleProgress, type MyplayersCircleProgressProps } from './MyplayersCircleProgress';

/**
 * The component keeps its ring colours private, so these two repeat them: a colour change there
 * has to be made here as well.
 */
const FRONT = '#3CCAEF';
const BACK = '#C8EDF7';

/**
 * Later props win over earlier ones. A rerender starts again from the defaults and the first
 * props, so a value given only to a previous rerender is dropped. The store stays the same across
 * rerenders.
 */
function renderGauge(props: Partial<MyplayersCircleProgressProps>) {
  const store = createAppStore();
  const element = (next: Partial<MyplayersCircleProgressProps>) => (
    <Provider store={store}>
      <MyplayersCircleProgress percent={0} text1="0" text2="%" label={t('share')} deviceVersion="13" {...props} {...next} />
    </Provider>
  );
  const view = render(element({}));
  return { rerender: (next: Partial<MyplayersCircleProgressProps>) => view.rerender(element(next)) };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Reads the rotation from the first transform entry, so a transform placed before it would break
 * these checks.
 */
function drawnRing() {
  const first = styleOf('ring-first-half');
  const third = styleOf('ring-third-layer');
  return {
    first: (first.transform as { rotate: string }[])[0].rotate,
    firstColour: first.borderTopColor,
    third: (third.transform as { rotate: string }[])[0].rotate,
    thirdColour: third.borderTopColor,
  };
}

describe('ring gauge drawing', () => {
  // Each percent is worth 3.6 degrees. Up to 50 the first half turns from -135deg, so 25 gives
  // -135 + 90 = -45deg, while the third layer rests in the back colour. Above 50 the first half
  // stays at 45deg and the third layer takes the front colour, so 75 gives 45 + 3.6 * 25 = 135deg.
  it.each([
    [0, '-135deg', '-135deg', BACK],
    [25, '-45deg', '-135deg', BACK],
    [50, '45deg', '-135deg', BACK],
    [75, '45deg', '135deg', FRONT],
    [100, '45deg', '225deg', FRONT],
    ['62.5', '45deg', '90deg', FRONT],
    // Out of range and unreadable shares draw as the nearest end.
    [150, '45deg', '225deg', FRONT],
    ['250.0', '45deg', '225deg', FRONT],
    [-20, '-135deg', '-135deg', BACK],
    ['n/a', '-135deg', '-135deg', BACK],
  ])('percent %p turns the halves to %s and %s', (percent, first, third, thirdColour) => {
    renderGauge({ percent });
    expect(drawnRing()).toEqual({ first, firstColour: FRONT, third, thirdColour });
    expect(styleOf('ring-base').borderColor).toBe(BACK);
  });

  it('redraws when its values change', () => {
    // Starting at 20 and ending at 80 crosses the half, so the third layer has to leave its
    // resting angle for 45 + 108 = 153deg.
    const gauge = renderGauge({ percent: 20, text1: '20.0' });
    gauge.rerender({ percent: 80, text1: '80.0', text3: '+2' });
    expect(drawnRing().third).toBe(`${45 + 3.6 * 30}deg`);
    expect(screen.getByText('80.0%')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
  });
});

describe('ring gauge content', () => {
  // Only the leading whole number counts and it must exceed 7, so "7.1.2" shows no ring. A version
  // without leading digits counts as too low.
  it.each([
    ['7.1.2', false],
    ['7', false],
    ['8.0.0', true],
    ['13.3', true],
    ['', false],
    ['beta', false],
  ])('system version %p shows the ring: %p', (deviceVersion, ring) => {
    renderGauge({ deviceVersion, text1: '5', text2: '/12', label: t('tokens') });
    expect(screen.queryByTestId('ring-base') !== null).toBe(ring);
    // The value and caption must survive without a ring, since the inner circle is then drawn on
    // its own.
    expect(screen.getByTestId('gauge-inner-circle')).toBeTruthy();
    expect(screen.getByText(t('tokens'))).toBeTruthy();
  });

  it.each([
    ['+0', false],
    ['0.0', false],
    ['', false],
    ['+0.5', true],
    ['+2', true],
  ])('bonus %p is shown: %p', (text3, shown) => {
    renderGauge({ text3 });
    expect(screen.queryByText(text3) !== null && text3 !== '').toBe(shown);
  });

  // The unit is a text nested in the value's text, which is why one query finds both joined.
  it('sets the value and its unit on one line', () => {
    renderGauge({ text1: '7', text2: '/20' });
    expect(screen.getByText('7/20')).toBeTruthy();
  });

  // A share overrides the label's margin, as the last row shows. The component compares labels
  // with translated captions, so the rows use the same translations.
  it.each([
    [t('tokens'), false, 3],
    [t('progress'), false, 16],
    [t('share'), false, 0],
    [t('progress'), true, 0],
  ])('caption %p with a share %p stands %p units apart', (label, isShare, units) => {
    renderGauge({ label, isShare, type: 'myPlayers' });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).marginRight).toBeCloseTo(units * _scaleX);
  });
});
