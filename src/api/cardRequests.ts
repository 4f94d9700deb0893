/*
 * Sends the requests about the player's tokens, packs, training and dividends, and gives each
 * answer its type. A request function builds an address and, where needed, a body, and hands them
 * to `send`, mostly with a reader that turns the raw body into the declared type; calls without a
 * reader only name the type. The small helpers ahead of the requests build the order, page, club
 * and position parts that the token lists share. The module keeps no state.
 */
import type { ApiAnswer } from './answers';
import type {
  CardImageRow,
  DividendPlayer,
  IssuedPictures,
  MatchCardRow,
  OwnedTeamEntry,
  OwnedTokenRow,
  PackOpening,
  PackSale,
  PlayerSummary,
  ResourcePackList,
  ShareHolder,
  TokenRecord,
} from './cardRecords';
import type { PagedList, PlainList } from './lists';
import { readCardPage } from './readers/cardPage';
import { type DividendTally, readDividendPlayers, readDividendRefresh, readDividendTally } from './readers/dividend';
import { readImproveTable } from './readers/improveTable';
import { readIssuedPictures } from './readers/issuedPictures';
import { readOwnedClubs } from './readers/ownedClubs';
import { readOwnedToken } from './readers/ownedToken';
import { readPackOpening } from './readers/packOpening';
import { readPackSales } from './readers/packSale';
import { pageReader } from './readers/page';
import { readAccelerateReply, readTrainingStatusList } from './readers/personalTraining';
import { readPlayerSummary } from './readers/playerSummary';
import { readShareHolders } from './readers/shareHolder';
import { readStoredName, readToken, readTransferNotice } from './readers/token';
import { send } from './session';
import type { AccelerateReply, ImproveRateTable, ImproveResult, TrainingStatusList } from './trainingRecords';

/**
 * Callers get the `ApiAnswer` envelope, not the bare `T`; the alias keeps the signatures down to
 * the body type.
 */
type Answer<T> = Promise<ApiAnswer<T>>;

/**
 * These go into the address in lower case as they stand. The lines of a squad use the upper-case
 * keys `FW`, `MF`, `DF` and `GK`, so the two are not interchangeable.
 */
export type CardPosition = 'fw' | 'mf' | 'df' | 'gk';
/** "all" asks for every position. */
export type CardPositionFilter = CardPosition | 'all';
/** A club id of the built-in club table; "all", null or none asks for every club. */
export type ClubFilter = number | 'all' | null | undefined;

// Query values are numbers and fixed words: they are joined as they are, without escaping.
const orderAndPage = (order: string, page: number) => `?order_by=${order}&page=${page}`;

/**
 * The text starts with "&", so it must follow a query that is already open, such as the one from
 * `orderAndPage`. Club 2 gives "&team=2"; "all", null and undefined give an empty text, which
 * leaves the filter out.
 */
const clubFlag = (team: ClubFilter) => (team === undefined || team === null || team === 'all' ? '' : `&team=${team}`);

/** The lists that accept "all" drop the position segment for it. */
const positionFolder = (folder: string, position: CardPositionFilter) => (position === 'all' ? folder : `${folder}${position}/`);

/**
 * The whole list comes in one answer, so there is no page to ask for and no `next` to follow.
 */
export const getUseTeamList = (): Answer<PlainList<OwnedTeamEntry>> => send('get', '/cards/my_players/teams/', undefined, readOwnedClubs);

/**
 * `pageReader` makes a page reader out of the reader for one row, so a change in a row's fields
 * belongs in `readPlayerSummary`.
 */
export const getTeamPlayerList = (clubId: number, page: number, order: string): Answer<PagedList<PlayerSummary>> =>
  send('get', `/cards/my_players/${clubId}/?page=${page}&order_by=${order}`, undefined, pageReader(readPlayerSummary));

/**
 * Takes the footballer's `player_info_id`, while the `id` of each row that comes back is a token
 * id, the kind `getCardInfo` and `cardLock` expect. `order` and `belong` are joined without
 * escaping and must stay fixed words.
 */
export const getPlayerInfoList = (playerInfoId: number, order: string, page: number, belong: string): Answer<PagedList<OwnedTokenRow>> =>
  send(
    'get',
    `/cards/my_players/player/${playerInfoId}/?order_by=${order}&belong=${belong}&page=${page}`,
    undefined,
    pageReader(readOwnedToken),
  );

/**
 * The `card_info_id` of a row in `results` is what `postPicMaskPlayer` takes as its second
 * argument; the `prev_season` rows carry no such id.
 */
