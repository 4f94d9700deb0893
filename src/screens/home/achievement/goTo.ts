import type { AppRouteName, AppRoutes } from '@/screens/routes';
import type { QuestReturn } from '@/screens/sharedRoutes';

/** A route that takes the parameters a quest's GO TO hands over. */
export type QuestRoute = { [Name in AppRouteName]: QuestReturn extends AppRoutes[Name] ? Name : never }[AppRouteName];

/**
 * The screens a quest may lead to: those that read no parameter of their own and carry a back
 * button. Any other route would open without the parameters it needs.
 */
const ROUTES_WITHOUT_PARAMETERS: ReadonlySet<string> = new Set<QuestRoute>([
  'MyPlayers',
  'Dividend',
  'PointStore',
  'CoinStore',
  'FieldTraining',
  'PersonalTraining',
  'SpecialTraining',
  'ChallengeMatch',
  'TournamentList',
  'TournamentSquad',
  'FriendlyList',
  'FriendlySquad',
  'SpecialScouting',
  'GeneralScouting',
  'ProfileSetting',
  'PasswordSetting',
  'Setting',
  'Ranking',
]);

export type GoToTarget = { kind: 'route'; route: QuestRoute } | { kind: 'tournament' } | { kind: 'friendly' };

function isQuestRoute(goTo: string): goTo is QuestRoute {
  return ROUTES_WITHOUT_PARAMETERS.has(goTo);
}

/** Where a quest's GO TO leads, or null for a target it cannot open. */
export function goToTarget(goTo: string): GoToTarget | null {
  if (goTo === 'Tournament') return { kind: 'tournament' };
  if (goTo === 'FriendlyMatch') return { kind: 'friendly' };
  return isQuestRoute(goTo) ? { kind: 'route', route: goTo } : null;
}

/** Routes after whose back one step back shows the achievements again: they stand above it in the Home stack. */
const ROUTES_ABOVE_ACHIEVEMENTS = new Set(['MyPlayers', 'PlayerInfo', 'PlayerInfoList', 'Dividend', 'Achievement']);

export const returnsByOneStep = (routeName: string) => ROUTES_ABOVE_ACHIEVEMENTS.has(routeName);
