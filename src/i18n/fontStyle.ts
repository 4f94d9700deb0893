import type { TextStyle } from 'react-native';

import { device } from '@/platform/device';

export interface FontStyleRequest {
  langType: string | null | undefined;
  common?: TextStyle;
  en?: TextStyle;
  ko?: TextStyle;
  jp?: TextStyle;
  en_ios?: TextStyle;
  ko_ios?: TextStyle;
  jp_ios?: TextStyle;
}

type Language = 'en' | 'ko' | 'jp';

function languageOf(langType: string | null | undefined): Language | null {
  if (langType === 'en' || langType === 'jp') return langType;
  if (langType === 'ko' || langType === 'kr') return 'ko';
  return null;
}

/**
 * `common`, then the language's entry over it, then on iOS the language's iOS entry. Any other
 * language gets no style, so the text keeps the platform's default font.
 */
export function convertFontStyle(request: FontStyleRequest): TextStyle | undefined {
  const language = languageOf(request.langType);
  if (language === null) return undefined;
  const onIos = device.getSystemName() === 'ios';
  const iosEntry = onIos ? request[`${language}_ios`] : undefined;
  return { ...request.common, ...request[language], ...iosEntry };
}
