/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { picture } from '@/common/picture';

/**
 * Each entry is worked out once, when the module is first imported, so every component that reads
 * `editPictures.clear` gets the same value and nothing is resolved per render.
 */
export const editPictures = {
  clear: picture(require('@/assets/edit/x_bt.png')),
};

/**
 * The keys name the role in the chooser, while the files come from several feature folders:
 * `clearEntry` from `profileSetting`, the two badges from `personalTraining`, the rest from
 * `choosePlayerTokenModal`. Moving or renaming a picture in one of those folders therefore breaks
 * this table too, even when the change looks local to the other feature.
 */
export const chooserPictures = {
  background: picture(require('@/assets/choosePlayerTokenModal/chooseplayer_bg.png')),
  clearEntry: picture(require('@/assets/profileSetting/profiletoken_icon.png')),
  levelBadge: picture(require('@/assets/personalTraining/level_icon.png')),
  ratingBadge: picture(require('@/assets/personalTraining/rating_icon.png')),
  powerBar: picture(require('@/assets/choosePlayerTokenModal/teampower_bar.png')),
  powerIcon: picture(require('@/assets/choosePlayerTokenModal/teampower_icon.png')),
  filterButton: picture(require('@/assets/choosePlayerTokenModal/filterby_bt1.png')),
  orderButton: picture(require('@/assets/choosePlayerTokenModal/sortby_bt1.png')),
};

/** FINISH of the multiple choice: before and after something is chosen, per text language. */
export const finishPictures = {
  en: { idle: picture(require('@/assets/choosePlayerTokenModal/finish_bt.png')), ready: picture(require('@/assets/choosePlayerTokenModal/finish_bt2.png')) },
  ko: { idle: picture(require('@/assets/choosePlayerTokenModal/finish_bt_kr.png')), ready: picture(require('@/assets/choosePlayerTokenModal/finish_bt2_kr.png')) },
  jp: { idle: picture(require('@/assets/choosePlayerTokenModal/finish_bt_jp.png')), ready: picture(require('@/assets/choosePlayerTokenModal/finish_bt2_jp.png')) },
};
