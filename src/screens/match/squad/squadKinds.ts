/*
 * Describes the two squad editors as data: titles, server calls and the list screen that belongs
 * to each. The editor works through `SquadKind` alone, so it needs no branch on the kind.
 */
import {
  getFriendlyLoanPlayers,
  getFriendlyModalList,
  getFriendlySquad,
  getTournamentLoanPlayers,
  getTournamentModalList,
  getTournamentSquad,
  postFriendlyList,
  postFriendlyLoanPlayers,
  postTournamentList,
  postTournamentLoanPlayers,
} from '@/api/ApiClient';
import type { CardPosition } from '@/api/cardRequests';
import { t } from '@/i18n';

/** What tells the tournament's squad editor from the exhibition's. */
export interface SquadKind {
  title: string;
  /**
   * Titles are functions because `t` must be asked when the screen opens, not when this module
   * loads.
   */
  formationListTitle: () => string;
  chooserTitle: () => string;
  getSquad: typeof getTournamentSquad;
  /**
   * The signature covers both kinds, so callers pass `favouriteClub` every time.
   */
  getPage: (position: CardPosition, order: string, page: number, favouriteClub: number) => ReturnType<typeof getTournamentModalList>;
  register: typeof postTournamentList;
  getLoanOffer: typeof getTournamentLoanPlayers;
  buyLoan: typeof postTournamentLoanPlayers;
  /**
   * Each name is tied to its own parameters, so the type refuses a tournament list with the
   * exhibition's flag.
   */
  list:
    | { name: 'TournamentList'; params: { isFromTheTournamentSquad: true } }
    | { name: 'FriendlyList'; params: { isFromTheFriendlySquad: true } };
}

export const TOURNAMENT_SQUAD: SquadKind = {
  title: 'Tournament',
  formationListTitle: () => 'CHOOSE FORMATION',
  chooserTitle: () => 'CHOOSE PLAYER',
  getSquad: getTournamentSquad,
  // `favouriteClub` is dropped here, since the tournament's request does not receive it; the
  // exhibition's passes it on.
  getPage: (position, order, page) => getTournamentModalList(position, order, page),
  register: postTournamentList,
  getLoanOffer: getTournamentLoanPlayers,
  buyLoan: postTournamentLoanPlayers,
  list: { name: 'TournamentList', params: { isFromTheTournamentSquad: true } },
};

export const FRIENDLY_SQUAD: SquadKind = {
  title: 'EXHIBITION MATCH',
  formationListTitle: () => t('choose_formation'),
  chooserTitle: () => t('choose_player'),
  getSquad: getFriendlySquad,
  getPage: (position, order, page, favouriteClub) => getFriendlyModalList(position, order, page, favouriteClub),
  register: postFriendlyList,
  getLoanOffer: getFriendlyLoanPlayers,
  buyLoan: postFriendlyLoanPlayers,
  list: { name: 'FriendlyList', params: { isFromTheFriendlySquad: true } },
};
