/*
 * Lists one club's footballers in a chosen order and loads them page by page through usePagedRows.
 * The query of club and order drives everything: the club strip and the order button call restart
 * with a changed query, and the answer brings the rows and the caption. The first load starts on
 * the first focus. Returning from a footballer's screen rebuilds the strip from the stored record
 * and reads the same query again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/screens/routes';

import { Header } from '@/components/Header';

import { usePlayerRecord, useStoreDispatchers } from '@/state';
import { useRecordLanguage } from '@/state/useRecordLanguage';

import { getTeamPlayerList } from '@/api/ApiClient';
import { TUTORIAL_MYPLAYERS } from '@/api/ApiClient';
import { getLocale } from '@/i18n';

import { LICENSING_CLUB_ID } from '@/common/ClubTable';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { useReturnAction } from '@/common/returnActions';
import { _scaleX, _scaleY } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';
import { onlyOnce } from '@/common/storageMarks';
import { type PageFetcher, usePagedRows } from '@/common/usePagedRows';
import { useServerCalls } from '@/common/useServerCalls';
import { widgetPictures } from '@/common/widgetPictures';

import { ORDER_BUTTON_HEIGHT, OrderButton } from '../OrderButton';
import { ClubBar } from './ClubBar';
import { clubCaption, clubLogoUpdate, totalTokens } from './clubStrip';
import { MyPlayersTutorial } from './MyPlayersTutorial';
import { COLLECTION_ORDERS, initialOrder, type PlayerRow, toPlayerRow } from './playerRows';
import { PLAYER_ROW_HEIGHT, PlayerRowView } from './PlayerRowView';

interface CollectionQuery {
  clubId: number;
  order: string;
}

/**
 * The page counts as the last when the answer has no next value, which is what ends the paging.
 */
const fetchPlayers: PageFetcher<CollectionQuery, PlayerRow> = async ({ clubId, order }, page) => {
  const { data } = await getTeamPlayerList(clubId, page, order);
  return { rows: data.results.map(toPlayerRow), isLast: !data.next };
};

/**
 * Serves both the paging hook and the FlatList, so the two agree on which rows are the same
 * footballer.
 */
const keyOfRow = (row: PlayerRow) => String(row.player_info_id);

