/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { picture } from './picture';

export const widgetPictures = {
  loading: picture(require('@/assets/loading/loading.gif')),
  close: picture(require('@/assets/challengeMatch/X_bt.png')),
  coin: picture(require('@/assets/personalTraining/lc_icon.png')),
  advert: picture(require('@/assets/challengeMatch/watch_icon.png')),
  clock: picture(require('@/assets/personalTraining/clock_icon.png')),
  homeBackground: picture(require('@/assets/navigation/home/home_bg.png')),
};
