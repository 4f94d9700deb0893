/*
 * Maps each route name of the match tab to the component that draws it and hands the map to
 * createTabStack. MatchResult serves three result routes and Store two shop routes, so one
 * component must cope with being opened under different names.
 */
import { createTabStack } from '@/app/navigation/createTabStack';
import Store from '@/screens/scouting/Store';
import ChallengeMatch from './challenge/ChallengeMatch';
import ChallengeMatchDetail from './challengeDetail/ChallengeMatchDetail';
import FriendlyList from './friendly/FriendlyList';
import MatchHome from './home/MatchHome';
import { FriendlyDetail, TournamentDetail } from './preview/MatchPreview';
import MatchResult from './result/MatchResult';
import { FriendlySquad, TournamentSquad } from './squad/MatchSquadEditor';
import TournamentList from './tournament/TournamentList';

/**
 * The keys are the names passed to navigate, such as 'ChallengeMatchDetail', so renaming one
 * breaks its callers.
 */
export const MatchStack = createTabStack({
  Home: MatchHome,
  ChallengeMatch,
  ChallengeMatchDetail,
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
