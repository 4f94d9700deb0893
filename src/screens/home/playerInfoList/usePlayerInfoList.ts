/*
 * Loads one footballer's pictures first and, once they have arrived, asks for the team list and
 * the first page of tokens side by side. usePagedRows holds the token rows and the query they
 * belong to; changing the tab or the order, or coming back from a token, restarts it from a query.
 * Choosing a picture and flipping a lock go to the server first and change the local state after
 * the answer. The calls go through one useServerCalls object, whose failure is handed to the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { AppNavigation } from '@/screens/routes';

import { useStoreDispatchers } from '@/state';
import { sendAction } from '@/state/sendAction';

import { cardLock, getPlayerInfoList, getPlayerInfoList_Owned, getUseTeamList, postPicMaskPlayer } from '@/api/ApiClient';
import type { OwnedTokenRow } from '@/api/cardRecords';
import { isRecordId } from '@/api/recordChecks';
import { t } from '@/i18n';

import { useReturnAction } from '@/common/returnActions';
import { type PageFetcher, usePagedRows } from '@/common/usePagedRows';
import { useServerCalls } from '@/common/useServerCalls';

import { buildPictureCells, markChosen, type PictureCell } from './pictureCells';
import type { Belong } from './tokenCells';

interface TokenQuery {
  order: string;
  belong: Belong;
}

/**
 * 'scout' is also the key of the first entry in captions, so the order button has a text before
 * anything was picked.
 */
const FIRST_QUERY: TokenQuery = { order: 'scout', belong: 'inv' };

/**
 * updateRow and rereadRow find a row by this text, so setLock has to pass String(id) and not the
 * number.
 */
export const keyOfToken = (row: OwnedTokenRow) => String(row.id);

/** The state of one footballer's screen: his pictures, his tokens page by page, and what a press on them does. */
export function usePlayerInfoList(playerInfoId: number, navigation: AppNavigation) {
  const { dispatchUpdateUserInfo } = useStoreDispatchers();
  const { calls, failure } = useServerCalls();
  const grid = useRef<FlatList<OwnedTokenRow>>(null);
  const [cells, setCells] = useState<PictureCell[]>([]);
  const [issuedCount, setIssuedCount] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  // Each order's caption as picked; the button shows the listed order's, also after a failed change went back.
  const [captions, setCaptions] = useState<Record<string, string>>(() => ({ scout: t('new') }));
  const [isBooting, setBooting] = useState(true);

  // Memoized on the footballer alone: order, tab and page come in as arguments, so a new query
  // does not make a new fetcher.
  const fetchTokens: PageFetcher<TokenQuery, OwnedTokenRow> = useCallback(
    async ({ order, belong }, page) => {
      const { data } = await getPlayerInfoList(playerInfoId, order, page, belong);
      // An absent or null next marks the last page.
      return { rows: data.results, isLast: !data.next };
    },
    [playerInfoId],
  );
  const { rows, query, loadingPage, restart, hasList, listEnd, isBusy, updateRow, rereadRow } = usePagedRows(fetchTokens, FIRST_QUERY, {
    keyOf: keyOfToken,
    onFailure: calls.fail,
    followFirstPage: true,
  });

  // The pictures first; then the club list and the tokens.
  useEffect(() => {
    void calls
      .run(() => getPlayerInfoList_Owned(playerInfoId), { kind: 'pictures' })
      .then((pictures) => {
        // Without the pictures neither the teams nor the tokens are asked for, so booting has to
        // end here or isLoading would stay true.
        if (pictures === undefined) {
          setBooting(false);
          return;
        }
        // Not awaited, so the tokens need not wait for the teams. Booting ends with or without a
        // team list.
        void calls.run(getUseTeamList).then((teams) => {
          if (teams !== undefined) dispatchUpdateUserInfo({ teamInfo: { status: teams.status, data: teams.data } });
          setBooting(false);
        });
        setCells(buildPictureCells(pictures.data));
        setIssuedCount(pictures.data.results.length);
        restart(FIRST_QUERY);
      });
  }, [calls, playerInfoId, restart, dispatchUpdateUserInfo]);

  const selectMaskPlayer = (cell: PictureCell) => {
    if (cell.isSelected) return;
    // The mark moves only after an answer; a failed call leaves the earlier picture chosen.
    void calls
      .run(() => postPicMaskPlayer(playerInfoId, cell.card_info_id), { key: 'picture' })
      .then((answer) => answer !== undefined && setCells((shown) => markChosen(shown, cell.card_info_id)));
  };

  // One request per token at a time: the server flips the lock, so a second tap in flight would undo the first.
  const setLock = useCallback(
    (id: number) => {
      if (!isRecordId(id)) return;
      // A lost answer: the server may have flipped it all the same, so the row shows the lock it holds now.
      const reread = () => {
        rereadRow(String(id));
        return Promise.resolve(true);
      };
      // The flip starts from the row's value at the time of the answer, not at the time of the
      // tap: false becomes true, and true becomes false.
      void calls
        .run(() => sendAction(() => cardLock(id), reread), { key: `lock:${id}` })
        .then((result) => result?.answered === true && updateRow(String(id), (row) => ({ ...row, is_locked: !row.is_locked })));
    },
    [calls, updateRow, rereadRow],
  );

  const changeTab = (belong: Belong) => {
    // Pressing the open tab does nothing while its list is there; without a list the same press
    // asks again.
    if (belong === query.belong && hasList()) return;
    restart({ ...query, belong });
  };

  const OrderByChange = (order: string, orderCaption: string) => {
    if (isBusy() || (order === query.order && hasList())) return;
    // The restarted list begins at its first page, so the grid goes back to the top before the
    // rows change.
    grid.current?.scrollToOffset({ offset: 0, animated: true });
    setCaptions((shown) => ({ ...shown, [order]: orderCaption }));
    restart({ ...query, order });
  };

  const latestQuery = useRef(query);
  // Without a dependency list this runs after each render, so the return action reads the current
  // query while its callback stays the same when the query changes.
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

  // Only page 1 counts as loading here; while page 2 or a later one is fetched, the rows stay
  // usable without the screen's loading state.
  return {
    failure,
    grid,
    pictures: { cells, issuedCount, isExpanded, onToggle: () => setExpanded((open) => !open), onChoose: selectMaskPlayer },
    tokens: { rows, belong: query.belong, listEnd, onOpen: openToken, onLock: setLock, changeTab },
    order: { caption: captions[query.order] ?? '', onPick: OrderByChange },
    isLoading: isBooting || loadingPage === 1,
  };
}
