/*
 * Ends personal trainings, either all that are due or one slot directly, and tells which tokens
 * still occupy a slot.
 */
import { count, levelOf, type Player, setLevel } from './player';
import { LEVELS_PER_TRAINING } from './training';

/** Ends the personal trainings whose time is up: each raises its token's level and leaves its slot. */
export function settlePersonalTraining(player: Player, now: number, day: number): void {
  for (const [slot, training] of player.personal) {
    // A training that ends exactly at now is settled too.
    if (training.endsAt > now) continue;
    finishTraining(player, slot, day);
  }
}

export function finishTraining(player: Player, slot: number, day: number): void {
  const training = player.personal.get(slot);
  if (!training) return;
  // The slot is freed before the token is looked up, so it empties and the training counts even if
  // the token is gone.
  player.personal.delete(slot);
  const token = player.tokens.get(training.tokenId);
  if (token) setLevel(token, Math.min(100, levelOf(token) + LEVELS_PER_TRAINING));
  count(player, day, 'trainings');
}

export function tokensInTraining(player: Player): Set<number> {
  return new Set([...player.personal.values()].map((t) => t.tokenId));
}
