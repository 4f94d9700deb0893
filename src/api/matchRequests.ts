import type { ApiAnswer } from './answers';
import type { CardPosition } from './cardRequests';
import type { PlainList } from './lists';
import type {
  ChallengeCardList,
  ChallengeDifficulty,
  ChallengeList,
  ChallengeTeamInfo,
  DifficultyAnswer,
  FriendlyList,
  LoanOffer,
  OpponentTeamInfo,
  RegisteredSquadAnswer,
  RoundOutcome,
  RoundRewardRow,
  Squad,
  StaminaChargeReply,
  StaminaOffer,
  TournamentList,
  TournamentUnlock,
} from './matchRecords';
import { readChallengeCards } from './readers/challengeCards';
import { readChallengeTeam } from './readers/challengeTeam';
import { readFieldFormations, readFieldSquad, readTeamBuffCheck } from './readers/fieldTraining';
import { readLoanOffer } from './readers/loanOffer';
import { readRegisteredSquad } from './readers/registeredSquad';
import { readTournamentUnlock } from './readers/tournamentLock';
import { send } from './session';
import type { FieldTrainingFormations, FieldTrainingSquad, TeamBuffCheck } from './trainingRecords';

type Answer<T> = Promise<ApiAnswer<T>>;

export const getFieldTrainingList = (): Answer<FieldTrainingSquad> => send('get', '/matches/field_training/', undefined, readFieldSquad);

/** `jsonData` is the squad document as JSON text, not a nested object. */
export const addFieldTraining = (jsonData: string): Answer<unknown> => send('post', '/matches/field_training/', { jsonData });

export const getFieldTrainingFormations = (): Answer<FieldTrainingFormations> =>
  send('get', '/matches/field_training/formations/', undefined, readFieldFormations);

export const getFieldTrainingSynergyUpdate = (tokenIds: number[]): Answer<TeamBuffCheck> =>
  send('get', `/matches/field_training/team_buff_check/?card_list=${tokenIds.join(',')}`, undefined, readTeamBuffCheck);

const CHALLENGE = '/matches/v2/challengematch/';

export const getChallengematch = (): Answer<ChallengeList> => send('get', CHALLENGE);

export const getChallengematchTeamInfo = (roundId: number): Answer<{ result: ChallengeTeamInfo }> =>
  send('get', `${CHALLENGE}${roundId}/`, undefined, readChallengeTeam);

export const postChallengematchRoundStart = (roundId: number, tokenIds: number[]): Answer<{ result: RoundOutcome }> =>
  send('post', `${CHALLENGE}${roundId}/`, { card_id_list: tokenIds });

export const getChallengematchRewardList = (): Answer<PlainList<RoundRewardRow>> => send('get', `${CHALLENGE}rewards/`);

/** Serves the exhibition's stamina as well. */
export const getChallengematchStamina = (): Answer<StaminaOffer> => send('get', `${CHALLENGE}stamina/`);

/** `ad` is "true" after a watched advert, "false" for a charge paid in LC; sent as given. */
export const postChallengematchStaminaCharge = (ad: 'true' | 'false' | boolean = false): Answer<StaminaChargeReply> =>
  send('post', `${CHALLENGE}stamina/`, { ad });

/** The same list whatever page the caller counts: it takes no page. */
export const getChallengematchPlayerList = (roundId: number, position: CardPosition): Answer<ChallengeCardList> =>
  send('get', `${CHALLENGE}${roundId}/cards/${position}/`, undefined, readChallengeCards);

export const getChallengematchDifficulty = (): Answer<DifficultyAnswer> => send('get', `${CHALLENGE}extrememode/`);

/** "Hard" leaves Normal, "Extreme" leaves Hard. */
export const postChallengematchDifficulty = (mode: ChallengeDifficulty): Answer<DifficultyAnswer> =>
  send('post', `${CHALLENGE}${mode.toLowerCase()}mode/`);

/** The twin requests of the exhibition and the tournament, which differ only by their address. */
function squadMatchRequests<List>(base: string) {
  return {
    getList: (): Answer<List> => send('get', base),
    getRewardList: (): Answer<PlainList<RoundRewardRow>> => send('get', `${base}rewards/`),
    getSquad: (): Answer<RegisteredSquadAnswer> => send('get', `${base}my_squad/`, undefined, readRegisteredSquad),
    postSquad: (formation: string, squad: Squad): Answer<unknown> => send('post', `${base}my_squad/`, { formation, squad }),
    getLoanPlayers: (formation: string, useCount: number): Answer<LoanOffer> =>
      send('get', `${base}loan_players/?formation=${formation}&use_count=${useCount}`, undefined, readLoanOffer),
    /** Refused with `detail` "Insufficient funds.". */
    postLoanPlayers: (useCount: number): Answer<unknown> => send('post', `${base}loan_players/`, { use_count: useCount }),
    getTeamInfo: (roundId: number): Answer<{ result: OpponentTeamInfo }> => send('get', `${base}${roundId}/`),
    postRoundStart: (roundId: number): Answer<{ result: RoundOutcome }> => send('post', `${base}${roundId}/`),
  };
}

const friendly = squadMatchRequests<FriendlyList>('/matches/friendlymatch/');
const tournament = squadMatchRequests<TournamentList>('/matches/tournament/');

export const getFriendlyList = friendly.getList;
/** The list request again; its caller reads only `my_squad_exist`. */
export const getHaveFriendlySquadList = friendly.getList;
export const getFriendlyRewardList = friendly.getRewardList;
export const getFriendlySquad = friendly.getSquad;
export const postFriendlyList = friendly.postSquad;
export const getFriendlyLoanPlayers = friendly.getLoanPlayers;
export const postFriendlyLoanPlayers = friendly.postLoanPlayers;
export const getFriendlyTeamInfo = friendly.getTeamInfo;
export const postFriendlyRoundStart = friendly.postRoundStart;

export const getTournamentList = tournament.getList;
/** The list request again; its caller reads only `my_squad_exist`. */
export const getHaveTournamentSquadList = tournament.getList;
export const getTournamentRewardList = tournament.getRewardList;
export const getTournamentSquad = tournament.getSquad;
export const postTournamentList = tournament.postSquad;
export const getTournamentLoanPlayers = tournament.getLoanPlayers;
export const postTournamentLoanPlayers = tournament.postLoanPlayers;
export const getTournamentTeamInfo = tournament.getTeamInfo;
export const postTournamentRoundStart = tournament.postRoundStart;

export const openTournament = (): Answer<TournamentUnlock> => send('get', '/matches/tournament/is_unlock/', undefined, readTournamentUnlock);
