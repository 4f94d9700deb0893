import { useCallback, useEffect, useState } from 'react';

import { checkAsyncItem } from '@/common/storageMarks';

/** Whether a tab home's tile still blinks its outline (its storage mark is unset), read at mount and on `reload`. */
export function useOutlineMark(storageKey: string): [isOutlined: boolean, reload: () => void] {
  const [isOutlined, setOutlined] = useState(false);
  const reload = useCallback(() => {
    void checkAsyncItem(
      storageKey,
      () => setOutlined(true),
      () => setOutlined(false),
    );
  }, [storageKey]);
  useEffect(reload, [reload]);
  return [isOutlined, reload];
}
