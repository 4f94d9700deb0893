/**
 * BUY AGAIN is offered while the fresh balance still covers the last price (a free pack is judged
 * by its listed price) and the fresh owned count plus the tokens just bought stays below the limit.
 */
export function canBuyAgain(
  price: number,
  freshBalance: number | null | undefined,
  freshOwned: number,
  bought: number,
  limit: number | null | undefined,
): boolean {
  // An unknown balance or limit offers nothing.
  if (freshBalance === null || freshBalance === undefined || limit === null || limit === undefined) return false;
  return price <= freshBalance && freshOwned + bought < limit;
}
