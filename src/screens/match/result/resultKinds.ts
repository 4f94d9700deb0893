import type { MatchKind } from './resultParams';

export interface ResultKindLook {
  title: string;
  /** The power icon before each power in the score bar. */
  showsPowerIcon: boolean;
  /** The opponent's picture falls back to `logo_url_default` after a failed load. */
  opponentHasFallback: boolean;
  /** The opponent's goal names in the English display font, whatever their script. */
  opponentNamesInDisplayFont: boolean;
}

export const RESULT_KINDS: Record<MatchKind, ResultKindLook> = {
  challenge: { title: 'CHALLENGE MATCH', showsPowerIcon: true, opponentHasFallback: false, opponentNamesInDisplayFont: false },
  tournament: { title: 'Tournament', showsPowerIcon: false, opponentHasFallback: true, opponentNamesInDisplayFont: false },
  friendly: { title: 'EXHIBITION MATCH', showsPowerIcon: false, opponentHasFallback: false, opponentNamesInDisplayFont: true },
};

/** The kind each result route shows. */
export const RESULT_ROUTE_KINDS: Record<string, MatchKind> = {
  ChallengeMatchResult: 'challenge',
  TournamentResult: 'tournament',
  FriendlyResult: 'friendly',
};
