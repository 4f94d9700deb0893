/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { picture } from '@/common/picture';

export const staminaPictures = {
  box: picture(require('@/assets/challengeMatch/energy_img.png')),
  plus: picture(require('@/assets/challengeMatch/moneyplus_bt.png')),
  energy: picture(require('@/assets/challengeMatch/energy_icon.png')),
};
