/*
 * Gathers the box, plus and energy pictures under short names for the stamina components.
 */
import energyIconPicture from '@/assets/challengeMatch/energy_icon.png';
import energyImgPicture from '@/assets/challengeMatch/energy_img.png';
import moneyplusBtPicture from '@/assets/challengeMatch/moneyplus_bt.png';

export const staminaPictures = {
  box: energyImgPicture,
  plus: moneyplusBtPicture,
  energy: energyIconPicture,
};
