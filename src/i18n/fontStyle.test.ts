/*
 * Checks the order in which convertFontStyle lays its entries over each other on each system. One
 * shared request carries the style entries and each case adds its own langType. The system name
 * comes from a spy on the device service, which has to be in place before the conversion runs,
 * because the service is asked during the call.
 */
import { device, type SystemName } from '@/platform/device';

import { convertFontStyle, type FontStyleRequest } from './fontStyle';

/**
 * fontSize stands in common, ko, jp and ko_ios, so the size in a result tells which layer won: for
 * Korean 14 becomes 12 on Android and 13 on iOS.
 */
const request: Omit<FontStyleRequest, 'langType'> = {
  common: { fontSize: 14, color: '#fff', textAlign: 'center' },
  en: { fontFamily: 'BebasNeue-Regular' },
  ko: { fontFamily: 'Arial', fontWeight: '500', fontSize: 12 },
  jp: { fontFamily: 'MPLUS1p-Regular', fontSize: 11 },
  en_ios: { paddingTop: 3 },
  ko_ios: { paddingTop: 4, fontSize: 13 },
  jp_ios: { paddingTop: 1.5 },
};

function onSystem(name: string): void {
  jest.spyOn(device, 'getSystemName').mockReturnValue(name as SystemName);
}

// Puts the real getSystemName back, so a system chosen in one test does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('convertFontStyle', () => {
  it.each([
    ['en', { fontSize: 14, color: '#fff', textAlign: 'center', fontFamily: 'BebasNeue-Regular' }],
    ['ko', { fontSize: 12, color: '#fff', textAlign: 'center', fontFamily: 'Arial', fontWeight: '500' }],
    ['kr', { fontSize: 12, color: '#fff', textAlign: 'center', fontFamily: 'Arial', fontWeight: '500' }],
    ['jp', { fontSize: 11, color: '#fff', textAlign: 'center', fontFamily: 'MPLUS1p-Regular' }],
  ])('on Android lays the %s entry over common and ignores the iOS entries', (langType, style) => {
    onSystem('android');
    expect(convertFontStyle({ ...request, langType })).toEqual(style);
  });

  it.each([
    ['en', { fontSize: 14, color: '#fff', textAlign: 'center', fontFamily: 'BebasNeue-Regular', paddingTop: 3 }],
    ['kr', { fontSize: 13, color: '#fff', textAlign: 'center', fontFamily: 'Arial', fontWeight: '500', paddingTop: 4 }],
    ['jp', { fontSize: 11, color: '#fff', textAlign: 'center', fontFamily: 'MPLUS1p-Regular', paddingTop: 1.5 }],
  ])('on iOS adds the %s iOS entry over the rest', (langType, style) => {
    onSystem('ios');
    expect(convertFontStyle({ ...request, langType })).toEqual(style);
  });

  // No system is chosen here, because an unknown language returns before the device is asked.
  it.each(['fr', '', null, undefined])('gives no style for the language %j', (langType) => {
    expect(convertFontStyle({ ...request, langType })).toBeUndefined();
  });

  // Spreading undefined adds no properties, so a known language without entries gives an empty
  // style, not undefined.
  it('counts missing entries as empty', () => {
    onSystem('ios');
    expect(convertFontStyle({ langType: 'jp' })).toEqual({});
    expect(convertFontStyle({ langType: 'ko', ko: { fontFamily: 'Arial' } })).toEqual({ fontFamily: 'Arial' });
  });
});
