import { PackShop } from './packShop/PackShop';
import { CLUB_SHOP } from './packShop/shops';

/** The club pack shop, priced in coins. */
export default function SpecialScouting() {
  return <PackShop config={CLUB_SHOP} />;
}
