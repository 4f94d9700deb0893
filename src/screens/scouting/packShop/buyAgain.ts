/**
 * BUY AGAIN is offered while the fresh balance still covers the last price (a free pack is judged
 * by its listed price) and the fresh owned count plus the tokens just bought stays below the limit.
 */
export function canBuyAgain(price: number, freshBalance: number, freshOwned: number, bought: number, limit: number): boolean {
  return price <= freshBalance && freshOwned + bought < limit;
}
