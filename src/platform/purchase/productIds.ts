const COIN_AMOUNTS = [1000, 2000, 5000, 10000, 20000] as const;

/** Each store names the five coin products its own way; both end in the coins they hold. */
export function coinProductIds(system: 'android' | 'ios'): readonly string[] {
  return COIN_AMOUNTS.map((amount) => (system === 'ios' ? `corvalelumora_coin_${amount}` : `lc_${amount}`));
}
