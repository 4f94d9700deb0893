/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { picture } from '@/common/picture';

/**
 * One table for the menu and the pages behind it: the menu takes its background and row icons from
 * here, the password page its background. Every require runs when the module is first loaded, so
 * importing a single entry loads the whole table. Each path has to stay a complete literal,
 * because the bundler resolves it at build time; a path assembled from variables, or one naming a
 * file that does not exist, breaks the build.
 */
export const morePictures = {
  menuBackground: picture(require('@/assets/bg/main_bg5.png')),
  pageBackground: picture(require('@/assets/navigation/home/home_bg.png')),
  profile: picture(require('@/assets/navigation/more/profile_icon.png')),
  setting: picture(require('@/assets/navigation/more/setting_icon.png')),
  ranking: picture(require('@/assets/navigation/more/ranking_icon.png')),
  rate: picture(require('@/assets/navigation/more/rate_icon.png')),
  site: picture(require('@/assets/navigation/more/site_icon.png')),
  community: picture(require('@/assets/navigation/more/community_icon.png')),
  contact: picture(require('@/assets/navigation/more/contact_icon.png')),
  privacy: picture(require('@/assets/navigation/more/privacy_icon.png')),
  terms: picture(require('@/assets/navigation/more/terms_icon.png')),
  noProfile: picture(require('@/assets/profileSetting/profiletoken_icon.png')),
  editBadge: picture(require('@/assets/profileSetting/profiletoken_icon2.png')),
  edit: picture(require('@/assets/profileSetting/edit_icon.png')),
  nameBar: picture(require('@/assets/ranking/name_bar.png')),
  firstTag: picture(require('@/assets/dividend/ranking_tag1.png')),
  otherTag: picture(require('@/assets/dividend/ranking_tag2.png')),
  syncButton: picture(require('@/assets/personalTraining/starttraining_w_bt.png')),
};
