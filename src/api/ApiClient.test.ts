/*
 * Runs the request functions of ApiClient against a local test server and compares what went over
 * the wire, and the shape of the answer, with a table of contracts. The rows of the table run in
 * order against one server that is reset once, so earlier rows change the data that later ones
 * meet. A row's `keep` stores ids from its answer in the shared `ids`, `fieldSquad` or
 * `ids.fieldTokens`, and later rows read them through `call` and `sends`, which are functions so
 * that they look the ids up late. A row run alone or moved ahead of its source would therefore
 * send 0 or an empty text.
 */
import type { LoggedRequest } from '@/testing/standInControls';
import { TestServer } from '@/testing/testServer';

import type { ApiAnswer } from './answers';
import { ApiClient } from './ApiClient';
import type { MatchCardRow, Squad, SquadPlayer } from './types';

// The phone's cookie jar is native; only the native module is stood in for.
jest.mock('react-native', () => ({ Networking: { clearCookies: (done: (cleared: boolean) => void) => done(true) } }));

/** What a request must look like on the wire; the query as its text after "?". */
interface Sent {
  method: string;
  path: string;
  /**
   * May be left out when the request has no query; the comparison then expects an empty text.
   * Parameter order counts, because the whole text is compared.
   */
  query?: string;
  /**
   * Left out, it stands for an expected body of null, which is how the log shows a request without
   * one. Password fields are written as '***', the form in which the log shows them.
   */
  body?: unknown;
}

/**
 * Maps each key of the client to itself, or to never where its value is a string, and the index at
 * the end joins what remains into a union. A misspelled `fn` thus fails to compile. The coverage
 * test applies a similar filter at run time.
 */
type ClientFunction = Exclude<
  { [K in keyof typeof ApiClient]: (typeof ApiClient)[K] extends string ? never : K }[keyof typeof ApiClient],
  'deleteAuthorization'
>;

interface Contract<T = unknown> {
  /**
   * Used for the test's title, the coverage test and the authorization check. Nothing ties it to
   * the function that `call` really runs, so the two must be kept in step by hand.
   */
  fn: ClientFunction;
  /** Set for a second case of the same function. */
  note?: string;
  /**
   * A function, not a promise, so that the request starts when its test runs and reads the ids
   * that earlier rows have stored by then. It may send preparing requests first, but the one under
   * test must be the last.
   */
  call: () => Promise<ApiAnswer<T>>;
  /**
   * Evaluated after `call` has settled, so it can also read values that `call` itself stores, such
   * as `ids.renameToken` or `squads.friendly`.
   */
  sends: () => Sent;
  /** Key paths of the answer's `data` that its callers read. */
  reads?: string[];
  /** Keeps ids from the answer for the rows below. */
  keep?: (data: T) => void;
}

/** A row of the table, its `keep` typed by the answer of its request. */
const row = <T>(contract: Contract<T>) => contract as unknown as Contract;

/**
 * The account given to the server's reset and used by the login row. The changePassword row sends
 * a new password while this object keeps the first one, so a login placed after that row would
 * still send the first.
 */
const player = { username: 'golden', password: 'golden-boot-1' };

/** Ids found in earlier answers, for the requests that name a club, footballer, token or round. */
const ids = {
  language: 0,
  generalQuest: 0,
  dailyQuest: 0,
  club: 0,
  footballer: 0,
  picture: 0,
  token: 0,
  maxLevelToken: 0,
  walletToken: 0,
  renameToken: 0,
  trainingToken: 0,
  improveSource: 0,
  material: 0,
  sale: 0,
  dividendRank: 0,
  challengeRound: 0,
  fieldTokens: [] as number[],
  challengeTokens: [] as number[],
  challengeOpenLines: [] as Line[],
  tournamentRound: 0,
  friendlyRound: 0,
  favoriteClub: 0,
};
/**
 * JSON text of the saved squad, built by the `keep` of getFieldTrainingList and sent unchanged by
 * addFieldTraining. It is empty until the first of these has passed.
 */
let fieldSquad = '';
/**
 * Replaced inside the `call` of postTournamentList and postFriendlyList, then read by their
 * `sends`. The function below can be used here already because function declarations are hoisted.
 */
const squads = { tournament: emptySquad(), friendly: emptySquad() };

/**
 * Returns new arrays at each call, since squadFrom pushes members into them. One shared constant
 * would mix the tournament squad with the exhibition squad.
 */
function emptySquad(): Squad {
  return { FW: [], MF: [], DF: [], GK: [] };
}

/**
 * Lower case, as the request paths spell the lines; the keys of Squad are the same names in upper
 * case, and squadFrom converts between them.
 */
type Line = 'fw' | 'mf' | 'df' | 'gk';

/** The line of each slot of a formation such as "4-4-2": forwards first, the goalkeeper last. */
function slotLines(formation: string): Line[] {
  // The text names defenders first, while the slots count from the forwards. "4-4-2" gives slots 0
  // and 1 to fw, 2 to 5 to mf, 6 to 9 to df and 10 to gk; "3-5-2" gives 0 and 1 to fw, 2 to 6 to
  // mf, 7 to 9 to df and again 10 to gk.
  const [defenders, midfielders, forwards] = formation.split('-').map(Number);
  const line = (count: number, name: Line) => Array<Line>(count).fill(name);
  return [...line(forwards, 'fw'), ...line(midfielders, 'mf'), ...line(defenders, 'df'), 'gk'];
}

/** Distinct tokens of the challenge chooser for the open slots of the round. */
async function challengeChoices(): Promise<number[]> {
  // Filled one slot at a time, with the list asked for again at each step. The loop must not be
  // turned into parallel requests, because each choice depends on the ids already in this array.
  const chosen: number[] = [];
  for (const line of ids.challengeOpenLines) {
    const rows = (await ApiClient.getChallengematchPlayerList(ids.challengeRound, line)).data.results;
    // Two open slots of one line may get the same list back, so the second passes over the token
    // the first has taken. When the list has no free token left, `first` throws and names the
    // line.
    chosen.push(first(rows, (row) => !chosen.includes(row.id), `free ${line} token`).id);
  }
  return chosen;
}

/** A 4-4-2 squad as the squad editors send it, from the chooser rows of each line. */
async function squadFrom(list: (position: Line) => Promise<ApiAnswer<{ results: MatchCardRow[] }>>) {
  // Takes the rows as the chooser returns them, with no search for further pages, so the list
  // passed in must yield at least 2 fw, 4 mf, 4 df and 1 gk rows.
  const rows = {
    FW: (await list('fw')).data.results,
    MF: (await list('mf')).data.results,
    DF: (await list('df')).data.results,
    GK: (await list('gk')).data.results,
  };
  const squad = emptySquad();
  // The loop index is the slot number that goes into `squad_position`, so it runs over the whole
  // formation from 0 to 10 and does not start again at each line.
  slotLines('4-4-2').forEach((position, slot) => {
    const line = position.toUpperCase() as keyof Squad;
    // The number of members already placed in the line is the index of the next row. At slot 3,
    // the second midfielder, `squad.MF` holds one member, so `rows.MF[1]` is taken. A list that is
    // too short gives undefined here, and reading its fields below throws.
    const row = rows[line][squad[line].length];
    // Renames the chooser's fields to those of a squad member. The rating becomes text with one
    // decimal, so 4 is sent as "4.0", and a row without power counts as 0. The picture address is
    // joined from the base, the hash and the file type, with the dot added here.
    const member: SquadPlayer = {
      player_info_id: row.player_info_id,
      name: row.player_name,
      level: row.level,
      rating: row.player_rating.toFixed(1),
      img: `${row.pack_card_img_base_url}${row.card_hash}.${row.img_file_type}`,
      power: row.power ?? 0,
      squad_position: slot,
    };
    squad[line].push(member);
  });
  return squad;
}

