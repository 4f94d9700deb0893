import type { Stamina, StaminaChargeReply, StaminaOffer } from '../matchRecords';
import { fieldsOr, numberOr, textOr } from './shape';

/** A round list's stamina: a missing count reads as 0. */
export function readStamina(value: unknown): Stamina {
  const stamina = fieldsOr(value);
  return { current: numberOr(stamina.current, 0), max: numberOr(stamina.max, 0) };
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The charge offer, or null for one without a whole positive stamina and price: nothing to charge with. */
export function readStaminaOffer(data: unknown): StaminaOffer | null {
  const { stamina, cost } = fieldsOr(data);
  return isAmount(stamina) && isAmount(cost) ? { stamina, cost } : null;
}

/** Any answer is a completed charge unless its `message` says otherwise. */
export function readStaminaCharge(data: unknown): StaminaChargeReply {
  return { message: textOr(fieldsOr(data).message, undefined) };
}
