/*
 * Builds the match tab's navigation stack by tying each route name to a component. MatchHome is
 * imported directly and is there at once, while the other screens are wrapped in pushedScreen with
 * an import of their own.
 */
import { createTabStack } from '@/screens/createTabStack';

import { pushedScreen } from '@/components/lazyScreen';

import MatchHome from './home/MatchHome';
import type { MatchRoutes } from './routes';

// Every screen but the tab's home is fetched on its first use.
const store = pushedScreen(() => import('@/screens/scouting/Store'));
const challengeMatch = pushedScreen(() => import('./challenge/ChallengeMatch'));
const challengeMatchDetail = pushedScreen(() => import('./challengeDetail/ChallengeMatchDetail'));
const friendlyList = pushedScreen(() => import('./friendly/FriendlyList'));
/**
 * MatchPreview exports its two screens by name, so the loaded module is reshaped into an object
 * with a default, the form the plain imports above have. The squad editor's screens are handled
 * alike.
 */
const friendlyDetail = pushedScreen(async () => ({ default: (await import('./preview/MatchPreview')).FriendlyDetail }));
const tournamentDetail = pushedScreen(async () => ({ default: (await import('./preview/MatchPreview')).TournamentDetail }));
const matchResult = pushedScreen(() => import('./result/MatchResult'));
const friendlySquad = pushedScreen(async () => ({ default: (await import('./squad/MatchSquadEditor')).FriendlySquad }));
const tournamentSquad = pushedScreen(async () => ({ default: (await import('./squad/MatchSquadEditor')).TournamentSquad }));
const tournamentList = pushedScreen(() => import('./tournament/TournamentList'));

/**
 * The three result routes share one component, as do the two store routes, so a change to either
 * screen shows on each of its routes.
 */
export const MatchStack = createTabStack<MatchRoutes>({
  Home: MatchHome,
  ChallengeMatch: challengeMatch,
  ChallengeMatchDetail: challengeMatchDetail,
  ChallengeMatchResult: matchResult,
  FriendlyList: friendlyList,
  FriendlySquad: friendlySquad,
  FriendlyDetail: friendlyDetail,
  FriendlyResult: matchResult,
  TournamentSquad: tournamentSquad,
  TournamentList: tournamentList,
  TournamentDetail: tournamentDetail,
  TournamentResult: matchResult,
  PointStore: store,
  CoinStore: store,
});
