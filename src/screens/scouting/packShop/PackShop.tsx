/*
 * Lays out a shop screen from a configuration and the state that usePackShop returns, keeping no
 * state of its own. A press on the banner or a tile goes to choose, which opens the confirm
 * dialog; confirming starts the purchase, and the outcome comes back as an opening or as one of
 * two error dialogs. While the opening shows, the list is unmounted, so the banner's carousel
 * starts again from its first picture afterwards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { CommonModal } from '@/components/CommonModal';
import { Header } from '@/components/Header';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';

import { Gocha_remake } from '../gocha/Gocha_remake';
import { ClubBanner } from './ClubBanner';
import { PackTile } from './PackTile';
import type { ShopConfig } from './shops';
import { usePackShop } from './usePackShop';

/** One pack shop, the club's or the basic one, as its configuration says. */
export function PackShop({ config }: { config: ShopConfig }) {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const shop = usePackShop(config);
  // The product is null until the sales are read, and also when the list lacks one of the two
  // sales; banner and tiles are then left out while header and dialogs stay.
  const { product, choose, closeErrorModal } = shop;

  // Cancelling the confirm dialog only hides it, since no request has started yet. The two error
  // dialogs share one state value, so at most one of them is visible.
  return (
    <View style={styles.screen}>
      <Header name={config.title} navigation={navigation} api_error={shop.failure} />
      {!shop.gocha.show && (
        <ScrollView contentContainerStyle={[styles.list, { paddingTop: config.topSpace * _scaleX }]}>
          {product && config.hasBanner && <ClubBanner parent={product.sales_options.parent} onPress={choose} />}
          {product &&
            config.tiles.map((which) => <PackTile key={which} option={product.sales_options[which]} config={config} onPress={choose} />)}
        </ScrollView>
      )}
      <CommonModal
        isVisible={shop.isConfirmShown}
        _hideModal={() => shop.setConfirmShown(false)}
        title={t('buy_pack')}
        body={t('really_want_buy')}
        cancelledBtn={t(config.cancelKey)}
        cancelledCallback={() => shop.setConfirmShown(false)}
        confirmBtn={t('ok')}
        confirmCallback={shop.confirmPurchase}
        confirmStyle="confirm"
      />
      <CommonModal
        isVisible={shop.errorModal === 'money'}
        _hideModal={closeErrorModal}
        title={t('buy_pack')}
        body={t(config.shortageKey)}
        cancelledBtn={t('cancelled')}
        cancelledCallback={closeErrorModal}
        confirmBtn={t('confirm')}
        confirmCallback={() => {
          // Closing comes first because it also frees the purchase guard; navigating alone would
          // leave the dialog's state set on this screen.
          closeErrorModal();
          navigation.navigate(config.shortageRoute, { type: config.shortageType });
        }}
        confirmStyle="confirm"
      />
      <CommonModal
        isVisible={shop.errorModal === 'limit'}
        _hideModal={closeErrorModal}
        title={t('buy_pack')}
        body={t('exceeded_card_own_limit')}
        cancelledBtn={t('ok')}
        cancelledCallback={closeErrorModal}
      />
      <Gocha_remake {...shop.gocha} />
      <LoadingOverlay isVisible={shop.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2124' },
  list: { alignItems: 'center', paddingBottom: 35 * _scaleX },
});
