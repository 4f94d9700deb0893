import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ScreenLife } from '@/common/useScreenLife';

/**
 * The re-read after a round start whose answer was lost: its result is unknown, so the screen goes back
 * to the round list, which reads again the rounds and stamina as the server holds them.
 */
export function backToRoundList(navigation: NavigationProp<ParamListBase>, onGoBack: (() => void) | undefined, life: ScreenLife): () => Promise<boolean> {
  return () => {
    if (life.isMounted()) {
      onGoBack?.();
      navigation.goBack();
    }
    return Promise.resolve(true);
  };
}
