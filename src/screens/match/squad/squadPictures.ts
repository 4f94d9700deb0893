/*
 * Gathers the squad screen's pictures under short names. Most are the same in every language and
 * sit in one fixed table; the loan button has a set per language, chosen by a function when it is
 * called.
 */
import { getLocale } from '@/i18n';

import teampowerIcon2Picture from '@/assets/choosePlayerTokenModal/teampower_icon2.png';
import fieldtrainingBgPicture from '@/assets/fieldTraining/fieldtraining_bg.png';
import roundBBtPicture from '@/assets/fieldTraining/round_b_bt.png';
import roundGBtPicture from '@/assets/fieldTraining/round_g_bt.png';
import roundWBtPicture from '@/assets/fieldTraining/round_w_bt.png';
import profiletokenIconPicture from '@/assets/profileSetting/profiletoken_icon.png';
import loanPricedEnPicture from '@/assets/tournament/en/loanPlayersBtn.png';
import loanFreeEnPicture from '@/assets/tournament/en/loanPlayersBtnFree.png';
import loanPricedJpPicture from '@/assets/tournament/jp/loanPlayersBtn.png';
import loanFreeJpPicture from '@/assets/tournament/jp/loanPlayersBtnFree.png';
import loanPricedKoPicture from '@/assets/tournament/ko/loanPlayersBtn.png';
import loanFreeKoPicture from '@/assets/tournament/ko/loanPlayersBtnFree.png';
import teampowerBarPicture from '@/assets/tournament/teampower_bar.png';

export const squadPictures = {
  bar: teampowerBarPicture,
  profile: profiletokenIconPicture,
  powerIcon: teampowerIcon2Picture,
  pitch: fieldtrainingBgPicture,
  ready: roundWBtPicture,
  readyGrey: roundGBtPicture,
  formation: roundBBtPicture,
};

/**
 * Every language needs both pictures, as the bar switches between free and priced.
 */
const loanButtons = {
  en: { free: loanFreeEnPicture, priced: loanPricedEnPicture },
  ko: { free: loanFreeKoPicture, priced: loanPricedKoPicture },
  jp: { free: loanFreeJpPicture, priced: loanPricedJpPicture },
};

/** The loan button of the text language, free and priced. */
export function loanButtonPictures() {
  // The language is read on each call, so a caller that keeps the result also keeps that language.
  const locale = getLocale();
  // Naming the two locales narrows the type for the lookup: "ko" gives the `ko` pair, and a locale
  // other than these two gets the English one.
  return locale === 'ko' || locale === 'jp' ? loanButtons[locale] : loanButtons.en;
}
