/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { picture } from '@/common/picture';

export const personalPictures = {
  background: picture(require('@/assets/personalTraining/personaltraining_bg.png')),
  frame: picture(require('@/assets/personalTraining/playersilhouette_bt_bg.png')),
  silhouettes: [
    picture(require('@/assets/personalTraining/playersilhouette_bt_img1.png')),
    picture(require('@/assets/personalTraining/playersilhouette_bt_img2.png')),
    picture(require('@/assets/personalTraining/playersilhouette_bt_img3.png')),
    picture(require('@/assets/personalTraining/playersilhouette_bt_img4.png')),
  ],
  plus: picture(require('@/assets/personalTraining/playersilhouette_bt_plus.png')),
  nameBar: picture(require('@/assets/personalTraining/player_namebar.png')),
  levelBadge: picture(require('@/assets/personalTraining/level_icon.png')),
  ratingBadge: picture(require('@/assets/personalTraining/rating_icon.png')),
  balloon: picture(require('@/assets/personalTraining/timer_talkballoon.png')),
  clock: picture(require('@/assets/personalTraining/clock_icon.png')),
  startIdle: picture(require('@/assets/personalTraining/starttraining_g_bt.png')),
  startReady: picture(require('@/assets/personalTraining/starttraining_w_bt.png')),
  accelerate: picture(require('@/assets/personalTraining/starttraining_b_bt.png')),
  tp: picture(require('@/assets/personalTraining/tp_icon.png')),
};

export const fieldPictures = {
  pitch: picture(require('@/assets/fieldTraining/fieldtraining_bg.png')),
  uniform: picture(require('@/assets/fieldTraining/uniform_bt.png')),
  shadow: picture(require('@/assets/fieldTraining/shadow_img.png')),
  formationButton: picture(require('@/assets/fieldTraining/round_b_bt.png')),
  startButton: picture(require('@/assets/fieldTraining/round_w_bt.png')),
};

export const specialPictures = {
  panel: picture(require('@/assets/specialtraining/specialtraining_img.png')),
  sourceFrame: picture(require('@/assets/specialtraining/plusplayer_bt1.png')),
  add: picture(require('@/assets/specialtraining/plusplayer_bt2.png')),
  levelBadge: picture(require('@/assets/specialtraining/level_icon1.png')),
  expectedLevelBadge: picture(require('@/assets/specialtraining/level_icon2.png')),
  arrow: picture(require('@/assets/specialtraining/levelup_arrow.png')),
  power: picture(require('@/assets/choosePlayerTokenModal/teampower_icon.png')),
  startIdle: picture(require('@/assets/specialtraining/specialtraining_bt1.png')),
  startReady: picture(require('@/assets/specialtraining/specialtraining_bt2.png')),
  getReward: picture(require('@/assets/playerInfo/getreward_bt1.png')),
};
