/*
 * Checks how a footballer and a dividend total become what the screen shows. Raw answers go
 * through the readers first where a case is about missing or malformed fields, because
 * toDividendRow and dividendState expect values that are already normalised.
 */
import { readDividendPlayers, readDividendTally } from '@/api/readers/dividend';
import type { DividendPlayer, DividendTotal } from '@/api/types';

import { dividendState, shareRankingParams, toDividendRow } from './dividendRows';

/**
 * Base footballer that the cases spread and override, so each case names just the fields it is
 * about.
 */
const player: DividendPlayer = {
  rank: 22,
  player_img: 'http://content/p.png',
  name: 'Kim',
  position: 'FW',
  use_rate: 0.4,
  progress: 0.5,
  progress_bonus: 5,
  share: 0.0567,
  rewards: { progress: { quantity: 1200 }, share: { quantity: 34567 } },
};

/** A footballer as the list request reads him. */
const listed = (given: unknown) => readDividendPlayers({ results: [given] }).results[0];

describe('a dividend row', () => {
  // The share 0.0567 is 5.67 percent and rounds to "5.7"; the quantity 34567 gains its comma. The
  // ranking parameters must repeat the row's texts, not the raw numbers.
  it('shows the ordinal and percentages and hands the share ranking the number, the share and the dividend', () => {
    const row = toDividendRow(player, 0);
    expect(row).toMatchObject({
      rankText: '22th',
      isFirst: false,
      share: '5.7',
      progressBonus: '+5',
      progressReward: '1,200',
      shareReward: '34,567',
    });
    expect(shareRankingParams(row)).toEqual({
      player_img: 'http://content/p.png',
      name: 'Kim',
      position: 'FW',
      rank: 22,
      share: '5.7',
      reward: '34,567',
    });
  });

  // The cases pass through listed because toDividendRow reads player.rewards.progress without a
  // guard on rewards itself; the reader has to supply that object when the answer has none.
  it.each([
    ['no reward values', { ...player, rewards: { progress: null, share: null } }],
    ['no rewards at all', { ...player, rewards: undefined as never }],
    ['rewards without quantities', { ...player, rewards: { progress: {} as never, share: {} as never } }],
  ])('with %s yields 0 and passes the number 0', (_, given) => {
    const row = toDividendRow(listed(given), 0);
    expect(row).toMatchObject({ progressReward: '0', shareReward: '0' });
    // toBe is strict here: the row displays the text "0", but the ranking parameter must be the
    // number 0.
    expect(shareRankingParams(row).reward).toBe(0);
  });

  it('puts the first place on its own tag', () => {
    expect(toDividendRow({ ...player, rank: 1 }, 0)).toMatchObject({ rankText: '1st', isFirst: true });
  });
});

describe('a dividend total', () => {
  // A total of 0 and an unknown total both count as taken, yet they stay distinct as 0 and null.
  // The text "1200" is not accepted as a number and so reads as unknown.
  it.each([
    [
      { total_reward_quantity: 1200, remain_seconds_to_refresh: 3600 },
      { total: 1200, isTaken: false, remainSeconds: 3600 },
    ],
    [
      { total_reward_quantity: 0, remain_seconds_to_refresh: 3600 },
      { total: 0, isTaken: true, remainSeconds: 3600 },
    ],
    [{ total_reward_quantity: 0 }, { total: 0, isTaken: true, remainSeconds: 0 }],
    // A total that was not read is unknown, and nothing can be collected against it.
    [undefined, { total: null, isTaken: true, remainSeconds: 0 }],
    [{ total_reward_quantity: '1200' } as unknown as DividendTotal, { total: null, isTaken: true, remainSeconds: 0 }],
  ])('%p reads %p', (answer, state) => {
    expect(dividendState(readDividendTally(answer))).toEqual(state);
  });
});
