import PlaceholderScreen from '@/app/navigation/PlaceholderScreen';
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import FriendlyList from './friendly/FriendlyList';
import MatchHome from './home/MatchHome';
import { FriendlyDetail, TournamentDetail } from './preview/MatchPreview';
import MatchResult from './result/MatchResult';
import { FriendlySquad, TournamentSquad } from './squad/MatchSquadEditor';
import TournamentList from './tournament/TournamentList';

// The exhibition and tournament screens are built on the shared pitch, stamina and result units.
export const MatchStack = createTabStack('Match', {
  Home: MatchHome,
  ChallengeMatch: PlaceholderScreen,
  ChallengeMatchDetail: PlaceholderScreen,
  ChallengeMatchResult: MatchResult,
  FriendlyList,
  FriendlySquad,
  FriendlyDetail,
  FriendlyResult: MatchResult,
  TournamentSquad,
  TournamentList,
  TournamentDetail,
  TournamentResult: MatchResult,
  PointStore: Store,
  CoinStore: Store,
});
