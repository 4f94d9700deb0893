/*
 * Gathers pictures into three plain objects, one each for personal, field and special training, so
 * that code asks for a picture by its role and not by its file. Each import is a fixed path
 * resolved when the app is bundled, so a picture that is renamed or moved has to be changed here
 * too. The objects are built once, when the module loads, and every importer shares them.
 */
import teampowerIconPicture from '@/assets/choosePlayerTokenModal/teampower_icon.png';
import fieldtrainingBgPicture from '@/assets/fieldTraining/fieldtraining_bg.png';
import roundBBtPicture from '@/assets/fieldTraining/round_b_bt.png';
import roundWBtPicture from '@/assets/fieldTraining/round_w_bt.png';
import shadowImgPicture from '@/assets/fieldTraining/shadow_img.png';
import uniformBtPicture from '@/assets/fieldTraining/uniform_bt.png';
import clockIconPicture from '@/assets/personalTraining/clock_icon.png';
import levelIconPicture from '@/assets/personalTraining/level_icon.png';
import personaltrainingBgPicture from '@/assets/personalTraining/personaltraining_bg.png';
import playerNamebarPicture from '@/assets/personalTraining/player_namebar.png';
import playersilhouetteBtBgPicture from '@/assets/personalTraining/playersilhouette_bt_bg.png';
import playersilhouetteBtImg1Picture from '@/assets/personalTraining/playersilhouette_bt_img1.png';
import playersilhouetteBtImg2Picture from '@/assets/personalTraining/playersilhouette_bt_img2.png';
import playersilhouetteBtImg3Picture from '@/assets/personalTraining/playersilhouette_bt_img3.png';
import playersilhouetteBtImg4Picture from '@/assets/personalTraining/playersilhouette_bt_img4.png';
import playersilhouetteBtPlusPicture from '@/assets/personalTraining/playersilhouette_bt_plus.png';
import ratingIconPicture from '@/assets/personalTraining/rating_icon.png';
import starttrainingBBtPicture from '@/assets/personalTraining/starttraining_b_bt.png';
import starttrainingGBtPicture from '@/assets/personalTraining/starttraining_g_bt.png';
import starttrainingWBtPicture from '@/assets/personalTraining/starttraining_w_bt.png';
import timerTalkballoonPicture from '@/assets/personalTraining/timer_talkballoon.png';
import tpIconPicture from '@/assets/personalTraining/tp_icon.png';
import getrewardBt1Picture from '@/assets/playerInfo/getreward_bt1.png';
import levelIcon1Picture from '@/assets/specialtraining/level_icon1.png';
import levelIcon2Picture from '@/assets/specialtraining/level_icon2.png';
import levelupArrowPicture from '@/assets/specialtraining/levelup_arrow.png';
import plusplayerBt1Picture from '@/assets/specialtraining/plusplayer_bt1.png';
import plusplayerBt2Picture from '@/assets/specialtraining/plusplayer_bt2.png';
import specialtrainingBt1Picture from '@/assets/specialtraining/specialtraining_bt1.png';
import specialtrainingBt2Picture from '@/assets/specialtraining/specialtraining_bt2.png';
import specialtrainingImgPicture from '@/assets/specialtraining/specialtraining_img.png';

/**
 * The keys carry roles that the file names do not: `starttraining_g_bt`, `_w_bt` and `_b_bt` serve
 * as `startIdle`, `startReady` and `accelerate`. `silhouettes` is an ordered list, indexes 0 to 3
 * holding img1 to img4, so reordering it changes what an index gives.
 */
export const personalPictures = {
  background: personaltrainingBgPicture,
  frame: playersilhouetteBtBgPicture,
  silhouettes: [playersilhouetteBtImg1Picture, playersilhouetteBtImg2Picture, playersilhouetteBtImg3Picture, playersilhouetteBtImg4Picture],
  plus: playersilhouetteBtPlusPicture,
  nameBar: playerNamebarPicture,
  levelBadge: levelIconPicture,
  ratingBadge: ratingIconPicture,
  balloon: timerTalkballoonPicture,
  clock: clockIconPicture,
  startIdle: starttrainingGBtPicture,
  startReady: starttrainingWBtPicture,
  accelerate: starttrainingBBtPicture,
  tp: tpIconPicture,
};

/**
 * The two round buttons differ by one letter in their file names: `round_b_bt` is the formation
 * button, `round_w_bt` the start button.
 */
export const fieldPictures = {
  pitch: fieldtrainingBgPicture,
  uniform: uniformBtPicture,
  shadow: shadowImgPicture,
  formationButton: roundBBtPicture,
  startButton: roundWBtPicture,
};

/**
 * `levelBadge`, `startIdle` and `startReady` are also keys of `personalPictures` but give other
 * pictures here, so spreading both groups into one object would lose three of them. `power` and
 * `getReward` come from folders outside special training's own, so editing those files changes
 * this group as well.
 */
export const specialPictures = {
  panel: specialtrainingImgPicture,
  sourceFrame: plusplayerBt1Picture,
  add: plusplayerBt2Picture,
  levelBadge: levelIcon1Picture,
  expectedLevelBadge: levelIcon2Picture,
  arrow: levelupArrowPicture,
  power: teampowerIconPicture,
  startIdle: specialtrainingBt1Picture,
  startReady: specialtrainingBt2Picture,
  getReward: getrewardBt1Picture,
};
