import { PackShop } from './packShop/PackShop';
import { BASIC_SHOP } from './packShop/shops';

/** The basic pack shop, priced in points. */
export default function GeneralScouting() {
  return <PackShop config={BASIC_SHOP} />;
}
