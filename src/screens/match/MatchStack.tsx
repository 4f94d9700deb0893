import { createTabStack } from '@/app/navigation/createTabStack';
import { pushedScreen } from '@/components/lazyScreen';
import MatchHome from './home/MatchHome';

// Every screen but the tab's home is fetched on its first use.
const store = pushedScreen(() => import('@/screens/scouting/Store'));
const challengeMatch = pushedScreen(() => import('./challenge/ChallengeMatch'));
const challengeMatchDetail = pushedScreen(() => import('./challengeDetail/ChallengeMatchDetail'));
const friendlyList = pushedScreen(() => import('./friendly/FriendlyList'));
const friendlyDetail = pushedScreen(() => import('./preview/MatchPreview').then((screen) => ({ default: screen.FriendlyDetail })));
const tournamentDetail = pushedScreen(() => import('./preview/MatchPreview').then((screen) => ({ default: screen.TournamentDetail })));
const matchResult = pushedScreen(() => import('./result/MatchResult'));
const friendlySquad = pushedScreen(() => import('./squad/MatchSquadEditor').then((screen) => ({ default: screen.FriendlySquad })));
const tournamentSquad = pushedScreen(() => import('./squad/MatchSquadEditor').then((screen) => ({ default: screen.TournamentSquad })));
const tournamentList = pushedScreen(() => import('./tournament/TournamentList'));

export const MatchStack = createTabStack({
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
