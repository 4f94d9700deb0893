import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';

export const MatchStack = createTabStack('Match', {
  Home: PlaceholderScreen,
  ChallengeMatch: PlaceholderScreen,
  ChallengeMatchDetail: PlaceholderScreen,
  ChallengeMatchResult: PlaceholderScreen,
  FriendlyList: PlaceholderScreen,
  FriendlySquad: PlaceholderScreen,
  FriendlyDetail: PlaceholderScreen,
  FriendlyResult: PlaceholderScreen,
  TournamentSquad: PlaceholderScreen,
  TournamentList: PlaceholderScreen,
  TournamentDetail: PlaceholderScreen,
  TournamentResult: PlaceholderScreen,
  PointStore: Store,
  CoinStore: Store,
});
