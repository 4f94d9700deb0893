import { getLocale, t } from './texts';

// Korean and Japanese write these entries as endings after the amount; English puts them first.
function amountComesFirst(): boolean {
  const locale = getLocale();
  return locale === 'ko' || locale === 'jp';
}

/** "Proceed to purchase 100 LP?" or the amount followed by the ending. */
export function proceedToPurchaseText(amount: string | number, currency: 'LP' | 'LC'): string {
  const entry = t('proceed_to_purchase');
  return amountComesFirst() ? `${amount} ${currency}${entry}` : `${entry} ${amount} ${currency}?`;
}

/** "You have received 20 LC" or the amount followed by the ending. */
export function youHaveReceivedText(amount: string | number): string {
  const entry = t('you_have_received');
  return amountComesFirst() ? `${amount} LC${entry}` : `${entry} ${amount} LC`;
}

/** The loan question around its price; the two entries and the number join without blanks. */
export function needLpText(amount: string | number): string {
  return `${t('need_lp1')}${amount}${t('need_lp2')}`;
}

/**
 * The coin button's caption around the coin icon: `before` stands left of the icon, `after`
 * right of it ("CHARGE WITH 50" + icon, or "50" + icon + ending).
 */
export function chargeWithParts(amount: string | number): { before: string; after: string } {
  const entry = t('charge_with');
  return amountComesFirst() ? { before: `${amount}`, after: entry } : { before: `${entry} ${amount}`, after: '' };
}
