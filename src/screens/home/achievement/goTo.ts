/**
 * The screens a quest may lead to: those that read no parameter of their own and carry a back
 * button. Any other route would open without the parameters it needs.
 */
const ROUTES_WITHOUT_PARAMETERS = new Set([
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

export type GoToTarget = { kind: 'route'; route: string } | { kind: 'tournament' } | { kind: 'friendly' };

/** Where a quest's GO TO leads, or null for a target it cannot open. */
export function goToTarget(goTo: string): GoToTarget | null {
  if (goTo === 'Tournament') return { kind: 'tournament' };
  if (goTo === 'FriendlyMatch') return { kind: 'friendly' };
  return ROUTES_WITHOUT_PARAMETERS.has(goTo) ? { kind: 'route', route: goTo } : null;
}

/** Routes after whose back one step back shows the achievements again: they stand above it in the Home stack. */
const ROUTES_ABOVE_ACHIEVEMENTS = new Set(['MyPlayers', 'PlayerInfo', 'PlayerInfoList', 'Dividend', 'Achievement']);

export const returnsByOneStep = (routeName: string) => ROUTES_ABOVE_ACHIEVEMENTS.has(routeName);
