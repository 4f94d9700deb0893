/*
 * Checks the path from a round's outcome to the replay: reading a minute, ordering and scoring the
 * goals, timing the rows, and choosing the opponent's list by match kind. The expectations compare
 * short text rows, so order, team and running score are checked together.
 */
import type { GoalPlayer } from '@/api/matchRecords';

import { buildGoalList, goalMinute } from './goalList';
import { goalRowDelay } from './replaySchedule';
import { buildMatchResultParams } from './resultParams';

const goal = (name: string, goal_min: number | string): GoalPlayer => ({ name, img: `http://x/${name}.png`, goal_min });
/**
 * One row reads as minute, team, name and score, such as "30 ai x 1:1". The minute is printed as
 * it was given, so "45+2" must survive the sorting unchanged.
 */
const shape = (list: ReturnType<typeof buildGoalList>) =>
  list.map((g) => `${g.goal_min} ${g.team} ${g.name} ${g.score.myScore}:${g.score.aiScore}`);

describe('goalMinute', () => {
  // Only leading digits count: 12.7 stops at the point and gives 12, while "extra" and null have
  // none and give 0.
  it.each([
    [23, 23],
    ['45+2', 45],
    ['90+4', 90],
    ['7', 7],
    ['extra', 0],
    ['', 0],
    [null, 0],
    [12.7, 12],
  ])('%p begins with minute %p', (value, minute) => {
    expect(goalMinute(value)).toBe(minute);
  });
});

describe('buildGoalList', () => {
  // Each case holds the player's goals, the opponent's goals and the expected rows. Minutes 80 and
  // 9 are texts on purpose: compared as texts, "80" would come before "9".
  it.each<[string, GoalPlayer[], GoalPlayer[], string[]]>([
    [
      'one minute on both sides keeps the player first',
      [goal('a', 30), goal('b', 75)],
      [goal('x', 30)],
      ['30 my a 1:0', '30 ai x 1:1', '75 my b 2:1'],
    ],
    ['text minutes sort by their number', [goal('a', '80')], [goal('x', '9')], ['9 ai x 0:1', '80 my a 1:1']],
    [
      '"45+2" sorts with 45, after an earlier 45 and before 46',
      [goal('a', '45+2')],
      [goal('x', 45), goal('y', 46)],
      ['45+2 my a 1:0', '45 ai x 1:1', '46 ai y 1:2'],
    ],
    ['a minute without digits counts as 0', [goal('a', 10)], [goal('x', 'late')], ['late ai x 0:1', '10 my a 1:1']],
    ['no goals gives no rows', [], [], []],
  ])('%s', (_case, mine, theirs, expected) => {
    expect(shape(buildGoalList(mine, theirs))).toEqual(expected);
  });

  it('takes missing lists as no goals', () => {
    expect(buildGoalList(undefined, null)).toEqual([]);
  });
});

describe('goalRowDelay', () => {
  // One minute of play lasts 3000 / 90 = 33.33 ms, so minute 10 waits 333.33 ms and minute 45
  // waits 1500 ms.
  it.each([
    [0, 0],
    [10, 333.33],
    [45, 1500],
    [90, 3000],
    ['45+2', 1500],
    ['x', 0],
  ])('minute %p waits %p ms', (minute, delay) => {
    expect(goalRowDelay(minute)).toBeCloseTo(delay, 1);
  });
});

describe('buildMatchResultParams', () => {
  // Both opponent lists are filled with different goals, so reading the wrong one changes the
  // rows.
  const outcome = {
    match_result: {
      result: 'win' as const,
      my_score: 2,
      ai_score: 1,
      my_goal_players: [goal('a', 10)],
      ai_goal_players: [goal('x', 5)],
      opposing_goal_players: [goal('y', 50)],
    },
    reward: { reward_type: 'COIN', quantity: 30 },
  };
  const side = { logo: null, name: 'Side', power: 100 };

  it.each([
    ['challenge', ['5 ai x 0:1', '10 my a 1:1']],
    ['tournament', ['10 my a 1:0', '50 ai y 1:1']],
    ['friendly', ['10 my a 1:0', '50 ai y 1:1']],
  ] as const)('%s reads its own list of the opponent goals', (kind, rows) => {
    // The score of 2 stands although one own goal is listed: the totals come from the outcome, not
    // from counting rows. The outcome has no additional reward, which must arrive as null.
    const params = buildMatchResultParams(kind, outcome, side, side);
    expect(shape(params.listData)).toEqual(rows);
    expect([params.my.score, params.ai.score, params.result, params.additional_reward]).toEqual([2, 1, 'win', null]);
  });
});
