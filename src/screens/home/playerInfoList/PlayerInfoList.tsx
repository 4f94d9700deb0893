import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardLock, getPlayerInfoList, getPlayerInfoList_Owned, getUseTeamList, postPicMaskPlayer } from '@/api/ApiClient';
import type { OwnedTokenRow } from '@/api/cardRecords';
import { useStoreDispatchers } from '@/state';
import { BackgroundImage } from '@/common/BackgroundImage';
import { useReturnAction } from '@/common/returnActions';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';
import { useRecordLanguage } from '@/common/useRecordLanguage';
import { Header } from '@/components/Header';
import { getLocale, t } from '@/i18n';
import { ORDER_BUTTON_HEIGHT, OrderButton } from '../OrderButton';
import { usePagedRows, type PageFetcher } from '@/common/usePagedRows';
import { isRecordId } from '@/common/records';
import { sendAction } from '@/common/sendAction';
import { useRequestGuard } from '@/common/useRequestGuard';
import { PictureGrid } from './PictureGrid';
import { buildPictureCells, markChosen, type PictureCell } from './pictureCells';
import { TOKEN_CELL_HEIGHT, TokenCell } from './TokenCell';
import { TOKEN_ORDERS, TOKEN_TABS, type Belong } from './tokenCells';
import type { AppNavigation, AppRoute } from '@/screens/routes';

interface TokenQuery {
  order: string;
  belong: Belong;
}


const keyOfToken = (row: OwnedTokenRow) => String(row.id);

/** One footballer's pictures and the player's tokens of him, in the game and in the wallet. */
export default function PlayerInfoList() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { player_info_id: playerInfoId } = useRoute<AppRoute<'PlayerInfoList'>>().params;
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  const grid = useRef<FlatList<OwnedTokenRow>>(null);
  const [apiError, setApiError] = useState<unknown>(null);
  const [cells, setCells] = useState<PictureCell[]>([]);
  const [issuedCount, setIssuedCount] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  // Each order's caption as picked; the button shows the listed order's, also after a failed change went back.
  const [captions, setCaptions] = useState<Record<string, string>>(() => ({ scout: t('new') }));
  const [isBooting, setBooting] = useState(true);

  const fetchTokens: PageFetcher<TokenQuery, OwnedTokenRow> = useCallback(
    async ({ order, belong }, page) => {
      const { data } = await getPlayerInfoList(playerInfoId, order, page, belong);
      return { rows: data?.results ?? [], isLast: !data?.next };
    },
    [playerInfoId],
  );
  const { rows, query, loadingPage, restart, hasList, listEnd, isBusy, updateRow, rereadRow } = usePagedRows(
    fetchTokens,
    { order: 'scout', belong: 'inv' },
    { keyOf: keyOfToken, onFailure: setApiError, followFirstPage: true },
  );

  useEffect(() => {
    let isShown = true;
    getPlayerInfoList_Owned(playerInfoId)
      .then(({ data }) => {
        if (!isShown) return;
        getUseTeamList()
          .then(({ status, data: teams }) => dispatchUpdateUserInfo({ teamInfo: { status, data: teams } }))
          .catch(setApiError)
          .finally(() => setBooting(false));
        setCells(buildPictureCells(data));
        setIssuedCount(data?.results?.length ?? 0);
        restart({ order: 'scout', belong: 'inv' });
      })
      .catch((error: unknown) => {
        setApiError(error);
        setBooting(false);
      });
    return () => {
      isShown = false;
    };
  }, [playerInfoId, restart, dispatchUpdateUserInfo]);

  const choosing = useRequestGuard();
  const selectMaskPlayer = (cell: PictureCell) => {
    if (cell.isSelected) return;
    void choosing.run(() =>
      postPicMaskPlayer(playerInfoId, cell.card_info_id)
        .then(() => setCells((shown) => markChosen(shown, cell.card_info_id)))
        .catch(setApiError),
    );
  };

  // One request per token at a time: the server flips the lock, so a second tap in flight would undo the first.
  const locking = useRequestGuard();
  const setLock = useCallback(
    (id: number) => {
      if (!isRecordId(id)) return;
      void locking.run(
        () => {
          // A lost answer: the server may have flipped it all the same, so the row shows the lock it holds now.
          const reread = () => {
            rereadRow(String(id));
            return Promise.resolve(true);
          };
          return sendAction(() => cardLock(id), reread)
            .then((result) => result.answered && updateRow(String(id), (row) => ({ ...row, is_locked: !row.is_locked })))
            .catch(setApiError);
        },
        String(id),
      );
    },
    [locking, updateRow, rereadRow],
  );

  const changeTab = (belong: Belong) => {
    if (belong === query.belong && hasList()) return;
    restart({ ...query, belong });
  };

  const OrderByChange = (order: string, orderCaption: string) => {
    if (isBusy() || (order === query.order && hasList())) return;
    grid.current?.scrollToOffset({ offset: 0, animated: true });
    setCaptions((shown) => ({ ...shown, [order]: orderCaption }));
    restart({ ...query, order });
  };

  const latestQuery = useRef(query);
  useEffect(() => {
    latestQuery.current = query;
  });
  const checkTokenState = useReturnAction(useCallback(() => restart(latestQuery.current), [restart]));
  const openToken = useCallback(
    (id: number) => {
      if (isRecordId(id)) navigation.navigate('PlayerInfo', { id, onGoBack: checkTokenState });
    },
    [navigation, checkTokenState],
  );

  return (
    <BackgroundImage>
      <Header name="PLAYER INFO" navigation={navigation} api_error={apiError} />
      <PictureGrid cells={cells} issuedCount={issuedCount} isExpanded={isExpanded} onToggle={() => setExpanded((open) => !open)} onChoose={selectMaskPlayer} />
      <View style={styles.panel}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TOKEN_TABS.map((tab) => {
            const isCurrent = tab.belong === query.belong;
            return (
              <Pressable
                key={tab.belong}
                testID={`tab-${tab.belong}`}
                accessibilityRole="tab"
                aria-selected={isCurrent}
                style={[styles.tab, isCurrent ? styles.tabActive : styles.tabIdle]}
                onPress={() => changeTab(tab.belong)}
              >
                <Text style={[isCurrent ? styles.tabTextActive : styles.tabTextIdle, languageFont(getLocale(), 17, 'bold')]}>{t(tab.caption)}</Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          ref={grid}
          testID="token-grid"
          data={rows}
          numColumns={3}
          keyExtractor={keyOfToken}
          renderItem={({ item }) => <TokenCell row={item} onOpen={openToken} onLock={setLock} />}
          // With columns the list lays out rows: the index counts rows of three.
          getItemLayout={(_, index) => ({ length: TOKEN_CELL_HEIGHT, offset: TOKEN_CELL_HEIGHT * index, index })}
          columnWrapperStyle={styles.gridRow}
          {...listEnd}
          initialNumToRender={10}
          removeClippedSubviews
          ListFooterComponent={<View style={styles.orderSpace} />}
        />
        <OrderButton caption={captions[query.order] ?? ''} orders={TOKEN_ORDERS} onPick={OrderByChange} />
      </View>
      <LoadingOverlay isVisible={isBooting || loadingPage === 1} />
    </BackgroundImage>
  );
}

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
