export type RoundTap = 'stamina-notice' | 'nothing' | 'open';

/**
 * A round row's tap in the lists that spend stamina. The stamina test comes before the lock test,
 * so a locked round that costs more than is left shows the notice too.
 */
export function roundTap(round: { stamina_cost: number; is_locked: boolean }, currentStamina: number): RoundTap {
  if (round.stamina_cost > currentStamina) return 'stamina-notice';
  if (round.is_locked) return 'nothing';
  return 'open';
}
