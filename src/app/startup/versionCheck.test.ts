/*
 * Pins down when an installed app counts as older than what the server requires. The first two
 * groups check the comparisons of names and of build numbers alone; the third feeds whole answers
 * to requiredUpdate, which combines both and returns the required version name or null. The
 * functions work on their arguments alone, so the cases can run in any order.
 */
import { isOlderBuildNumber, isOlderVersionName, requiredUpdate } from './versionCheck';

describe('version names', () => {
  // '1.0' against '1.0.1' is settled at the third part, where the missing one counts as 0 and 0 <
  // 1.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0-rc1', true],
    ['1.0.0-rc2', '1.0.0-rc1', false],
  ])('%s against %s: older %s', (installed, required, older) => {
    expect(isOlderVersionName(installed, required)).toBe(older);
  });
});

describe('build numbers', () => {
  it.each([
    ['9', 10, true],
    ['9', '10', true],
    ['10', 9, false],
    ['10', 10, false],
    ['b9', 'b10', false],
  ])('%s against %p: older %s', (installed, required, older) => {
    expect(isOlderBuildNumber(installed, required)).toBe(older);
  });
});

describe('the server answer', () => {
  const app = { version: '1.2.0', buildNumber: '12' };
  // With equal names, build '13' against '12' is enough to require 1.2.0, though that is the name
  // already installed.
  it.each([
    ['equal version and build', { aos: { version: '1.2.0', version_number: 12 } }, null],
    ['newer version name', { aos: { version: '1.10.0', version_number: 12 } }, '1.10.0'],
    ['newer build only', { aos: { version: '1.2.0', version_number: '13' } }, '1.2.0'],
    ['the aos entry holds without an ios one', { aos: { version: '1.3.0', version_number: 1 }, ios: undefined }, '1.3.0'],
    ['no aos entry', { ios: { version: '9.0.0', version_number: 99 } }, null],
    ['no body', null, null],
    ['fields of other kinds', { aos: { version: 2, version_number: null } }, null],
  ])('%s', (_case, answer, required) => {
    expect(requiredUpdate(app, answer)).toBe(required);
  });

  it.each([
    ['an unknown build number is not compared', { version: '1.2.0', buildNumber: '' }, { version: '1.2.0', version_number: 12 }, null],
    ['an unknown version name is not compared', { version: '', buildNumber: '12' }, { version: '1.2.0', version_number: 12 }, null],
    ['the known part still is', { version: '1.1.0', buildNumber: '' }, { version: '1.2.0', version_number: 12 }, '1.2.0'],
  ])('%s', (_case, installed, aos, required) => {
    expect(requiredUpdate(installed, { aos })).toBe(required);
  });
});
