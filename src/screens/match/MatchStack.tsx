import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import ChallengeMatch from './challenge/ChallengeMatch';
import ChallengeMatchDetail from './challengeDetail/ChallengeMatchDetail';
import MatchHome from './home/MatchHome';
import MatchResult from './result/MatchResult';

// The exhibition and tournament screens are built on the shared pitch, stamina and result units.
export const MatchStack = createTabStack('Match', {
  Home: MatchHome,
  ChallengeMatch,
  ChallengeMatchDetail,
  ChallengeMatchResult: MatchResult,
  FriendlyList: PlaceholderScreen,
  FriendlySquad: PlaceholderScreen,
  FriendlyDetail: PlaceholderScreen,
  FriendlyResult: MatchResult,
  TournamentSquad: PlaceholderScreen,
  TournamentList: PlaceholderScreen,
  TournamentDetail: PlaceholderScreen,
  TournamentResult: MatchResult,
  PointStore: Store,
  CoinStore: Store,
});
