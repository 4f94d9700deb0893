import type { AppNavigation } from '@/screens/routes';

import { type ReturnKey, runReturnAction } from '@/common/returnActions';

/**
 * The re-read after a round start whose answer was lost: its result is unknown, so the screen goes back
 * to the round list, which reads again the rounds and stamina as the server holds them.
 */
export function backToRoundList(
  navigation: AppNavigation,
  onGoBack: ReturnKey | undefined,
  screen: { isMounted: () => boolean },
): () => Promise<boolean> {
  return () => {
    // Gone already: the list is shown, and going back would leave it.
    if (screen.isMounted()) {
      runReturnAction(onGoBack);
      navigation.goBack();
    }
    return Promise.resolve(true);
  };
}
