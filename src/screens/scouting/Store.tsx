/*
 * Draws the store as a two-column grid of tiles with its dialogs, advert and busy overlay on top.
 * The useStore hook supplies the state and the handlers, chosen from the route, and this component
 * only binds them to views. A tile press goes to the hook, which answers through values such as
 * confirm, done or isShortage, and each of those opens its own modal.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CommonModal } from '@/components/CommonModal';
import { Header } from '@/components/Header';
import { InterstitialAd } from '@/components/InterstitialAd';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { arialFont } from '@/common/scriptFont';

import background from '@/assets/bg/main_bg1.png';

import { StoreTileView } from './store/StoreTileView';
import { type StoreProps, useStore } from './useStore';

/**
 * The store, under `PointStore` and `CoinStore` in every tab: points bought with coins, or coins
 * bought in the phone's store or earned with an advert.
 */
export default function Store({ navigation, route }: StoreProps) {
  useRecordLanguage();
  // Both confirm and done double as content and visibility: null means closed, an object means
  // open with that title and body. Closing therefore goes through the hook's close handlers, not
  // through local state.
  const { failure, isCoinStore, tiles, isLoading, onTilePress, confirm, closeConfirm, done, closeDone, isShortage, closeShortage, advert } =
    useStore(route);

  // Tile keys join the id with the index, so two tiles with the same id still get different keys.
  // Only an advert tile receives the running adRemainTime; the others get a constant 0. The modals
  // stay in the tree while closed, which is why confirm and done are read with optional chaining:
  // their title, body and onOk have to be reachable while the value is null.
  return (
    <BackgroundImage src={background}>
      <Header name="STORE" navigation={navigation} api_error={failure} />
      <FlatList
        testID="store-grid"
        data={tiles}
        numColumns={2}
        keyExtractor={(tile, index) => `${tile.id}:${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<View style={styles.top} />}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <StoreTileView
            tile={item}
            isCoinStore={isCoinStore}
            adRemainTime={item.isAd ? advert.adRemainTime : 0}
            onPress={onTilePress}
            onAdCooled={advert.onAdCooled}
          />
        )}
      />
      <CommonModal
        isVisible={confirm !== null}
        _hideModal={closeConfirm}
        title={confirm?.title}
        viewBody={
          <Text testID="store-confirm-body" style={[styles.confirmBody, arialFont(14)]}>
            {confirm?.body}
          </Text>
        }
        cancelledBtn={t('close')}
        cancelledCallback={closeConfirm}
        confirmBtn={t('ok')}
        confirmCallback={() => confirm?.onOk()}
        confirmStyle="confirm"
      />
      <CommonModal
        isVisible={done !== null}
        _hideModal={closeDone}
        title={done?.title}
        body={done?.body}
        cancelledBtn={t('ok')}
        cancelledCallback={closeDone}
      />
      <CommonModal
        isVisible={isShortage}
        _hideModal={closeShortage}
        title="notice"
        body="You don't have enough LC."
        cancelledBtn={t('ok')}
        cancelledCallback={closeShortage}
      />
      <CommonModal
        isVisible={advert.isAdDialog}
        _hideModal={advert.closeAdDialog}
        title={t('notice')}
        body={t('lack_of_ads')}
        cancelledBtn={t('ok')}
        cancelledCallback={advert.closeAdDialog}
      />
      <InterstitialAd isShow={advert.isAdShow} onCompleteCallback={advert.onAdComplete} failedCallback={advert.onAdFailed} />
      <LoadingOverlay isVisible={isLoading} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  top: { height: 23 * _scaleX },
  row: { justifyContent: 'center' },
  confirmBody: { textAlign: 'center', color: '#1C2124' },
});