/** The player collection: the footballers of one club at a time, read page by page. */
export default function MyPlayers() {
  useRecordLanguage();
  const navigation = useNavigation<AppNavigation>();
  const user = usePlayerRecord();
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  const list = useRef<FlatList<PlayerRow>>(null);
  const { calls, failure } = useServerCalls();
  // The record is read once, at mount, for these three values. The strip is replaced later by
  // checkMaskImg; total and first have no setter and keep what they held at mount.
  const [strip, setStrip] = useState(() => clubLogoUpdate(user.teamInfo));
  const [total] = useState(() => totalTokens(user));
  const [first] = useState(() => initialOrder(user.myplayerLabel, user.myplayerLabelText));
  // Each order's caption as picked; the button shows the listed order's, also after a failed change went back.
  const [captions, setCaptions] = useState<Record<string, string>>(() => ({ [first.order]: first.caption }));
  const [clubName, setClubName] = useState('CORVALE FC');
  const [isTutorialShow, setTutorialShow] = useState(false);

  // onAnswer takes the club from the answered query, not from the press, so the caption changes
  // together with the rows and a failed change leaves the old name standing.
  const { rows, query, loadingPage, hasAnswer, restart, hasList, listEnd, isBusy } = usePagedRows(
    fetchPlayers,
    { clubId: LICENSING_CLUB_ID, order: first.order },
    { keyOf: keyOfRow, onFailure: calls.fail, onAnswer: ({ clubId }) => setClubName(clubCaption(clubId, strip)) },
  );

  // Later focuses skip the load and just check the tutorial mark, so coming back does not throw
  // away the rows already read. The query matches the one given to usePagedRows above.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!started.current) {
        started.current = true;
        restart({ clubId: LICENSING_CLUB_ID, order: first.order });
      }
      void onlyOnce(TUTORIAL_MYPLAYERS, () => setTutorialShow(true));
    }, [restart, first.order]),
  );

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // A press is ignored during a load, and so is the club already listed. If that club has no list,
  // for example after a failed first load, pressing it again retries.
  const TeamChange = (clubId: number) => {
    if (isBusy() || (clubId === query.clubId && hasList())) return;
    scrollToTop();
    restart({ ...query, clubId });
  };

  // Same guards as TeamChange. Captions are stored per order and the button looks up query.order,
  // so when a failed change restores the old order, its caption returns without any clean-up.
  const OrderByChange = (order: string, orderCaption: string) => {
    if (isBusy() || (order === query.order && hasList())) return;
    scrollToTop();
    setCaptions((shown) => ({ ...shown, [order]: orderCaption }));
    restart({ ...query, order });
    dispatchUpdateUserInfo({ myplayerLabel: order, myplayerLabelText: order });
  };

  // The footballer's screen stores a fresh club list before it returns, so the strip reads the record then.
  const latest = useRef({ teamInfo: user.teamInfo, query });
  // Without a dependency list this runs after every render, so the ref holds the values last
  // committed. checkMaskImg can then read them on return without being rebuilt whenever the record
  // or the query changes.
  useEffect(() => {
    latest.current = { teamInfo: user.teamInfo, query };
  });
  // Travels to the footballer's screen as onGoBack and may be called many renders later. It
  // therefore reads the ref: values captured when the press happened would bring back the old club
  // list.
  const checkMaskImg = useReturnAction(
    useCallback(() => {
      setStrip(clubLogoUpdate(latest.current.teamInfo));
      restart(latest.current.query);
    }, [restart]),
  );

  // Stable between renders so that the memoised PlayerRowView is not redrawn for each state change
  // here.
  const openPlayer = useCallback(
    (playerInfoId: number) => navigation.navigate('PlayerInfoList', { player_info_id: playerInfoId, onGoBack: checkMaskImg }),
    [navigation, checkMaskImg],
  );

  // getItemLayout needs rows of exactly PLAYER_ROW_HEIGHT: row 10 is taken to start at 10 times
  // that height, unmeasured. Page 1 loads under the full overlay, later pages show a picture in
  // the footer. The "no player" notice waits for an answer with no load running, so it does not
  // flash before the first rows. The footer's last space keeps the order button from covering the
  // final row.
  return (
    <View style={styles.page}>
      <Header name="MY PLAYERS" navigation={navigation} api_error={failure} tutorialCallback={() => setTutorialShow(true)} />
      <ClubBar strip={strip} clubName={clubName} total={total} onChoose={TeamChange} />
      <View style={styles.listArea}>
        <FlatList
          ref={list}
          testID="player-list"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={({ item }) => <PlayerRowView row={item} onOpen={openPlayer} />}
          getItemLayout={(_, index) => ({ length: PLAYER_ROW_HEIGHT, offset: PLAYER_ROW_HEIGHT * index, index })}
          {...listEnd}
          initialNumToRender={10}
          maxToRenderPerBatch={21}
          removeClippedSubviews
          ListFooterComponent={
            <>
              {loadingPage !== null && loadingPage > 1 ? (
                <View testID="page-loading" style={styles.pageLoading}>
                  <Image source={widgetPictures.loading} style={styles.pageLoadingPicture} />
                </View>
              ) : null}
              <View style={styles.orderSpace} />
            </>
          }
        />
        {rows.length === 0 && hasAnswer && loadingPage === null ? (
          <View pointerEvents="none" style={styles.emptyNotice}>
            <Text style={[styles.emptyText, languageFont(getLocale(), 20)]}>no player</Text>
          </View>
        ) : null}
      </View>
      {isTutorialShow ? null : <OrderButton caption={captions[query.order] ?? ''} orders={COLLECTION_ORDERS} onPick={OrderByChange} />}
      <LoadingOverlay isVisible={loadingPage === 1} />
      <MyPlayersTutorial isVisible={isTutorialShow} onClose={() => setTutorialShow(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  listArea: { flex: 1 },
  pageLoading: { height: 48 * _scaleY, alignItems: 'center', justifyContent: 'center' },
  pageLoadingPicture: { width: 30 * _scaleX, height: 30 * _scaleX },
  orderSpace: { height: ORDER_BUTTON_HEIGHT },
  emptyNotice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#707070' },
});
