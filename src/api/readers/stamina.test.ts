/*
 * Checks the two stamina readers on well-formed and broken bodies. An offer needs both amounts
 * whole and above 0, otherwise it is null.
 */
import { readStaminaCharge, readStaminaOffer } from './stamina';

describe('the stamina readers', () => {
  it.each([
    [
      { stamina: 30, cost: 50 },
      { stamina: 30, cost: 50 },
    ],
    [
      { stamina: 30, cost: 50, extra: true },
      { stamina: 30, cost: 50 },
    ],
    [{ stamina: 30 }, null],
    [{ stamina: 30, cost: 0 }, null],
    [{ stamina: -30, cost: 50 }, null],
    [{ stamina: 2.5, cost: 50 }, null],
    [{ stamina: '30', cost: '50' }, null],
    ['', null],
  ])('read the offer %p as %p: only whole positive amounts make an offer', (body, offer) => {
    expect(readStaminaOffer(body)).toEqual(offer);
  });

  it.each([
    [{ message: 'Insufficient funds.' }, 'Insufficient funds.'],
    [{ message: 7 }, undefined],
    [{}, undefined],
    ['', undefined],
  ])('read the charge %p with the message %p', (body, message) => {
    // toEqual treats a property set to undefined like an absent one, so these cases settle the
    // value of `message`, not whether the key exists.
    expect(readStaminaCharge(body)).toEqual({ message });
  });
});
