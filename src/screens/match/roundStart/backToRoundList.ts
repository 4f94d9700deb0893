import { runReturnAction, type ReturnKey } from '@/common/returnActions';
import type { ScreenLife } from '@/common/useScreenLife';
import type { AppNavigation } from '@/screens/routes';

/**
 * The re-read after a round start whose answer was lost: its result is unknown, so the screen goes back
 * to the round list, which reads again the rounds and stamina as the server holds them.
 */
export function backToRoundList(navigation: AppNavigation, onGoBack: ReturnKey | undefined, life: ScreenLife): () => Promise<boolean> {
  return () => {
    if (life.isMounted()) {
      runReturnAction(onGoBack);
      navigation.goBack();
    }
    return Promise.resolve(true);
  };
}
