/*
 * Checks the built rows together with the shared round tap. One set of five rounds serves two
 * tables: the first covers reward and plate, the second what a tap does at a given stamina. The
 * last case builds its own rows for names, pictures and a reward list shorter than the rounds.
 */
import type { FriendlyRound, RoundRewardRow } from '@/api/matchRecords';

import { roundTap } from '../stamina';
import { buildFriendlyRows } from './friendlyRows';

/**
 * Round 1 carries the long Hangul name and round 2 has no picture; the other fields follow from
 * the number.
 */
const round = (n: number, result: FriendlyRound['result'], isLocked: boolean, cost = 5): FriendlyRound => ({
  friendly_match_id: 500 + n,
  round: n,
  opposing_user_name: n === 1 ? '골키퍼왕국민' : `Rival${n}`,
  opposing_user_img: n === 2 ? null : `https://pics.example/${n}.png`,
  opposing_use_power: 100 * n,
  result,
  is_locked: isLocked,
  stamina_cost: cost,
});

/**
 * Coins and points differ in amount too, so a wrong pick shows: row 1 offers 20 coins first and 10
 * points second.
 */
const rewards: RoundRewardRow[] = [1, 2, 3, 4, 5].map((n) => ({
  reward_type: 'COIN',
  reward_quantity: n * 20,
  second_reward_type: 'POINT',
  second_reward_quantity: n * 10,
}));

describe('exhibition rows', () => {
  const rows = buildFriendlyRows(
    [round(1, 'win', false), round(2, 'win', true), round(3, 'lose', true), round(4, null, false, 20), round(5, null, true, 25)],
    rewards,
  );

  it.each([
    ['won and open', 0, { quantity: 10, isCoin: false }, false],
    ['won and locked', 1, { quantity: 40, isCoin: true }, false],
    ['lost and locked', 2, { quantity: 60, isCoin: true }, true],
    ['open', 3, { quantity: 80, isCoin: true }, false],
    ['locked', 4, { quantity: 100, isCoin: true }, true],
  ])('%s: reward %o, plate %s', (_, index, reward, plate) => {
    expect(rows[index].reward).toEqual(reward);
    expect(rows[index].hasPlate).toBe(plate);
  });

  // Stamina 22 lies between the costs 20 and 25 of the last two rounds. The lost, locked round
  // costs 5: at 22 its tap does nothing, but at 0 the stamina notice wins over the lock.
  it.each([
    ['won and open', 0, 22, 'open'],
    ['won and locked', 1, 22, 'nothing'],
    ['lost and locked', 2, 22, 'nothing'],
    ['open within the stamina', 3, 22, 'open'],
    ['open above the stamina', 3, 19, 'stamina-notice'],
    ['locked above the stamina', 4, 22, 'stamina-notice'],
    ['locked at zero stamina', 2, 0, 'stamina-notice'],
  ] as const)('a tap on a row %s does %s', (_, index, stamina, action) => {
    expect(roundTap(rows[index], stamina)).toBe(action);
  });

  it('shortens Hangul names, shows the picture as given, and no reward past a short reward list', () => {
    // One reward for two rounds leaves the second row past the end of the list.
    const short = buildFriendlyRows([round(1, null, false), round(2, null, true)], rewards.slice(0, 1));
    expect([short[0].name, short[0].nameScript, short[0].pictureUri]).toEqual(['골키퍼왕국...', 'ko', 'https://pics.example/1.png']);
    expect(short[1].pictureUri).toBeNull();
    expect(short[1].reward).toBeNull();
  });
});
