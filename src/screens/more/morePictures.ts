/*
 * Gathers the bundled pictures of the More screens into one object, so that a screen asks for a
 * picture by its role and not by its file. The imports are static, which lets the bundler report a
 * missing file at build time.
 */
import mainBg5Picture from '@/assets/bg/main_bg5.png';
import rankingTag1Picture from '@/assets/dividend/ranking_tag1.png';
import rankingTag2Picture from '@/assets/dividend/ranking_tag2.png';
import homeBgPicture from '@/assets/navigation/home/home_bg.png';
import communityIconPicture from '@/assets/navigation/more/community_icon.png';
import contactIconPicture from '@/assets/navigation/more/contact_icon.png';
import privacyIconPicture from '@/assets/navigation/more/privacy_icon.png';
import profileIconPicture from '@/assets/navigation/more/profile_icon.png';
import rankingIconPicture from '@/assets/navigation/more/ranking_icon.png';
import rateIconPicture from '@/assets/navigation/more/rate_icon.png';
import settingIconPicture from '@/assets/navigation/more/setting_icon.png';
import siteIconPicture from '@/assets/navigation/more/site_icon.png';
import termsIconPicture from '@/assets/navigation/more/terms_icon.png';
import starttrainingWBtPicture from '@/assets/personalTraining/starttraining_w_bt.png';
import editIconPicture from '@/assets/profileSetting/edit_icon.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';
import profiletokenIcon2Picture from '@/assets/profileSetting/profiletoken_icon2.png';
import nameBarPicture from '@/assets/ranking/name_bar.png';

/**
 * Check the import before changing an entry, since keys and file names often differ: noProfile is
 * profiletoken_icon and editBadge is profiletoken_icon2, and swapping them would put the badge in
 * the empty circle. Some files lie in folders named for other features.
 */
export const morePictures = {
  menuBackground: mainBg5Picture,
  pageBackground: homeBgPicture,
  profile: profileIconPicture,
  setting: settingIconPicture,
  ranking: rankingIconPicture,
  rate: rateIconPicture,
  site: siteIconPicture,
  community: communityIconPicture,
  contact: contactIconPicture,
  privacy: privacyIconPicture,
  terms: termsIconPicture,
  noProfile: profiletokenIconPicture,
  editBadge: profiletokenIcon2Picture,
  edit: editIconPicture,
  nameBar: nameBarPicture,
  firstTag: rankingTag1Picture,
  otherTag: rankingTag2Picture,
  syncButton: starttrainingWBtPicture,
};
