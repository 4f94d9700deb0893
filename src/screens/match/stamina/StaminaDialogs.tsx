/*
 * Draws the dialogs around a stamina charge: the offer, the notices and the advert. It holds no
 * state of its own; visibility, texts and callbacks come from the controller, and each press or
 * advert result goes back to it. The charge body is built here because its word order depends on
 * the locale.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CommonModal } from '@/components/CommonModal';
import { InterstitialAd } from '@/components/InterstitialAd';

import { getLocale, t, type TextKey } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import { staminaPictures } from './staminaPictures';
import type { StaminaController } from './useStaminaController';

/**
 * The Record type requires a text for each key, so adding a notice name to the union without one
 * fails to compile. Refusals are not looked up here, as they carry their own text.
 */
const NOTICE_TEXTS: Record<'stamina' | 'coin' | 'advert' | 'offer', TextKey> = {
  stamina: 'need_stamina',
  coin: 'dont_have_enough_lc',
  advert: 'lack_of_ads',
  offer: 'no_charge_offer',
};

/** "DO YOU WANT TO RECHARGE? 30⚡?" in English; the amount first in Korean and Japanese. */
function ChargeBody({ stamina }: { stamina: number }) {
  const locale = getLocale();
  const font = [styles.bodyText, languageFont(locale, 18)];
  // Built once so that both word orders below can place the same number and icon.
  const amount = (
    <>
      <Text style={font}>{stamina}</Text>
      <Image source={staminaPictures.energy} style={styles.energy} />
    </>
  );
  // Locales other than 'en' take the second branch: for 30 that is the number, the icon, the text
  // and then the question mark.
  return (
    <View testID="stamina-charge-body" style={styles.body}>
      {locale === 'en' ? (
        <>
          <Text style={font}>{`${t('recharge_stamina')} `}</Text>
          {amount}
        </>
      ) : (
        <>
          {amount}
          <Text style={font}>{t('recharge_stamina')}</Text>
        </>
      )}
      <Text style={font}>?</Text>
    </View>
  );
}

/** The charge dialog, the three notices and the advert trigger of a list that spends stamina. */
export function StaminaDialogs({ controller }: { controller: StaminaController }) {
  const { notice, offer } = controller;
  // The three elements stay in the tree and are switched by flags, so each needs a value while
  // hidden: 0 stamina and an empty price without an offer, an empty body without a notice.
  return (
    <>
      <CommonModal
        isVisible={controller.isChargeDialogShown}
        type="charge"
        title={t('instant_recharge')}
        viewBody={<ChargeBody stamina={offer?.stamina ?? 0} />}
        showXBtn
        cancelledCallback={controller.closeChargeDialog}
        _hideModal={controller.closeChargeDialog}
        lcBtn={offer?.cost ?? ''}
        lcCargeCallback={controller.lcCargeCallback}
        adCargeCallback={controller.adCargeCallback}
        adRemainTime={controller.adRemainTime}
        adRemainTimeText={controller.adRemainTimeText}
      />
      <CommonModal
        isVisible={notice !== null}
        title={t('notice')}
        body={notice === null ? '' : typeof notice === 'object' ? notice.refusal : t(NOTICE_TEXTS[notice])}
        cancelledBtn={t('ok')}
        cancelledCallback={controller.closeNotice}
        _hideModal={controller.closeNotice}
      />
      <InterstitialAd
        isShow={controller.isAdShow}
        onCompleteCallback={controller.onAdvertComplete}
        failedCallback={controller.onAdvertFailed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 * _scaleX },
  bodyText: { color: '#1C2124' },
  energy: { width: 8 * _scaleX, height: 14 * _scaleX, marginHorizontal: 3 * _scaleX },
});
