import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import MatchHome from './home/MatchHome';
import MatchResult from './result/MatchResult';
import { FriendlySquad, TournamentSquad } from './squad/MatchSquadEditor';

// The exhibition and tournament screens are built on the shared pitch, stamina and result units.
export const MatchStack = createTabStack('Match', {
  Home: MatchHome,
  ChallengeMatch: PlaceholderScreen,
  ChallengeMatchDetail: PlaceholderScreen,
  ChallengeMatchResult: MatchResult,
  FriendlyList: PlaceholderScreen,
  FriendlySquad,
  FriendlyDetail: PlaceholderScreen,
  FriendlyResult: MatchResult,
  TournamentSquad,
  TournamentList: PlaceholderScreen,
  TournamentDetail: PlaceholderScreen,
  TournamentResult: MatchResult,
  PointStore: Store,
  CoinStore: Store,
});
