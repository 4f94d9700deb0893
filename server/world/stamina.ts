import type { Player } from './player';

export const STAMINA_MAX = 60;
/** One stamina point comes back every five minutes while below the maximum. */
export const STAMINA_RECHARGE_MS = 300_000;
export const STAMINA_CHARGE = 30;
export const STAMINA_CHARGE_COST = 50;

/** Brings the stored stamina up to date with the time passed. */
export function settleStamina(player: Player, now: number): void {
  const challenge = player.challenge;
  if (challenge.stamina >= STAMINA_MAX) {
    challenge.staminaAt = now;
    return;
  }
  const gained = Math.floor((now - challenge.staminaAt) / STAMINA_RECHARGE_MS);
  if (gained <= 0) return;
  challenge.stamina = Math.min(STAMINA_MAX, challenge.stamina + gained);
  challenge.staminaAt = challenge.stamina >= STAMINA_MAX ? now : challenge.staminaAt + gained * STAMINA_RECHARGE_MS;
}

/** The stamina fields of the challenge and exhibition lists. */
export function staminaFields(player: Player, now: number) {
  settleStamina(player, now);
  const { stamina, staminaAt } = player.challenge;
  const remain = stamina >= STAMINA_MAX ? 0 : Math.ceil((staminaAt + STAMINA_RECHARGE_MS - now) / 1000);
  return { stamina: { current: stamina, max: STAMINA_MAX }, remain_sec_to_charge: remain };
}

/** Spends stamina; false when there is not enough. */
export function spendStamina(player: Player, now: number, cost: number): boolean {
  settleStamina(player, now);
  if (player.challenge.stamina < cost) return false;
  if (player.challenge.stamina >= STAMINA_MAX) player.challenge.staminaAt = now;
  player.challenge.stamina -= cost;
  return true;
}
