/*
 * Checks the version thresholds first with plain strings, then through a spied device, to show
 * that the device's name and version reach the same rule.
 */
import { device, type SystemName } from '@/platform/device';

import { isHighEndDevice, isHighEndSystem } from './deviceClass';

// The spies sit on the shared `device` object, so they must be undone before the next test.
afterEach(() => jest.restoreAllMocks());

describe('isHighEndSystem', () => {
  it.each([
    ['android', '8.1.0', false],
    ['android', '9', true],
    ['android', '10', true],
    ['android', '13.0', true],
    ['ios', '12.4', false],
    ['ios', '13.0', true],
    ['ios', '13.4.1', true],
    ['iOS', '17.2', true],
    ['ios', '9', false],
    ['android', '', false],
    ['android', 'beta', false],
    ['android', 'Q.1', false],
    ['windows', '11', false],
  ])('%s %s gives %s', (name, version, expected) => {
    // Majors compare as numbers, so "10" passes 9; "Q.1" becomes NaN, which fails either
    // threshold.
    expect(isHighEndSystem(name, version)).toBe(expected);
  });
});

describe('isHighEndDevice', () => {
  it.each([
    ['android', '8.1.0', false],
    ['ios', '13.0', true],
  ])('reads the device: %s %s gives %s', (name, version, expected) => {
    jest.spyOn(device, 'getSystemName').mockReturnValue(name as SystemName);
    jest.spyOn(device, 'getSystemVersion').mockReturnValue(version);
    expect(isHighEndDevice()).toBe(expected);
  });
});
