import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { onlyOnce } from '@/common/storageMarks';
import { useScreenLife } from '@/common/useScreenLife';

/** A screen's tutorial: asked at every focus, shown only the first time ever (its storage key), and on demand. */
export function useFirstVisitTutorial(storageKey: string): [isShown: boolean, setShown: (shown: boolean) => void] {
  const life = useScreenLife();
  const [isShown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      void onlyOnce(storageKey, () => life.isMounted() && setShown(true));
    }, [life, storageKey]),
  );
  return [isShown, setShown];
}
