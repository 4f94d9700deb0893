/*
 * With 5 stamina, a cost of 10 gives the notice even when locked, while a cost of exactly 5 is
 * affordable.
 */
import { roundTap } from './roundTap';

describe('roundTap', () => {
  it.each([
    [{ stamina_cost: 10, is_locked: false }, 5, 'stamina-notice'],
    [{ stamina_cost: 10, is_locked: true }, 5, 'stamina-notice'],
    [{ stamina_cost: 5, is_locked: true }, 5, 'nothing'],
    [{ stamina_cost: 5, is_locked: false }, 5, 'open'],
  ] as const)('%o with stamina %i: %s', (tapped, stamina, outcome) => {
    expect(roundTap(tapped, stamina)).toBe(outcome);
  });
});