export const getPlayerInfoList_Owned = (playerInfoId: number): Answer<IssuedPictures> =>
  send('get', `/cards/my_players/player/${playerInfoId}/issued_and_owned/`, undefined, readIssuedPictures);

/**
 * The footballer's id goes into the address and the picture design's id into the body. Both are
 * plain numbers, so the compiler does not notice when they are swapped.
 */
export const postPicMaskPlayer = (playerInfoId: number, cardInfoId: number): Answer<unknown> =>
  send('post', `/cards/my_players/player/${playerInfoId}/representative/`, { card_info_id: cardInfoId });

/** The server flips the token's lock. */
export const cardLock = (tokenId: number): Answer<unknown> => send('patch', `/cards/${tokenId}/lock/`);

/**
 * Expects a token id such as `OwnedTokenRow.id`, not a `player_info_id`; a mix-up compiles, as
 * both are numbers.
 */
export const getCardInfo = (tokenId: number): Answer<TokenRecord> => send('get', `/cards/${tokenId}/`, undefined, readToken);

/** Refused with status 400 and the reason in `detail`, shown unchanged. */
export const postChangeName = (tokenId: number, name: string): Answer<{ new_name: string | null }> =>
  send('post', `/cards/${tokenId}/change_player_name/`, { name }, readStoredName);

/**
 * The token id travels in the body as `id`, whereas lock and rename carry it in the address and
 * `patchPersonalTraining` calls it `card_id`.
 */
export const transferCard = (tokenId: number): Answer<{ message: string }> =>
  send('post', '/cards/transfer/', { id: tokenId }, readTransferNotice);

/**
 * Only reads the rates for this token; the improvement itself goes out through `getImproveCard`,
 * which is a post despite its name.
 */
export const getImproveTableId = (tokenId: number): Answer<ImproveRateTable> =>
  send('get', `/cards/${tokenId}/improve_rate_table/`, undefined, readImproveTable);

/** `jsonData` is the composition document as JSON text, not a nested object. */
export const getImproveCard = (tokenId: number, jsonData: string): Answer<ImproveResult> =>
  send('post', `/cards/${tokenId}/improve_card/`, { jsonData });

/**
 * The position becomes a path segment ahead of the query: token 7 with "fw" gives an address
 * ending in `7/materials/fw/`, and "all" one ending in `7/materials/`. The folder must end in "/",
 * because `positionFolder` puts nothing between it and the position.
 */
export const getMaterialsAllRoot = (
  tokenId: number,
  position: CardPositionFilter,
  order: string,
  page: number,
): Answer<PagedList<MatchCardRow>> =>
  send(
    'get',
    positionFolder(`cards/${tokenId}/materials/`, position) + orderAndPage(order, page) + '&except_training=true',
    undefined,
    readCardPage<MatchCardRow>,
  );

/**
 * The type argument of `readCardPage` exists for the compiler alone: the same function reads the
 * `MatchCardRow` lists, so the row type named here has to fit the address.
 */
export const getProfilePlayerList = (position: CardPositionFilter, order: string, page: number): Answer<PagedList<CardImageRow>> =>
  send(
    'get',
    positionFolder('cards/card_imgs/', position) + orderAndPage(order, page) + '&belong=service',
    undefined,
    readCardPage<CardImageRow>,
  );

/**
 * Three verbs share this address: get reads the status, post sends a training document, and patch
 * acts on a single token.
 */
export const getPersonalTraining = (): Answer<TrainingStatusList> => send('get', '/cards/training/', undefined, readTrainingStatusList);

/** `data` is the training document as JSON text, not a nested object. */
export const postPersonalTraining = (data: string): Answer<unknown> => send('post', '/cards/training/', { data });

/** A refusal comes in a successful answer, `detail` "Insufficient TP.". */
export const patchPersonalTraining = (tokenId: number): Answer<AccelerateReply> =>
  send('patch', '/cards/training/', { card_id: tokenId }, readAccelerateReply);

/**
 * Without an argument the first page is asked for, as pages count from 1. The `id` of a row is the
 * `saleId` for `buyPack`.
 */
export const getPackList = (page = 1): Answer<PagedList<PackSale>> =>
  send('get', `/cards/pack/sales/?page=${page}`, undefined, readPackSales);

/**
 * Every shop passes the second argument (a repeat or not), and then `is_ap` goes along;
 * refused with `detail` "Insufficient funds." or "Exceeded card own limit.".
 */
