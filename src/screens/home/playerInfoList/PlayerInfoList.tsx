/*
 * Lays out one footballer's screen: pictures on top, then two-way controls over a three-column
 * token list. Loading, tab, order and lock state all come from usePlayerInfoList; this component
 * passes its values down and its handlers back up. The list relies on a fixed cell height to place
 * rows without measuring them, so row 2 starts at twice TOKEN_CELL_HEIGHT.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/screens/routes';

import { Header } from '@/components/Header';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getLocale, t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import { ORDER_BUTTON_HEIGHT, OrderButton } from '../OrderButton';
import { PictureGrid } from './PictureGrid';
import { TOKEN_CELL_HEIGHT, TokenCell } from './TokenCell';
import { TOKEN_ORDERS, TOKEN_TABS } from './tokenCells';
import { keyOfToken, usePlayerInfoList } from './usePlayerInfoList';

/** One footballer's pictures and the player's tokens of him, in the game and in the wallet. */
export default function PlayerInfoList() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  // The footballer is chosen by the route parameter, so whoever navigates here must pass
  // player_info_id.
  const { player_info_id: playerInfoId } = useRoute<AppRoute<'PlayerInfoList'>>().params;
  // The grid ref comes from the hook and is attached to the token list, which gives the hook a
  // handle on the list itself. The pictures object is spread straight into PictureGrid, so its
  // fields must match that component's props.
  const { failure, grid, pictures, tokens, order, isLoading } = usePlayerInfoList(playerInfoId, navigation);

  return (
    <BackgroundImage>
      <Header name="PLAYER INFO" navigation={navigation} api_error={failure} />
      <PictureGrid {...pictures} />
      <View style={styles.panel}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TOKEN_TABS.map((tab) => {
            // The highlight follows the hook's belong value, not the press, so a tab looks current
            // only once changeTab has changed that value.
            const isCurrent = tab.belong === tokens.belong;
            return (
              <Pressable
                key={tab.belong}
                testID={`tab-${tab.belong}`}
                accessibilityRole="tab"
                aria-selected={isCurrent}
                style={[styles.tab, isCurrent ? styles.tabActive : styles.tabIdle]}
                onPress={() => tokens.changeTab(tab.belong)}
              >
                <Text style={[isCurrent ? styles.tabTextActive : styles.tabTextIdle, languageFont(getLocale(), 17, 'bold')]}>
                  {t(tab.caption)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          ref={grid}
          testID="token-grid"
          data={tokens.rows}
          numColumns={3}
          keyExtractor={keyOfToken}
          renderItem={({ item }) => <TokenCell row={item} onOpen={tokens.onOpen} onLock={tokens.onLock} />}
          // With columns the list lays out rows: the index counts rows of three.
          getItemLayout={(_, index) => ({ length: TOKEN_CELL_HEIGHT, offset: TOKEN_CELL_HEIGHT * index, index })}
          columnWrapperStyle={styles.gridRow}
          {...tokens.listEnd}
          initialNumToRender={10}
          removeClippedSubviews
          ListFooterComponent={<View style={styles.orderSpace} />}
        />
        <OrderButton caption={order.caption} orders={TOKEN_ORDERS} onPick={order.onPick} />
      </View>
      <LoadingOverlay isVisible={isLoading} />
    </BackgroundImage>
  );
}

/**
 * Active and idle tabs have the same 3-unit border and differ only in colour, so switching does
 * not shift the captions. The tabs are 40 high in a row of 60 and sit at its bottom, leaving 20
 * units free above. The panel takes the height the picture area leaves, so expanding the pictures
 * shortens the token list.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { height: 60 * _scaleX, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 * _scaleX },
  tab: { flex: 1, height: 40 * _scaleX, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 * _scaleX },
  tabActive: { borderBottomColor: '#00BBEB' },
  tabIdle: { borderBottomColor: '#DCDCDC' },
  tabTextActive: { color: '#00BBEB' },
  tabTextIdle: { color: '#707070' },
  // Three cells fill the width: a short last row keeps the columns of the rows above.
  gridRow: { justifyContent: 'flex-start' },
  orderSpace: { height: ORDER_BUTTON_HEIGHT },
});