/** Ids of Epic and Legend tokens still in the collection. */
async function epicTokens(): Promise<number[]> {
  // Reads page 1 of the special-training list, ordered by grade, and does not follow further
  // pages. It asks the server anew at each call, so the answer reflects what earlier rows have
  // done to the tokens.
  const rows = (await ApiClient.getSpecialTrainingList('all', 'grade', 1)).data.results;
  return rows.filter((row) => row.card_rarity === 'Epic' || row.card_rarity === 'Legend').map((row) => row.id);
}

/**
 * A find that fails loudly. Without the throw, a missing row would surface as a TypeError on `.id`
 * of undefined; with it, the error names what was absent, for example "no open round in the
 * answer".
 */
const first = <T>(rows: T[], test: (row: T) => boolean, what: string): T => {
  const row = rows.find(test);
  if (row === undefined) throw new Error(`no ${what} in the answer`);
  return row;
};

/**
 * The fields shared by the token lists; rows add their own, such as `power`, `exp` or
 * `squad_position`, by spreading this array.
 */
const tokenRowFields = [
  'id',
  'player_info_id',
  'player_name',
  'pack_card_img_base_url',
  'card_hash',
  'img_file_type',
  'level',
  'player_rating',
  'player_position',
  'card_rarity',
];
/**
 * Builds key paths into the first row of a list: `rowsRead(['rank'], 'user_rank')` gives
 * "user_rank.0.rank". An empty list therefore fails the check, while the later rows of a list are
 * not looked at. Rows whose list may be empty name just 'results' instead.
 */
const rowsRead = (fields: string[], list = 'results') => fields.map((field) => `${list}.0.${field}`);
const rewardRowFields = rowsRead(['reward_type', 'reward_quantity', 'second_reward_type', 'second_reward_quantity']);
/**
 * Builds the four line paths under a record, such as "result.my_squad.FW". They ask for the line
 * itself and not for a member, so an empty line passes.
 */
const squadLines = (record: string) => ['FW', 'MF', 'DF', 'GK'].map((line) => `${record}.${line}`);
/**
 * The challenge and the user matches answer alike except for the key of the opponent's scorers,
 * which is `ai_goal_players` in the one and `opposing_goal_players` in the others. That key is the
 * parameter.
 */
const outcomeFields = (opponentGoals: string) => [
  'result.match_result.result',
  'result.match_result.my_score',
  'result.match_result.ai_score',
  'result.match_result.my_goal_players',
  `result.match_result.${opponentGoals}`,
  'result.reward.reward_type',
  'result.reward.quantity',
];

/**
 * The order is part of the test. For example, getUseTeamList keeps a club, getTeamPlayerList uses
 * it to keep a footballer, getPlayerInfoList uses that to keep a token, and cardLock and
 * getCardInfo use the token. Insert a new row after the rows whose ids it reads, and before the
 * rows that need the data it changes.
 */