export const buyPack = (saleId: number, repeat?: boolean): Answer<PackOpening> =>
  send('post', '/cards/pack/buy/', repeat === undefined ? { id: saleId } : { id: saleId, is_ap: 'true' }, readPackOpening);

/**
 * Lists the footballers with their yields; the totals waiting to be collected come from the
 * separate progress and share requests.
 */
export const getDividend = (): Answer<PlainList<DividendPlayer>> => send('get', '/cards/dividend/', undefined, readDividendPlayers);

/**
 * Reads the waiting TP without collecting it; `postDividendPoint` uses the same address, and only
 * the verb tells them apart.
 */
export const getDividendPoint = (): Answer<DividendTally> => send('get', '/cards/dividend/reward/progress/', undefined, readDividendTally);

/**
 * Collects the TP dividend. No amount is sent, and the answer is read for the seconds until the
 * next refresh.
 */
export const postDividendPoint = (): Answer<{ remain_seconds_to_refresh: number }> =>
  send('post', '/cards/dividend/reward/progress/', undefined, readDividendRefresh);

/**
 * The LC tally has the same form as the TP one, so both go through `readDividendTally` and differ
 * by the last path segment.
 */
export const getDividendCoin = (): Answer<DividendTally> => send('get', '/cards/dividend/reward/share/', undefined, readDividendTally);

/**
 * Collects the LC dividend, again without a body. Its answer is left as unknown, so the remaining
 * time has to come from `getDividendCoin`.
 */
export const postDividendCoin = (): Answer<unknown> => send('post', '/cards/dividend/reward/share/');

/**
 * The address takes a rank and not a `player_info_id`, which the `DividendPlayer` rows do not
 * carry. The holders come back under `user_rank` instead of `results`.
 */
export const getShareRankingList = (rank: number): Answer<{ user_rank: ShareHolder[] }> =>
  send('get', `/cards/dividend/${rank}/`, undefined, readShareHolders);

/** `after` is the recorded pack number, or empty for every pack. */
export const getLocalFileInfo = (after: string | number): Answer<ResourcePackList> => send('get', `/cards/files/?after=${after}`);

/**
 * Sends `except_training=false`, where the other token lists here send true. There is no position
 * segment, so the club is the one filter: club 2 adds "&team=2" at the end, and "all" adds
 * nothing.
 */
export const getPersonalTrainingList = (team: ClubFilter, order: string, page: number): Answer<PagedList<MatchCardRow>> =>
  send(
    'get',
    '/matches/cards/' + orderAndPage(order, page) + '&training=true&except_training=false' + clubFlag(team),
    undefined,
    readCardPage<MatchCardRow>,
  );

/**
 * Shares `training=true` with `getPersonalTrainingList`, but sends `except_training=true` and
 * filters by position instead of by club.
 */
export const getSpecialTrainingList = (position: CardPositionFilter, order: string, page: number): Answer<PagedList<MatchCardRow>> =>
  send(
    'get',
    positionFolder('/matches/cards/', position) + orderAndPage(order, page) + '&training=true&except_training=true',
    undefined,
    readCardPage<MatchCardRow>,
  );

/**
 * The position type has no "all", so the segment is always present and `positionFolder` is not
 * needed. Position "gk", page 1 and club 2 give `/matches/cards/gk/`, then the order and `page=1`,
 * the two fixed flags and "&team=2".
 */
export const getFieldTrainingModalList = (
  position: CardPosition,
  team: ClubFilter,
  order: string,
  page: number,
): Answer<PagedList<MatchCardRow>> =>
  send(
    'get',
    `/matches/cards/${position}/` + orderAndPage(order, page) + '&except_training=true&belong=service' + clubFlag(team),
    undefined,
    readCardPage<MatchCardRow>,
  );

/** The squad editor passes the favourite club's id. */
export const getFriendlyModalList = (position: CardPosition, order: string, page: number, team: number): Answer<PagedList<MatchCardRow>> =>
  send(
    'get',
    `/matches/cards/${position}/` + orderAndPage(order, page) + `&except_training=true&belong=service&tm=true&team=${team}&corvale=true`,
    undefined,
    readCardPage<MatchCardRow>,
  );

/** Level-100 tokens only, of every club. */
export const getTournamentModalList = (position: CardPosition, order: string, page: number): Answer<PagedList<MatchCardRow>> =>
  send(
    'get',
    `/matches/cards/${position}/` + orderAndPage(order, page) + '&except_training=true&belong=service&tm=true&max_lv=true',
    undefined,
    readCardPage<MatchCardRow>,
  );
