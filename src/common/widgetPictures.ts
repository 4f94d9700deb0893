/*
 * Gathers the bundled pictures shared by widgets under names that tell their role, so components
 * import one object and the asset paths stay in this one place.
 */
import watchIconPicture from '@/assets/challengeMatch/watch_icon.png';
import xBtPicture from '@/assets/challengeMatch/X_bt.png';
import loadingPicture from '@/assets/loading/loading.gif';
import homeBgPicture from '@/assets/navigation/home/home_bg.png';
import clockIconPicture from '@/assets/personalTraining/clock_icon.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';

export const widgetPictures = {
  loading: loadingPicture,
  close: xBtPicture,
  coin: lcIconPicture,
  advert: watchIconPicture,
  clock: clockIconPicture,
  homeBackground: homeBgPicture,
};
