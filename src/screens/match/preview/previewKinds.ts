/*
 * Describes the two kinds of preview as data, so that the screen and its hook can run one flow and
 * take the requests, title, round id and result route from the object they are given.
 */
import {
  getFriendlySquad,
  getFriendlyTeamInfo,
  getTournamentSquad,
  getTournamentTeamInfo,
  postFriendlyRoundStart,
  postTournamentRoundStart,
} from '@/api/ApiClient';

import type { MatchKind } from '../result';
import type { PreviewParams } from '../routes';

/** What the tournament's and the exhibition's previews differ by. */
export interface PreviewKind {
  kind: Extract<MatchKind, 'tournament' | 'friendly'>;
  title: string;
  roundId: (params: PreviewParams) => number;
  /**
   * The request types are taken from the tournament's functions, so the exhibition's must accept
   * the same arguments and give compatible answers.
   */
  getSquad: typeof getTournamentSquad;
  getTeamInfo: typeof getTournamentTeamInfo;
  start: typeof postTournamentRoundStart;
  resultRoute: 'TournamentResult' | 'FriendlyResult';
}

export const TOURNAMENT_PREVIEW: PreviewKind = {
  kind: 'tournament',
  title: 'Tournament',
  // Each kind reads its own route parameter; Number turns '12' into 12.
  roundId: (params) => Number(params.tournament_match_id),
  getSquad: getTournamentSquad,
  getTeamInfo: getTournamentTeamInfo,
  start: postTournamentRoundStart,
  resultRoute: 'TournamentResult',
};

export const FRIENDLY_PREVIEW: PreviewKind = {
  kind: 'friendly',
  title: 'EXHIBITION MATCH',
  roundId: (params) => Number(params.friendly_match_id),
  getSquad: getFriendlySquad,
  getTeamInfo: getFriendlyTeamInfo,
  start: postFriendlyRoundStart,
  resultRoute: 'FriendlyResult',
};
