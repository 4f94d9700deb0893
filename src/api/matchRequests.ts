/*
 * Sends the requests of field training, the challenge match, the exhibition and the tournament.
 * Field training and the challenge match have their requests written out one by one. The
 * exhibition and the tournament share a factory that is called once for each base address, and its
 * methods are then exported under separate names. As in the token requests, `send` gets the
 * address, the body and mostly a reader that shapes the answer. No state is kept between calls, so
 * ids and formations come from the caller each time.
 */
import type { ApiAnswer } from './answers';
import type { CardPosition } from './cardRequests';
import type { PlainList } from './lists';
import type {
  ChallengeCardList,
  ChallengeDifficulty,
  ChallengeList,
  ChallengeTeamInfo,
  LoanOffer,
  RegisteredSquadAnswer,
  RoundOutcome,
  RoundRewardRow,
  Squad,
  StaminaChargeReply,
  StaminaOffer,
  TournamentUnlock,
} from './matchRecords';
import { readChallengeCards } from './readers/challengeCards';
import { type ChallengeMode, readChallengeMode } from './readers/challengeMode';
import { readChallengeList } from './readers/challengeRounds';
import { readChallengeTeam } from './readers/challengeTeam';
import { readFieldFormations, readFieldSquad, readTeamBuffCheck } from './readers/fieldTraining';
import { readLoanOffer } from './readers/loanOffer';
import { type OpponentSide, readOpponentTeam } from './readers/opponentTeam';
import { readRegisteredSquad } from './readers/registeredSquad';
import { readRoundStart } from './readers/roundOutcome';
import { readRoundRewards } from './readers/roundRewards';
import { readStaminaCharge, readStaminaOffer } from './readers/stamina';
import { readTournamentUnlock } from './readers/tournamentLock';
import { readFriendlyList, readTournamentList } from './readers/versusRounds';
import { type AnswerReader, send } from './session';
import type { FieldTrainingFormations, FieldTrainingSquad, TeamBuffCheck } from './trainingRecords';

/**
 * Keeps the signatures down to the body type; callers still receive the `ApiAnswer` envelope
 * around it.
 */
type Answer<T> = Promise<ApiAnswer<T>>;

/**
 * Shares its address with `addFieldTraining`: get reads the squad, post sends one.
 */
export const getFieldTrainingList = (): Answer<FieldTrainingSquad> => send('get', '/matches/field_training/', undefined, readFieldSquad);

/** `jsonData` is the squad document as JSON text, not a nested object. */
export const addFieldTraining = (jsonData: string): Answer<unknown> => send('post', '/matches/field_training/', { jsonData });

/**
 * Formations come from their own address, apart from the squad that `getFieldTrainingList` reads.
 */
export const getFieldTrainingFormations = (): Answer<FieldTrainingFormations> =>
  send('get', '/matches/field_training/formations/', undefined, readFieldFormations);

/**
 * The ids become one query value joined by commas: [3, 8] gives `card_list=3,8`. An empty array
 * still sends the request, with nothing after the equals sign.
 */
export const getFieldTrainingSynergyUpdate = (tokenIds: number[]): Answer<TeamBuffCheck> =>
  send('get', `/matches/field_training/team_buff_check/?card_list=${tokenIds.join(',')}`, undefined, readTeamBuffCheck);

/**
 * Ends in "/", so the parts added to it must not start with one: round 12 gives
 * `/matches/v2/challengematch/12/`. Round ids and fixed words such as `rewards/` follow the same
 * prefix.
 */
const CHALLENGE = '/matches/v2/challengematch/';

/**
 * The bare prefix is the address of the round list; the answer brings the stamina along with the
 * rounds.
 */
export const getChallengematch = (): Answer<ChallengeList> => send('get', CHALLENGE, undefined, readChallengeList);

/**
 * A get on a round's address reads both sides, while a post to the same address starts the round.
 * The reader fills gaps with empty lines, empty formations and 0, so `result` is there even for an
 * empty body.
 */
export const getChallengematchTeamInfo = (roundId: number): Answer<{ result: ChallengeTeamInfo }> =>
  send('get', `${CHALLENGE}${roundId}/`, undefined, readChallengeTeam);

/**
 * The chosen tokens go along with each start as an array in `card_id_list`, not as the comma text
 * that `getFieldTrainingSynergyUpdate` builds.
 */
export const postChallengematchRoundStart = (roundId: number, tokenIds: number[]): Answer<{ result: RoundOutcome }> =>
  send('post', `${CHALLENGE}${roundId}/`, { card_id_list: tokenIds });

/**
 * Reward rows have one form in all three kinds of match, so `readRoundRewards` serves this list
 * and those of the factory.
 */
export const getChallengematchRewardList = (): Answer<PlainList<RoundRewardRow>> =>
  send('get', `${CHALLENGE}rewards/`, undefined, readRoundRewards);

/** Serves the exhibition's stamina as well. */
export const getChallengematchStamina = (): Answer<StaminaOffer | null> => send('get', `${CHALLENGE}stamina/`, undefined, readStaminaOffer);

/** `ad` is "true" after a watched advert, "false" for a charge paid in LC; sent as given. */
export const postChallengematchStaminaCharge = (ad: 'true' | 'false' | boolean = false): Answer<StaminaChargeReply> =>
  send('post', `${CHALLENGE}stamina/`, { ad }, readStaminaCharge);

/** The same list whatever page the caller counts: it takes no page. */
export const getChallengematchPlayerList = (roundId: number, position: CardPosition): Answer<ChallengeCardList> =>
  send('get', `${CHALLENGE}${roundId}/cards/${position}/`, undefined, readChallengeCards);