const CONTRACTS: Contract[] = [
  // Sign-in and the player's record.
  row({
    fn: 'postRegistration',
    // Comes first because it is the one request that must go out without authorization. It
    // registers an account other than the seeded one; the login row then switches to the seeded
    // player.
    call: () => ApiClient.postRegistration({ username: 'newcomer', password1: 'newcomer-pass-1', password2: 'newcomer-pass-1' }),
    sends: () => ({ method: 'POST', path: '/auth/registration/', body: { username: 'newcomer', password1: '***', password2: '***' } }),
    reads: ['key'],
  }),
  row({
    fn: 'login',
    // Signs in as the account that the reset created, so the rows below read and change that
    // player's data.
    call: () => ApiClient.login(player.username, player.password),
    sends: () => ({ method: 'POST', path: '/auth/login/', body: { username: player.username, password: '***' } }),
    reads: ['key'],
  }),
  row({
    fn: 'getUserInfo',
    call: () => ApiClient.getUserInfo(),
    sends: () => ({ method: 'GET', path: '/users/current_user/' }),
    reads: [
      'id',
      'email',
      'nickname',
      'lumora_point',
      'lumora_coin',
      'lumora_tp',
      'eth_eoa_address',
      'profile_img_path',
      'owned_amount.service.common',
      'card_own_limit_amount',
      'latest_sync_time_eth',
      'is_syncing_all',
      'favorite_team.id',
      'language.id',
      'language.code',
      'language.name',
      'is_push_on',
    ],
    // No favourite club reads as Corvale, id 2.
    keep: (data) => (ids.favoriteClub = data.favorite_team?.id ?? 2),
  }),
  row({
    fn: 'updateUserInfo',
    // The null picture has to arrive as null. The comparison would treat a key holding undefined
    // like an absent one, but it does not do so for null.
    call: () => ApiClient.updateUserInfo({ nickname: 'GoldenBoot', email: 'gold@corvalelumora.example', profile_img_path: null }),
    sends: () => ({
      method: 'PUT',
      path: '/users/update_info/',
      body: { nickname: 'GoldenBoot', email: 'gold@corvalelumora.example', profile_img_path: null },
    }),
  }),
  row({
    fn: 'getLanguages',
    call: () => ApiClient.getLanguages(),
    sends: () => ({ method: 'GET', path: '/users/languages/' }),
    reads: rowsRead(['id', 'name']),
    // Indexing without a guard works because `reads` has already required a first row when `keep`
    // runs. The id goes to updateLanguages in the next row.
    keep: (data) => (ids.language = data.results[data.results.length - 1].id),
  }),
  row({
    fn: 'updateLanguages',
    call: () => ApiClient.updateLanguages(ids.language),
    sends: () => ({ method: 'POST', path: '/users/languages/', body: { id: ids.language } }),
  }),
  row({
    fn: 'updatePush',
    // The function takes a boolean, but the wire carries the text 'false'. The second case below
    // pins the same for true.
    call: () => ApiClient.updatePush(false),
    sends: () => ({ method: 'POST', path: '/users/push_on/', body: { on: 'false' } }),
  }),
  row({
    fn: 'updatePush',
    note: 'on',
    call: () => ApiClient.updatePush(true),
    sends: () => ({ method: 'POST', path: '/users/push_on/', body: { on: 'true' } }),
  }),
  row({
    fn: 'updateUserDevice',
    call: () => ApiClient.updateUserDevice('ios'),
    sends: () => ({ method: 'POST', path: '/users/device/', body: { os: 'ios' } }),
  }),
  row({
    fn: 'updatePushTokens',
    call: () => ApiClient.updatePushTokens('push-registration-token'),
    sends: () => ({ method: 'POST', path: '/users/fcm_token/', body: { fcm_token: 'push-registration-token' } }),
  }),
  row({
    fn: 'getMyRank',
    call: () => ApiClient.getMyRank(),
    sends: () => ({ method: 'GET', path: '/users/my_rank/' }),
    reads: ['my_rank.rank'],
  }),
  row({
    fn: 'getRankingList',
    call: () => ApiClient.getRankingList(),
    sends: () => ({ method: 'GET', path: '/users/rank/' }),
    reads: rowsRead(['rank', 'nickname', 'profile_img_path', 'point']),
  }),
  row({
    fn: 'changePassword',
    call: () => ApiClient.changePassword({ old_password: player.password, new_password1: 'golden-boot-2', new_password2: 'golden-boot-2' }),
    sends: () => ({
      method: 'POST',
      path: '/auth/password/change/',
      body: { old_password: '***', new_password1: '***', new_password2: '***' },
    }),
  }),

  // Coins, points and the app.
  row({
    fn: 'getCoinList',
    call: () => ApiClient.getCoinList(),
    sends: () => ({ method: 'GET', path: '/coins/salelist/' }),
    reads: [...rowsRead(['id', 'amount', 'bonus_amount', 'price', 'is_ad'])],
  }),
  row({
    fn: 'getAddCoin',
    // Despite the name, this and getAddPoint send a POST with the amount in the body.
    call: () => ApiClient.getAddCoin(20),
    sends: () => ({ method: 'POST', path: '/coins/add/', body: { amount: 20 } }),
  }),
  row({
    fn: 'getPointList',
    call: () => ApiClient.getPointList(),
    sends: () => ({ method: 'GET', path: '/points/salelist/' }),
    reads: rowsRead(['id', 'amount', 'bonus_amount', 'price']),
  }),
  row({
    fn: 'getAddPoint',
    call: () => ApiClient.getAddPoint(100),
    sends: () => ({ method: 'POST', path: '/points/add/', body: { amount: 100 } }),
  }),
  row({
    fn: 'getMaxLvReward',
    call: () => ApiClient.getMaxLvReward(),
    // The answer is a bare array with no `results` around it, which is why the paths below begin
    // with an index.
    sends: () => ({ method: 'GET', path: '/coins/max_lvl_reward/' }),
    reads: ['0.coin_amount', '1.coin_amount'],
  }),
  row({
    fn: 'versionCheck',
    call: () => ApiClient.versionCheck(),
    sends: () => ({ method: 'GET', path: '/app/version/' }),
    reads: ['aos.version', 'aos.version_number'],
  }),

  // The player's tokens.
  row({
    fn: 'getUseTeamList',
    call: () => ApiClient.getUseTeamList(),
    sends: () => ({ method: 'GET', path: '/cards/my_players/teams/' }),
    reads: rowsRead(['id', 'team_name', 'kor_name', 'has_new']),
    // Passes over the row named 'etc', so that the id put into the next row's path belongs to a
    // club.
    keep: (data) => (ids.club = first(data.results, (team) => team.team_name !== 'etc', 'club').id),
  }),
  row({
    fn: 'getTeamPlayerList',
    call: () => ApiClient.getTeamPlayerList(ids.club, 1, 'progress'),
    // Here `page` comes before `order_by`, unlike in most other lists. Since the query is compared
    // as text, a swap in the client would fail this row even if the server read it the same way.
    sends: () => ({ method: 'GET', path: `/cards/my_players/${ids.club}/`, query: 'page=1&order_by=progress' }),
    reads: rowsRead([
      'player_info_id',
      'name',
      'img_url',
      'player_rating',
      'own_token_count',
      'total_token_count',
      'progress',
      'progress_bonus',
      'share',
      'has_new',
    ]),
    keep: (data) => (ids.footballer = data.results[0].player_info_id),
  }),
  row({
    fn: 'getPlayerInfoList',
    call: () => ApiClient.getPlayerInfoList(ids.footballer, 'level', 1, 'service'),
    sends: () => ({ method: 'GET', path: `/cards/my_players/player/${ids.footballer}/`, query: 'order_by=level&belong=service&page=1' }),
    reads: rowsRead([
      'id',
      'level',
      'power',
      'card_rarity',
      'img_url',
      'is_locked',
      'is_new',
      'is_transferred_to_eth',
      'is_received_max_lvl_reward',
    ]),
    keep: (data) => (ids.token = data.results[0].id),
  }),
  row({
    fn: 'getPlayerInfoList_Owned',
    call: () => ApiClient.getPlayerInfoList_Owned(ids.footballer),
    sends: () => ({ method: 'GET', path: `/cards/my_players/player/${ids.footballer}/issued_and_owned/` }),
    reads: ['prev_season', ...rowsRead(['card_info_id', 'img_url', 'is_owned', 'is_selected_image'])],
    // The picture must be one the player owns, because postPicMaskPlayer sends it next as the
    // footballer's representative picture.
    keep: (data) => (ids.picture = first(data.results, (picture) => picture.is_owned, 'owned picture').card_info_id),
  }),
  row({
    fn: 'postPicMaskPlayer',
    call: () => ApiClient.postPicMaskPlayer(ids.footballer, ids.picture),
    sends: () => ({
      method: 'POST',
      path: `/cards/my_players/player/${ids.footballer}/representative/`,
      body: { card_info_id: ids.picture },
    }),
  }),
  row({
    fn: 'cardLock',
    call: () => ApiClient.cardLock(ids.token),
    // The request names the token in its path and sends no wanted state.
    sends: () => ({ method: 'PATCH', path: `/cards/${ids.token}/lock/`, body: null }),
  }),
  row({
    fn: 'getCardInfo',
    call: () => ApiClient.getCardInfo(ids.token),
    sends: () => ({ method: 'GET', path: `/cards/${ids.token}/` }),
    reads: [
      'id',
      'level',
      'custom_player_name',
      'image',
      'card_img',
      'is_name_editable',
      'is_received_max_lvl_reward',
      'is_transferred_to_eth',
      'applied_for_eth_trans',
      'transfer_number_and_limit',
      'card_info.card_rarity',
      'card_info.video_card_url',
      'card_info.player_info.full_name',
      'card_info.player_info.position',
      'card_info.player_info.country',
      'card_info.player_info.team.team_name',
    ],
  }),
  row({
    fn: 'getTournamentModalList',
    // The `max_lv=true` seen here is not sent by the field-training chooser, although both use the
    // same path. The `keep` below relies on it, as it takes the rows to be at level 100 without
    // checking their level.
    call: () => ApiClient.getTournamentModalList('mf', 'grade', 1),
    sends: () => ({
      method: 'GET',
      path: '/matches/cards/mf/',
      query: 'order_by=grade&page=1&except_training=true&belong=service&tm=true&max_lv=true',
    }),
    reads: rowsRead([...tokenRowFields, 'power']),
    // Picks two tokens for two later rows: one to claim the level reward with and one to transfer.
    // The accepted rarities do not overlap, so the two ids cannot be the same token and neither
    // row spoils the other.
    keep: (data) => {
      const levelHundred = data.results;
      ids.maxLevelToken = first(
        levelHundred,
        (row) => row.card_rarity === 'Normal1' || row.card_rarity === 'Rare',
        'Normal or Rare token at 100',
      ).id;
      ids.walletToken = first(levelHundred, (row) => row.card_rarity === 'Epic' || row.card_rarity === 'Legend', 'Epic token at 100').id;
    },
  }),
  row({
    fn: 'postMaxLvReward',
    call: () => ApiClient.postMaxLvReward(ids.maxLevelToken),
    sends: () => ({ method: 'POST', path: '/coins/max_lvl_reward/', body: { id: ids.maxLevelToken } }),
  }),
  row({
    fn: 'transferCard',
    call: () => ApiClient.transferCard(ids.walletToken),
    sends: () => ({ method: 'POST', path: '/cards/transfer/', body: { id: ids.walletToken } }),
    reads: ['message'],
  }),
  row({
    fn: 'postChangeName',
    // The token is chosen here and not in an earlier `keep`, because the list has to be read after
    // the transfer. Leaving out `ids.walletToken` keeps the rename off the transferred token. The
    // list request comes before the rename in the log, so the rename is still the last entry.
    call: async () => {
      ids.renameToken = first(await epicTokens(), (id) => id !== ids.walletToken, 'second Epic token');
      return ApiClient.postChangeName(ids.renameToken, 'Captain');
    },
    sends: () => ({ method: 'POST', path: `/cards/${ids.renameToken}/change_player_name/`, body: { name: 'Captain' } }),
    reads: ['new_name'],
  }),
  row({
    fn: 'getProfilePlayerList',
    // 'all' adds nothing to the path, while a position such as 'fw' in the next case becomes a
    // further path segment.
    call: () => ApiClient.getProfilePlayerList('all', 'rarity', 1),
    sends: () => ({ method: 'GET', path: '/cards/card_imgs/', query: 'order_by=rarity&page=1&belong=service' }),
    reads: rowsRead(['card_info_id', 'custom_player_name', 'player_name', 'pack_card_img_base_url', 'card_hash', 'img_file_type']),
  }),
  row({
    fn: 'getProfilePlayerList',
    note: 'one position',
    call: () => ApiClient.getProfilePlayerList('fw', 'name', 1),
    sends: () => ({ method: 'GET', path: '/cards/card_imgs/fw/', query: 'order_by=name&page=1&belong=service' }),
    reads: rowsRead(['card_info_id', 'player_name']),
  }),

  // Special and personal training.
  row({
    fn: 'getSpecialTrainingList',
    call: () => ApiClient.getSpecialTrainingList('all', 'name', 1),
    sends: () => ({ method: 'GET', path: '/matches/cards/', query: 'order_by=name&page=1&training=true&except_training=true' }),
    reads: rowsRead([...tokenRowFields, 'exp']),
    // The source must be below level 100 so that it can still gain experience in the improve row
    // further down.
    keep: (data) => (ids.improveSource = first(data.results, (row) => row.level < 100, 'token below 100').id),
  }),
  row({
    fn: 'getSpecialTrainingList',
    note: 'one position',
    // Asks for page 2 to show that the page number is passed on. Just the list itself is required,
    // as a second page of forwards may have no rows.
    call: () => ApiClient.getSpecialTrainingList('fw', 'grade', 2),
    sends: () => ({ method: 'GET', path: '/matches/cards/fw/', query: 'order_by=grade&page=2&training=true&except_training=true' }),
    reads: ['results'],
  }),
  row({
    fn: 'getImproveTableId',
    call: () => ApiClient.getImproveTableId(ids.improveSource),
    sends: () => ({ method: 'GET', path: `/cards/${ids.improveSource}/improve_rate_table/` }),
    reads: [
      'current_lv_percent',
      'calc_power_factors.lv_factor',
      'calc_power_factors.rarity_factors.normal',
      'calc_power_factors.rarity_factors.rare',
      'calc_power_factors.rarity_factors.epic',
      'normal_material_exp',
      'rare_material_exp',
      'bonus_exp_rate_by_improve',
    ],
  }),
  row({
    fn: 'getMaterialsAllRoot',
    call: () => ApiClient.getMaterialsAllRoot(ids.improveSource, 'all', 'level', 1),
    sends: () => ({ method: 'GET', path: `/cards/${ids.improveSource}/materials/`, query: 'order_by=level&page=1&except_training=true' }),
    reads: rowsRead([...tokenRowFields, 'is_same_player']),
    // Leaves out the source, since both ids go into the same improve request and a token should
    // not be its own material.
    keep: (data) => (ids.material = first(data.results, (row) => row.id !== ids.improveSource, 'material').id),
  }),
  row({
    fn: 'getMaterialsAllRoot',
    note: 'one position',
    call: () => ApiClient.getMaterialsAllRoot(ids.improveSource, 'df', 'name', 1),
    sends: () => ({ method: 'GET', path: `/cards/${ids.improveSource}/materials/df/`, query: 'order_by=name&page=1&except_training=true' }),
    reads: ['results'],
  }),
  row({
    fn: 'getImproveCard',
    // The caller passes finished JSON text, which travels as one string under `jsonData` and is
    // not unpacked into the body. With source 7 and material 12 the path is /cards/7/improve_card/
    // and the string is {"materials":[{"card_id":12}]}, without spaces, as JSON.stringify writes
    // it.
    call: () => ApiClient.getImproveCard(ids.improveSource, JSON.stringify({ materials: [{ card_id: ids.material }] })),
    sends: () => ({
      method: 'POST',
      path: `/cards/${ids.improveSource}/improve_card/`,
      body: { jsonData: `{"materials":[{"card_id":${ids.material}}]}` },
    }),
    reads: ['result.exp', 'result.after_power'],
  }),
  row({
    fn: 'getPersonalTrainingList',
    call: () => ApiClient.getPersonalTrainingList('all', 'name', 1),
    // Shares its path with the special-training list; `except_training=false` is what tells the
    // two apart on the wire.
    sends: () => ({ method: 'GET', path: '/matches/cards/', query: 'order_by=name&page=1&training=true&except_training=false' }),
    reads: rowsRead([...tokenRowFields, 'estimated_seconds']),
    // Chosen from a list that was fetched after the improve row, so the id does not come from data
    // older than that change. The next three rows start, read and patch this token's training.
    keep: (data) => (ids.trainingToken = first(data.results, (row) => row.level < 100, 'token below 100').id),
  }),
  row({
    fn: 'getPersonalTrainingList',
    note: 'one club',
    // A number as the first argument is a club and is appended as `team=5`, with no change to the
    // path. Since that club may have no tokens here, no row fields are required.
    call: () => ApiClient.getPersonalTrainingList(5, 'level', 1),
    sends: () => ({ method: 'GET', path: '/matches/cards/', query: 'order_by=level&page=1&training=true&except_training=false&team=5' }),
    reads: ['results'],
  }),
  row({
    fn: 'postPersonalTraining',
    call: async () => {
      const text = JSON.stringify({ training_data: { card_id: ids.trainingToken, position: 1 } });
      // Silences console.log and counts its calls from zero for this one request.
      const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        const answer = await ApiClient.postPersonalTraining(text);
        // The player's training document is no diagnostic.
        expect(console_).not.toHaveBeenCalled();
        return answer;
      } finally {
        // Runs even when the request or the expectation above throws. Without it the silent
        // console.log would stay in place for the rows that follow.
        console_.mockRestore();
      }
    },
    // This text travels under the key `data`, whereas the improve and field-training requests use
    // `jsonData`.
    sends: () => ({
      method: 'POST',
      path: '/cards/training/',
      body: { data: `{"training_data":{"card_id":${ids.trainingToken},"position":1}}` },
    }),
  }),
  row({
    fn: 'getPersonalTraining',
    // The card fields are read from the first entry of the status list, so that entry must hold a
    // token. The row above has just started a training at position 1.
    call: () => ApiClient.getPersonalTraining(),
    sends: () => ({ method: 'GET', path: '/cards/training/' }),
    reads: [
      'status_list.0.remain_seconds',
      'status_list.0.status',
      ...[
        'training_position',
        'id',
        'custom_player_name',
        'player_name',
        'pack_card_img_base_url',
        'card_hash',
        'img_file_type',
        'level',
        'player_rating',
      ].map((field) => `status_list.0.card.${field}`),
    ],
  }),
  row({
    fn: 'patchPersonalTraining',
    call: () => ApiClient.patchPersonalTraining(ids.trainingToken),
    sends: () => ({ method: 'PATCH', path: '/cards/training/', body: { card_id: ids.trainingToken } }),
    reads: ['card.id', 'card.level', 'card.player_name', 'card.player_rating', 'remain_seconds'],
  }),

  // Packs.
  row({
    fn: 'getPackList',
    call: () => ApiClient.getPackList(),
    sends: () => ({ method: 'GET', path: '/cards/pack/sales/', query: 'page=1' }),
    reads: rowsRead(['id', 'price', 'currency', 'is_free', 'pack.name', 'pack.pack_size']),
    keep: (data) => (ids.sale = data.results[0].id),
  }),
  row({
    fn: 'buyPack',
    // The second argument turns into the text flag `is_ap`: false gives 'true'. The next case
    // leaves the argument out and expects no such key in the body.
    call: () => ApiClient.buyPack(ids.sale, false),
    sends: () => ({ method: 'POST', path: '/cards/pack/buy/', body: { id: ids.sale, is_ap: 'true' } }),
    reads: ['result.0.image', 'result.0.card_info.card_rarity'],
  }),
  row({
    fn: 'buyPack',
    note: 'without a second argument',
    call: () => ApiClient.buyPack(ids.sale),
    sends: () => ({ method: 'POST', path: '/cards/pack/buy/', body: { id: ids.sale } }),
    reads: ['result.0.image'],
  }),

  // Quests and the daily check-in.
  row({
    fn: 'getQuests',
    call: () => ApiClient.getQuests(),
    sends: () => ({ method: 'GET', path: '/quests/list/' }),
    reads: [
      'can_get_reward_count',
      ...['data', 'daily_data'].flatMap((list) =>
        rowsRead(
          [
            'id',
            'title',
            'description',
            'progress.current_progress',
            'progress.total_progress',
            'progress.can_get_reward',
            'reward_type',
            'reward_quantity',
            'go_to',
            'current_step',
            'total_step',
          ],
          list,
        ),
      ),
    ],
    // Needs a claimable quest in both lists, because the two claims below take one of each kind.
    // If either is missing, `first` fails this row and says which.
    keep: (data) => {
      ids.generalQuest = first(data.data, (quest) => quest.progress.can_get_reward, 'general quest to claim').id;
      ids.dailyQuest = first(data.daily_data, (quest) => quest.progress.can_get_reward, 'daily quest to claim').id;
    },
  }),
  row({
    fn: 'postQuestReward',
    // The kind decides the key under which the id is sent: `quest_id` for 'general' and
    // `selected_daily_quest_id` for 'daily'.
    call: () => ApiClient.postQuestReward('general', ids.generalQuest),
    sends: () => ({ method: 'POST', path: '/quests/get_reward/', body: { quest_id: ids.generalQuest } }),
  }),
  row({
    fn: 'postQuestReward',
    note: 'daily',
    call: () => ApiClient.postQuestReward('daily', ids.dailyQuest),
    sends: () => ({ method: 'POST', path: '/quests/get_reward/', body: { selected_daily_quest_id: ids.dailyQuest } }),
  }),
  row({
    fn: 'getQuestsRewardCount',
    call: () => ApiClient.getQuestsRewardCount(),
    sends: () => ({ method: 'GET', path: '/quests/reward_count/' }),
    reads: ['can_get_reward_count'],
  }),
  row({
    fn: 'getDailyRewardList',
    call: () => ApiClient.getDailyRewardList(),
    sends: () => ({ method: 'GET', path: '/rewards/daily/' }),
    reads: ['count', 'today_reward_gotten', ...rowsRead(['day_count', 'reward_type', 'quantity'])],
  }),
  row({
    fn: 'postDailyReward',
    call: () => ApiClient.postDailyReward(),
    sends: () => ({ method: 'POST', path: '/rewards/daily/', body: null }),
  }),

  // Dividends and resource packs.
  row({
    fn: 'getDividend',
    call: () => ApiClient.getDividend(),
    sends: () => ({ method: 'GET', path: '/cards/dividend/' }),
    reads: rowsRead(['rank', 'player_img', 'name', 'position', 'use_rate', 'progress', 'progress_bonus', 'share', 'rewards']),
    // Despite its place in a path, what is kept here is the rank of the first dividend row, not an
    // id; the next row asks for the share ranking of that rank.
    keep: (data) => (ids.dividendRank = data.results[0].rank),
  }),
  row({
    fn: 'getShareRankingList',
    call: () => ApiClient.getShareRankingList(ids.dividendRank),
    sends: () => ({ method: 'GET', path: `/cards/dividend/${ids.dividendRank}/` }),
    reads: rowsRead(['rank', 'nickname', 'profile_img_path', 'share'], 'user_rank'),
  }),
  row({
    fn: 'getDividendPoint',
    // Reads the amount before the next row collects it with a POST to the same path. The pair for
    // the share reward below follows the same order.
    call: () => ApiClient.getDividendPoint(),
    sends: () => ({ method: 'GET', path: '/cards/dividend/reward/progress/' }),
    reads: ['total_reward_quantity'],
  }),
  row({
    fn: 'postDividendPoint',
    call: () => ApiClient.postDividendPoint(),
    sends: () => ({ method: 'POST', path: '/cards/dividend/reward/progress/', body: null }),
  }),
  row({
    fn: 'getDividendCoin',
    call: () => ApiClient.getDividendCoin(),
    sends: () => ({ method: 'GET', path: '/cards/dividend/reward/share/' }),
    reads: ['total_reward_quantity'],
  }),
  row({
    fn: 'postDividendCoin',
    call: () => ApiClient.postDividendCoin(),
    sends: () => ({ method: 'POST', path: '/cards/dividend/reward/share/', body: null }),
  }),
  row({
    fn: 'getLocalFileInfo',
    call: () => ApiClient.getLocalFileInfo(''),
    sends: () => ({ method: 'GET', path: '/cards/files/', query: 'after=' }),
    reads: ['base_url', 'file_names'],
  }),
  row({
    fn: 'getLocalFileInfo',
    note: 'after a recorded pack',
    call: () => ApiClient.getLocalFileInfo(3),
    sends: () => ({ method: 'GET', path: '/cards/files/', query: 'after=3' }),
    reads: ['base_url', 'file_names'],
  }),

  // Field training.
  row({
    fn: 'getFieldTrainingList',
    call: () => ApiClient.getFieldTrainingList(),
    sends: () => ({ method: 'GET', path: '/matches/field_training/' }),
    reads: ['team_counts', ...rowsRead([...tokenRowFields, 'squad_position', 'buff'], 'card_list')],
    // Rebuilds the saved squad in the form in which it is sent back, so the next row saves the
    // same tokens in the same slots.
    keep: (data) => {
      const rows = data.card_list;
      // Positions are compared in lower case, and each row keeps the slot the server gave it. A
      // line without tokens becomes an empty array and stays in the text.
      const line = (position: string) =>
        rows
          .filter((row) => row.player_position.toLowerCase() === position)
          .map((row) => ({ card_id: row.id, squad_position: row.squad_position, is_captain: false }));
      fieldSquad = JSON.stringify({ formation: '4-4-2', fw: line('fw'), mf: line('mf'), df: line('df'), gk: line('gk') });
      ids.fieldTokens = rows.slice(0, 3).map((row) => row.id);
    },
  }),
  row({
    fn: 'addFieldTraining',
    call: () => ApiClient.addFieldTraining(fieldSquad),
    sends: () => ({ method: 'POST', path: '/matches/field_training/', body: { jsonData: fieldSquad } }),
  }),
  row({
    fn: 'getFieldTrainingFormations',
    call: () => ApiClient.getFieldTrainingFormations(),
    sends: () => ({ method: 'GET', path: '/matches/field_training/formations/' }),
    reads: ['user_formation'],
  }),
  row({
    fn: 'getFieldTrainingSynergyUpdate',
    call: () => ApiClient.getFieldTrainingSynergyUpdate(ids.fieldTokens),
    // The array of ids travels as a single parameter joined by commas: tokens 4, 9 and 12 give
    // card_list=4,9,12.
    sends: () => ({ method: 'GET', path: '/matches/field_training/team_buff_check/', query: `card_list=${ids.fieldTokens.join(',')}` }),
    reads: [
      'team_counts.0.team',
      'team_counts.0.count',
      'team_counts.0.buff.rate',
      'team_counts.0.buff.phase',
      'card_list.0.id',
      'card_list.0.buff',
    ],
  }),
  row({
    fn: 'getFieldTrainingModalList',
    // An undefined club leaves `team` out of the query altogether; the next case passes 2 and
    // expects it at the end.
    call: () => ApiClient.getFieldTrainingModalList('fw', undefined, 'level', 1),
    sends: () => ({ method: 'GET', path: '/matches/cards/fw/', query: 'order_by=level&page=1&except_training=true&belong=service' }),
    reads: rowsRead([...tokenRowFields, 'power']),
  }),
  row({
    fn: 'getFieldTrainingModalList',
    note: 'one club',
    call: () => ApiClient.getFieldTrainingModalList('mf', 2, 'rating', 1),
    sends: () => ({
      method: 'GET',
      path: '/matches/cards/mf/',
      query: 'order_by=rating&page=1&except_training=true&belong=service&team=2',
    }),
    reads: ['results'],
  }),

  // The challenge match.
  row({
    fn: 'getChallengematch',
    call: () => ApiClient.getChallengematch(),
    sends: () => ({ method: 'GET', path: '/matches/v2/challengematch/' }),
    reads: [
      'stamina.current',
      'stamina.max',
      'remain_sec_to_charge',
      ...rowsRead(['ai_team_match_id', 'round', 'ai_team.team_name', 'ai_team.power', 'is_locked', 'is_win', 'stamina_cost']),
    ],
    // A locked round is passed over, because the rows below open this round's details and then
    // play it.
    keep: (data) => (ids.challengeRound = first(data.results, (round) => !round.is_locked, 'open round').ai_team_match_id),
  }),
  row({
    fn: 'getChallengematchTeamInfo',
    call: () => ApiClient.getChallengematchTeamInfo(ids.challengeRound),
    sends: () => ({ method: 'GET', path: `/matches/v2/challengematch/${ids.challengeRound}/` }),
    reads: [
      ...squadLines('result.my_squad'),
      ...squadLines('result.ai_squad'),
      'result.my_formation',
      'result.ai_formation',
      'result.my_team.power_without_slot',
      'result.ai_team.id',
      'result.ai_team.power',
    ],
    keep: (data) => {
      const { FW, MF, DF, GK } = data.result.my_squad;
      const fixed = new Set([...FW, ...MF, ...DF, ...GK].map((member) => member.squad_position));
      // Keeps the line of each slot that the round's own squad does not already fill. If a 4-4-2
      // squad has slots 0, 2, 6 and 10 filled, what remains is fw for slot 1, mf for 3 to 5 and df
      // for 7 to 9, so challengeChoices picks seven tokens.
      ids.challengeOpenLines = slotLines(data.result.my_formation).filter((_, slot) => !fixed.has(slot));
    },
  }),
  row({
    fn: 'getChallengematchPlayerList',
    call: () => ApiClient.getChallengematchPlayerList(ids.challengeRound, 'fw'),
    sends: () => ({ method: 'GET', path: `/matches/v2/challengematch/${ids.challengeRound}/cards/fw/` }),
    reads: rowsRead(['id', 'player_info_id', 'img_url', 'player_rating', 'level', 'power']),
  }),
  row({
    fn: 'postChallengematchRoundStart',
    call: async () => {
      // Choosing sends chooser requests of its own, so it must be finished before the round
      // starts; otherwise the start would not be the last entry in the log.
      ids.challengeTokens = await challengeChoices();
      return ApiClient.postChallengematchRoundStart(ids.challengeRound, ids.challengeTokens);
    },
    sends: () => ({
      method: 'POST',
      path: `/matches/v2/challengematch/${ids.challengeRound}/`,
      body: { card_id_list: ids.challengeTokens },
    }),
    reads: outcomeFields('ai_goal_players'),
  }),
  row({
    fn: 'getChallengematchRewardList',
    call: () => ApiClient.getChallengematchRewardList(),
    sends: () => ({ method: 'GET', path: '/matches/v2/challengematch/rewards/' }),
    reads: rewardRowFields,
  }),
  row({
    fn: 'getChallengematchStamina',
    call: () => ApiClient.getChallengematchStamina(),
    sends: () => ({ method: 'GET', path: '/matches/v2/challengematch/stamina/' }),
    reads: ['stamina', 'cost'],
  }),
  row({
    fn: 'postChallengematchStaminaCharge',
    call: () => ApiClient.postChallengematchStaminaCharge('false'),
    sends: () => ({ method: 'POST', path: '/matches/v2/challengematch/stamina/', body: { ad: 'false' } }),
  }),
  row({
    fn: 'postChallengematchStaminaCharge',
    note: 'after an advert',
    call: () => ApiClient.postChallengematchStaminaCharge('true'),
    sends: () => ({ method: 'POST', path: '/matches/v2/challengematch/stamina/', body: { ad: 'true' } }),
  }),
  row({
    fn: 'postChallengematchStaminaCharge',
    note: 'without an argument',
    // With no argument the body holds the boolean false, whereas the two cases above pass the
    // texts 'false' and 'true' through as they are.
    call: () => ApiClient.postChallengematchStaminaCharge(),
    sends: () => ({ method: 'POST', path: '/matches/v2/challengematch/stamina/', body: { ad: false } }),
  }),
  row({
    fn: 'getChallengematchDifficulty',
    call: () => ApiClient.getChallengematchDifficulty(),
    sends: () => ({ method: 'GET', path: '/matches/v2/challengematch/extrememode/' }),
    reads: ['mode'],
  }),
  row({
    fn: 'postChallengematchDifficulty',
    // The mode is carried by the path, with no body. Placed after the round has been played, so
    // that a change of mode cannot disturb `ids.challengeRound` while it is in use.
    call: () => ApiClient.postChallengematchDifficulty('Hard'),
    sends: () => ({ method: 'POST', path: '/matches/v2/challengematch/hardmode/', body: null }),
    reads: ['mode'],
  }),

  // The tournament.
  row({
    fn: 'openTournament',
    call: () => ApiClient.openTournament(),
    sends: () => ({ method: 'GET', path: '/matches/tournament/is_unlock/' }),
    reads: ['is_unlock', 'has_count', 'total_count_to_unlock'],
  }),
  row({
    fn: 'getHaveTournamentSquadList',
    // Sends the same request as getTournamentList further down. At this point the row requires
    // just the flag; the match rows are read after a squad has been posted.
    call: () => ApiClient.getHaveTournamentSquadList(),
    sends: () => ({ method: 'GET', path: '/matches/tournament/' }),
    reads: ['my_squad_exist'],
  }),
  row({
    fn: 'postTournamentList',
    call: async () => {
      // Stored before the request is sent, so that `sends` can expect the very squad that went
      // out. Rows for the four lines are fetched first, which leaves the post as the last request.
      squads.tournament = await squadFrom((position) => ApiClient.getTournamentModalList(position, 'level', 1));
      return ApiClient.postTournamentList('4-4-2', squads.tournament);
    },
    sends: () => ({ method: 'POST', path: '/matches/tournament/my_squad/', body: { formation: '4-4-2', squad: squads.tournament } }),
  }),
  row({
    fn: 'getTournamentSquad',
    call: () => ApiClient.getTournamentSquad(),
    sends: () => ({ method: 'GET', path: '/matches/tournament/my_squad/' }),
    reads: [
      'formation',
      'power',
      ...squadLines('squad'),
      'squad.FW.0.img',
      'squad.FW.0.power',
      'squad.FW.0.squad_position',
      ...rowsRead([...tokenRowFields, 'squad_position']),
    ],
  }),
  row({
    fn: 'getTournamentList',
    call: () => ApiClient.getTournamentList(),
    sends: () => ({ method: 'GET', path: '/matches/tournament/' }),
    reads: [
      'my_power',
      'my_squad_exist',
      ...rowsRead(['tournament_match_id', 'round', 'opposing_user_name', 'opposing_user_img', 'opposing_use_power', 'result']),
    ],
    // A null result marks a round not yet played. The two rows that use this id first look at the
    // opponent and then play the round, so their order matters.
    keep: (data) => (ids.tournamentRound = first(data.results, (round) => round.result === null, 'round to play').tournament_match_id),
  }),
  row({
    fn: 'getTournamentRewardList',
    call: () => ApiClient.getTournamentRewardList(),
    sends: () => ({ method: 'GET', path: '/matches/tournament/rewards/' }),
    reads: rewardRowFields,
  }),
  row({
    fn: 'getTournamentLoanPlayers',
    call: () => ApiClient.getTournamentLoanPlayers('4-4-2', 1),
    sends: () => ({ method: 'GET', path: '/matches/tournament/loan_players/', query: 'formation=4-4-2&use_count=1' }),
    reads: [
      'price_per_player',
      'price',
      ...squadLines('squad'),
      'squad.FW.0.player_info_id',
      'squad.FW.0.name',
      'squad.FW.0.squad_position',
    ],
  }),
  row({
    fn: 'postTournamentLoanPlayers',
    call: () => ApiClient.postTournamentLoanPlayers(1),
    sends: () => ({ method: 'POST', path: '/matches/tournament/loan_players/', body: { use_count: 1 } }),
  }),
  row({
    fn: 'getTournamentTeamInfo',
    call: () => ApiClient.getTournamentTeamInfo(ids.tournamentRound),
    sends: () => ({ method: 'GET', path: `/matches/tournament/${ids.tournamentRound}/` }),
    reads: [...squadLines('result.opposing_user_squad'), 'result.opposing_user_formation', 'result.opposing_user_power'],
  }),
  row({
    fn: 'postTournamentRoundStart',
    call: () => ApiClient.postTournamentRoundStart(ids.tournamentRound),
    sends: () => ({ method: 'POST', path: `/matches/tournament/${ids.tournamentRound}/`, body: null }),
    reads: outcomeFields('opposing_goal_players'),
  }),

  // The exhibition.
  row({
    fn: 'getHaveFriendlySquadList',
    call: () => ApiClient.getHaveFriendlySquadList(),
    sends: () => ({ method: 'GET', path: '/matches/friendlymatch/' }),
    reads: ['my_squad_exist'],
  }),
  row({
    fn: 'getFriendlyModalList',
    // Passing a favourite club adds two parameters, `team` with its id and `corvale=true`, which
    // the tournament chooser does not send.
    call: () => ApiClient.getFriendlyModalList('mf', 'level', 1, ids.favoriteClub),
    sends: () => ({
      method: 'GET',
      path: '/matches/cards/mf/',
      query: `order_by=level&page=1&except_training=true&belong=service&tm=true&team=${ids.favoriteClub}&corvale=true`,
    }),
    reads: rowsRead([...tokenRowFields, 'power']),
  }),
  row({
    fn: 'postFriendlyList',
    call: async () => {
      // The club id comes from getUserInfo near the top of the table, so the squad is drawn from
      // the chooser as restricted to that club.
      squads.friendly = await squadFrom((position) => ApiClient.getFriendlyModalList(position, 'level', 1, ids.favoriteClub));
      return ApiClient.postFriendlyList('4-4-2', squads.friendly);
    },
    sends: () => ({ method: 'POST', path: '/matches/friendlymatch/my_squad/', body: { formation: '4-4-2', squad: squads.friendly } }),
  }),
  row({
    fn: 'getFriendlySquad',
    call: () => ApiClient.getFriendlySquad(),
    sends: () => ({ method: 'GET', path: '/matches/friendlymatch/my_squad/' }),
    reads: ['formation', 'power', ...squadLines('squad'), ...rowsRead([...tokenRowFields, 'squad_position'])],
  }),
  row({
    fn: 'getFriendlyList',
    call: () => ApiClient.getFriendlyList(),
    sends: () => ({ method: 'GET', path: '/matches/friendlymatch/' }),
    reads: [
      'my_power',
      'my_squad_exist',
      'stamina.current',
      'stamina.max',
      'remain_sec_to_charge',
      ...rowsRead([
        'friendly_match_id',
        'round',
        'opposing_user_name',
        'opposing_user_img',
        'opposing_use_power',
        'result',
        'is_locked',
        'stamina_cost',
      ]),
    ],
    // Rounds are picked here by their lock, as in the challenge, and not by a null result as in
    // the tournament.
    keep: (data) => (ids.friendlyRound = first(data.results, (round) => !round.is_locked, 'open round').friendly_match_id),
  }),
  row({
    fn: 'getFriendlyRewardList',
    call: () => ApiClient.getFriendlyRewardList(),
    sends: () => ({ method: 'GET', path: '/matches/friendlymatch/rewards/' }),
    reads: rewardRowFields,
  }),
  row({
    fn: 'getFriendlyLoanPlayers',
    call: () => ApiClient.getFriendlyLoanPlayers('3-5-2', 2),
    sends: () => ({ method: 'GET', path: '/matches/friendlymatch/loan_players/', query: 'formation=3-5-2&use_count=2' }),
    reads: ['price_per_player', 'price', ...squadLines('squad')],
  }),
  row({
    fn: 'postFriendlyLoanPlayers',
    call: () => ApiClient.postFriendlyLoanPlayers(2),
    sends: () => ({ method: 'POST', path: '/matches/friendlymatch/loan_players/', body: { use_count: 2 } }),
  }),
  row({
    fn: 'getFriendlyTeamInfo',
    call: () => ApiClient.getFriendlyTeamInfo(ids.friendlyRound),
    sends: () => ({ method: 'GET', path: `/matches/friendlymatch/${ids.friendlyRound}/` }),
    reads: [...squadLines('result.opposing_user_squad'), 'result.opposing_user_formation', 'result.opposing_user_power'],
  }),
  row({
    fn: 'postFriendlyRoundStart',
    call: () => ApiClient.postFriendlyRoundStart(ids.friendlyRound),
    sends: () => ({ method: 'POST', path: `/matches/friendlymatch/${ids.friendlyRound}/`, body: null }),
    reads: outcomeFields('opposing_goal_players'),
  }),
];

