/*
 * Binds bundled PNG files to the part each plays on screen, so that code asking for a picture
 * needs no file path. The tables are plain constants, built once when the module loads. FINISH is
 * keyed by text language and then by state; its "ko" key takes the files ending in "_kr", and a
 * code other than en, ko or jp finds no entry.
 */
import chooseplayerBgPicture from '@/assets/choosePlayerTokenModal/chooseplayer_bg.png';
import filterbyBt1Picture from '@/assets/choosePlayerTokenModal/filterby_bt1.png';
import finishBtPicture from '@/assets/choosePlayerTokenModal/finish_bt.png';
import finishBtJpPicture from '@/assets/choosePlayerTokenModal/finish_bt_jp.png';
import finishBtKrPicture from '@/assets/choosePlayerTokenModal/finish_bt_kr.png';
import finishBt2Picture from '@/assets/choosePlayerTokenModal/finish_bt2.png';
import finishBt2JpPicture from '@/assets/choosePlayerTokenModal/finish_bt2_jp.png';
import finishBt2KrPicture from '@/assets/choosePlayerTokenModal/finish_bt2_kr.png';
import sortbyBt1Picture from '@/assets/choosePlayerTokenModal/sortby_bt1.png';
import teampowerBarPicture from '@/assets/choosePlayerTokenModal/teampower_bar.png';
import teampowerIconPicture from '@/assets/choosePlayerTokenModal/teampower_icon.png';
import xBtPicture from '@/assets/edit/x_bt.png';
import levelIconPicture from '@/assets/personalTraining/level_icon.png';
import ratingIconPicture from '@/assets/personalTraining/rating_icon.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';

export const editPictures = {
  clear: xBtPicture,
};

/**
 * The two badges come from the personalTraining folder and clearEntry from profileSetting, so a
 * change to those folders reaches this table too.
 */
export const chooserPictures = {
  background: chooseplayerBgPicture,
  clearEntry: profiletokenIconPicture,
  levelBadge: levelIconPicture,
  ratingBadge: ratingIconPicture,
  powerBar: teampowerBarPicture,
  powerIcon: teampowerIconPicture,
  filterButton: filterbyBt1Picture,
  orderButton: sortbyBt1Picture,
};

/** FINISH of the multiple choice: before and after something is chosen, per text language. */
export const finishPictures = {
  en: { idle: finishBtPicture, ready: finishBt2Picture },
  ko: { idle: finishBtKrPicture, ready: finishBt2KrPicture },
  jp: { idle: finishBtJpPicture, ready: finishBt2JpPicture },
};
