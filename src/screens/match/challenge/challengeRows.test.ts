/*
 * Pins how a challenge round gets its reward, its logo and the offer of the next difficulty. The
 * fixtures number everything, so an expected quantity names the reward row it came from. Rounds
 * pass through challengeRows, which adds the difficulty's offset to a round's position and lets
 * shownReward pick one of the row's two rewards; advanceTarget looks at the last round alone.
 */
import type { ChallengeRound, RoundRewardRow } from '@/api/matchRecords';

import { clubInfo } from '@/common/ClubTable';

import { advanceTarget, challengeRows, rewardOffset, shownReward } from './challengeRows';

/**
 * The second quantity is the first plus 1000, so one number tells both the row and the reward
 * chosen: row 7 gives 7 or 1007.
 */
const reward = (n: number): RoundRewardRow => ({
  reward_type: 'COIN',
  reward_quantity: n,
  second_reward_type: 'POINT',
  second_reward_quantity: n + 1000,
});
/**
 * Three difficulties of fifteen rows. Row i carries quantity i, so a quantity read back is the
 * index used.
 */
const table = Array.from({ length: 45 }, (_, i) => reward(i));
const round = (n: number, fields: Partial<ChallengeRound> = {}): ChallengeRound => ({
  ai_team_match_id: 100 + n,
  round: n,
  ai_team: { team_name: 'Calder Rovers', power: 200 },
  is_locked: false,
  is_win: false,
  stamina_cost: 5,
  ...fields,
});
const fifteen = Array.from({ length: 15 }, (_, i) => round(i + 1));

describe('reward offset and shown reward', () => {
  it.each([
    ['Normal', 0, 14],
    ['Hard', 15, 29],
    ['Extreme', 30, 44],
    ['Legendary', 30, 44],
  ])('%s: position 0 takes row %i and position 14 row %i', (mode, first, last) => {
    expect(rewardOffset(mode)).toBe(first);
    const rows = challengeRows(fifteen, table, mode);
    expect([rows[0].reward?.quantity, rows[14].reward?.quantity]).toEqual([first, last]);
  });

  it.each([
    [true, false, 1007, false],
    [true, true, 7, true],
    [false, false, 7, true],
    [false, true, 7, true],
  ])('won %p, locked %p shows %i (coin %p)', (is_win, is_locked, quantity, isCoin) => {
    expect(shownReward({ is_win, is_locked }, reward(7))).toEqual({ quantity, isCoin });
  });

  // Hard starts at 15 and the cut table ends at index 19: position 4 reads 15 + 4 = 19, position 5
  // reads past the end and gets null.
  it('a short table shows no reward for rounds beyond it', () => {
    const rows = challengeRows(fifteen, table.slice(0, 20), 'Hard');
    expect(rows[4].reward?.quantity).toBe(19);
    expect(rows[5].reward).toBeNull();
  });

  it('looks the opponent logo up by name, white space aside, and leaves an unknown club without one', () => {
    const rows = challengeRows(
      [round(1, { ai_team: { team_name: 'CalderRovers', power: 1 } }), round(2, { ai_team: { team_name: 'Nowhere Town', power: 1 } })],
      table,
      'Normal',
    );
    expect(rows[0].logo).toBe(clubInfo.find((club) => club.id === 4)?.imgName);
    expect(rows[1].logo).toBeUndefined();
  });
});

describe('advanceTarget', () => {
  const won = [...fifteen.slice(0, 14), round(15, { is_win: true })];
  it.each([
    [won, 'Normal', 'Hard'],
    [won, 'Hard', 'Extreme'],
    [won, 'Extreme', null],
    [won, 'Other', null],
    [fifteen, 'Normal', null],
    [[...fifteen.slice(0, 14), round(15, { is_win: true, is_locked: true })], 'Normal', null],
    [[], 'Normal', null],
    [null, 'Normal', null],
  ])('%#: at %s offers %s', (rounds, mode, target) => {
    expect(advanceTarget(rounds, mode)).toBe(target);
  });
});