/** The query as its text: the log keeps it as an object in the order the address gave. */
const queryText = (entry: LoggedRequest) =>
  Object.entries(entry.query)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');

/**
 * Assigned in beforeAll. Code that runs while the tests are being collected, such as the table
 * above, must not use it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
  // One reset for the whole file. Repeating it before each test would throw away the state that
  // links the rows and could make the stored ids stale.
  await server.reset('rich', player);
});

afterAll(() => server.close());

it('covers every request function of the client', () => {
  // Looks at the client at run time, so a function added without a row is noticed here; the types
  // alone would not report it.
  const functions = Object.keys(ApiClient).filter(
    (name) => typeof ApiClient[name as keyof typeof ApiClient] === 'function' && name !== 'deleteAuthorization',
  );
  // A fixed number, so adding or removing a client function means changing it together with the
  // table. It also keeps the comparison below from passing on two empty sets.
  expect(functions).toHaveLength(86);
  // Compared as sets because several functions have more than one row; updatePush, for instance,
  // appears twice and counts once.
  expect(new Set(CONTRACTS.map((contract) => contract.fn))).toEqual(new Set(functions));
});

// Builds the titles, such as "updatePush (on)". The mapping runs while the tests are collected,
// before there is a server or an id, and so it must not invoke `call` or `sends`.
describe.each(CONTRACTS.map((contract) => [contract.note ? `${contract.fn} (${contract.note})` : contract.fn, contract] as const))(
  '%s',
  (_, contract) => {
    it('sends its method, path, query and body, and answers with the fields its callers read', async () => {
      // Removes the entries of the previous row, so that a function which sends nothing cannot
      // pass on an old request.
      await server.clearLog();

      // The server's answer to a refused request is added to the message, as the bare error would
      // not show why the request was refused.
      const answer = await contract.call().catch((failure: Error & { response?: unknown }) => {
        throw new Error(`${failure.message}: ${JSON.stringify(failure.response)}`);
      });

      const log = await server.log();
      // Must stay below the call: some rows set the ids and squads that this reads while their
      // request is being prepared.
      const sent = contract.sends();
      // The last entry is the request under test. Those before it, such as the chooser lists
      // fetched for a squad, are not compared.
      const entry = log[log.length - 1];
      // The defaults stand before the spread, so a row overrides them by naming `query` or `body`.
      // A row that names neither thereby requires that the request had no query and no body.
      expect({ method: entry.method, path: entry.path, query: queryText(entry), body: entry.body }).toEqual({
        query: '',
        body: null,
        ...sent,
      });
      // Registration is expected without authorization and the other rows with it, login included,
      // since it runs after a registration has succeeded.
      expect(entry.hasAuthorization).toBe(contract.fn !== 'postRegistration');
      // The client must hand on these two keys and nothing more of the response. Sorting makes the
      // check independent of the order of the keys.
      expect(Object.keys(answer).sort()).toEqual(['data', 'status']);
      expect(answer.status).toBeGreaterThanOrEqual(200);
      expect(answer.status).toBeLessThan(300);
      // A field may be null and still pass, since its presence is what counts; a path that leads
      // through null or into an empty list fails.
      for (const field of contract.reads ?? []) expect(answer.data).toHaveProperty(field);
      // Runs after the checks, so `keep` can rely on the fields in `reads`. When a row fails, its
      // ids stay unset and the rows that depend on them tend to fail too; look at the first
      // failure in the list.
      contract.keep?.(answer.data);
    });
  },
);
