import { useState } from 'react';

import { usePlayerRecord } from '@/state';

import { setLocale } from '@/i18n';

/** Sets the text language from the player's record once, when the component is created. */
export function useRecordLanguage(): void {
  const code = usePlayerRecord()?.language?.code;
  useState(() => setLocale(code));
}
