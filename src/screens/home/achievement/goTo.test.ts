/*
 * Pins down how a quest's target name is turned into something to open, and how the way back is
 * chosen. The cases cover names that are routes themselves, the two that need checks first, and
 * names that must open nothing.
 */
import { goToTarget, returnsByOneStep } from './goTo';

describe("a quest's GO TO", () => {
  it.each([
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
  ])('opens %s', (route) => {
    expect(goToTarget(route)).toEqual({ kind: 'route', route });
  });

  it('runs the squad checks for the two match names', () => {
    // Neither name is opened as a route directly; the result only tells the screen which checks to
    // run.
    expect(goToTarget('Tournament')).toEqual({ kind: 'tournament' });
    expect(goToTarget('FriendlyMatch')).toEqual({ kind: 'friendly' });
  });

  it.each([
    'PlayerInfo',
    'PlayerInfoList',
    'ShareRanking',
    'ChallengeMatchDetail',
    'TournamentResult',
    'Home',
    'Achievement',
    'Nowhere',
    '',
  ])('opens nothing for %p, which needs parameters, has no back button or is no route', (goTo) => {
    // The answer is null and not an error, so pressing such a quest simply does nothing.
    expect(goToTarget(goTo)).toBeNull();
  });

  it('goes one step back only from the Home routes that stand above the achievements', () => {
    // PlayerInfo and PlayerInfoList count here although no quest opens them directly: the focused
    // route is looked up at the moment of going back.
    expect(['MyPlayers', 'PlayerInfo', 'PlayerInfoList', 'Dividend', 'Achievement'].every(returnsByOneStep)).toBe(true);
    expect(['PointStore', 'ChallengeMatch', 'Ranking', 'Home'].some(returnsByOneStep)).toBe(false);
  });
});
