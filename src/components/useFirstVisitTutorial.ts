import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { onlyOnce } from '@/common/storageMarks';

/** A screen's tutorial: asked at every focus, shown only the first time ever (its storage key), and on demand. */
export function useFirstVisitTutorial(storageKey: string): [isShown: boolean, setShown: (shown: boolean) => void] {
  const [isShown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      void onlyOnce(storageKey, () => setShown(true));
    }, [storageKey]),
  );
  return [isShown, setShown];
}