/**
 * The address says `extrememode/`, yet the answer names whichever difficulty is in force, or null
 * when it names none. A post to this same address is what `postChallengematchDifficulty` sends for
 * "Extreme".
 */
export const getChallengematchDifficulty = (): Answer<ChallengeMode> =>
  send('get', `${CHALLENGE}extrememode/`, undefined, readChallengeMode);

/** "Hard" leaves Normal, "Extreme" leaves Hard. */
export const postChallengematchDifficulty = (mode: ChallengeDifficulty): Answer<ChallengeMode> =>
  send('post', `${CHALLENGE}${mode.toLowerCase()}mode/`, undefined, readChallengeMode);

/** Whether a squad is registered for the exhibition or the tournament. */
interface SquadCheck {
  /**
   * `getSquadCheck` wraps this type in `Partial`, so callers must allow for undefined as well as
   * false.
   */
  my_squad_exist: boolean;
}

/** The twin requests of the exhibition and the tournament, which differ only by their address. */
function squadMatchRequests<List>(base: string, readList: AnswerReader<List>) {
  // Only the base address and the list reader vary, so a change to any method here reaches both
  // matches. `base` must end in "/", as the parts are appended directly.
  return {
    // The result type follows from the reader handed to the factory, which lets one method return
    // a different list form for each match.
    getList: (): Answer<List> => send('get', base, undefined, readList),
    /** The list request again, its body as sent: the squad check reads only `my_squad_exist`. */
    getSquadCheck: (): Answer<Partial<SquadCheck>> => send('get', base),
    getRewardList: (): Answer<PlainList<RoundRewardRow>> => send('get', `${base}rewards/`, undefined, readRoundRewards),
    // Reads the squad that `postSquad` sent to the same address.
    getSquad: (): Answer<RegisteredSquadAnswer> => send('get', `${base}my_squad/`, undefined, readRegisteredSquad),
    // The squad travels as a nested object of four lines, unlike `addFieldTraining`, which sends
    // JSON text.
    postSquad: (formation: string, squad: Squad): Answer<unknown> => send('post', `${base}my_squad/`, { formation, squad }),
    // Only asks for an offer; `postLoanPlayers` posts to the same address to take it. The
    // formation is joined without escaping, which suits digits and hyphens such as "4-4-2".
    // `price` and `squad` can both be null in the answer.
    getLoanPlayers: (formation: string, useCount: number): Answer<LoanOffer> =>
      send('get', `${base}loan_players/?formation=${formation}&use_count=${useCount}`, undefined, readLoanOffer),
    /** Refused with `detail` "Insufficient funds.". */
    postLoanPlayers: (useCount: number): Answer<unknown> => send('post', `${base}loan_players/`, { use_count: useCount }),
    // Brings the opponent's side alone, whereas a challenge round answers with both sides; the
    // player's own squad comes from `getSquad`.
    getTeamInfo: (roundId: number): Answer<{ result: OpponentSide }> => send('get', `${base}${roundId}/`, undefined, readOpponentTeam),
    // No body goes along: the squad is sent beforehand through `postSquad`, while the challenge
    // match names its tokens at each start. `result` can be null and has to be checked before the
    // score is read.
    postRoundStart: (roundId: number): Answer<{ result: RoundOutcome | null }> =>
      send('post', `${base}${roundId}/`, undefined, readRoundStart),
  };
}

/**
 * The exhibition is called "friendly" in its address and exports. The factory's methods do not use
 * `this`, so they can be taken off the object and exported as plain functions.
 */
const friendly = squadMatchRequests('/matches/friendlymatch/', readFriendlyList);
const tournament = squadMatchRequests('/matches/tournament/', readTournamentList);

export const getFriendlyList = friendly.getList;
export const getHaveFriendlySquadList = friendly.getSquadCheck;
export const getFriendlyRewardList = friendly.getRewardList;
export const getFriendlySquad = friendly.getSquad;
/**
 * Sends the squad, not a list: it is the factory's `postSquad`.
 */
export const postFriendlyList = friendly.postSquad;
export const getFriendlyLoanPlayers = friendly.getLoanPlayers;
export const postFriendlyLoanPlayers = friendly.postLoanPlayers;
export const getFriendlyTeamInfo = friendly.getTeamInfo;
export const postFriendlyRoundStart = friendly.postRoundStart;

/**
 * These exports mirror the exhibition's one for one, so a method added to the factory needs an
 * export in both blocks.
 */
export const getTournamentList = tournament.getList;
export const getHaveTournamentSquadList = tournament.getSquadCheck;
export const getTournamentRewardList = tournament.getRewardList;
export const getTournamentSquad = tournament.getSquad;
/**
 * As with `postFriendlyList`, this sends the formation and the squad.
 */
export const postTournamentList = tournament.postSquad;
export const getTournamentLoanPlayers = tournament.getLoanPlayers;
export const postTournamentLoanPlayers = tournament.postLoanPlayers;
export const getTournamentTeamInfo = tournament.getTeamInfo;
export const postTournamentRoundStart = tournament.postRoundStart;

/**
 * Opens nothing by itself: it is a get that tells whether the tournament is unlocked and how far
 * the count has come, for example 3 of 10. It stands outside the factory because the exhibition
 * has no such request here.
 */
export const openTournament = (): Answer<TournamentUnlock> =>
  send('get', '/matches/tournament/is_unlock/', undefined, readTournamentUnlock);
