import type { OpenedToken, PackSale } from '@/api/types';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

import type { GochaItem } from '../gocha/Gocha_remake';
import { gochaRarity } from '../gocha/revealSchedule';
import type { ShopConfig } from './shops';

export interface SaleOption {
  id: number;
  pack_size: number;
  currency: string;
  price: number;
  is_free?: boolean;
}

/** The shop's ten-token sale with both of its sales' options, as the banner and tiles show them. */
export interface ShopProduct extends PackSale {
  sales_options: { parent: SaleOption; child: SaleOption };
  pack_name: string;
}

function option(sale: PackSale, size: number, config: ShopConfig): SaleOption {
  const base = { id: sale.id, pack_size: size, currency: sale.currency, price: sale.price };
  return config.copiesFree ? { ...base, is_free: sale.is_free } : base;
}

/** The shop's two sales picked by their exact names, or null when the list lacks either. */
export function shopProduct(sales: readonly PackSale[], config: ShopConfig): ShopProduct | null {
  const ten = sales.find((sale) => sale.pack.name === config.tenName);
  const one = sales.find((sale) => sale.pack.name === config.oneName);
  if (!ten || !one) return null;
  return { ...ten, sales_options: { parent: option(ten, 10, config), child: option(one, 1, config) }, pack_name: config.packName };
}

/** A bought token as the opening shows it: local picture first, the remote resized one as fallback. */
export function gochaItem(token: OpenedToken): GochaItem {
  return {
    image: localImagePath(token.image),
    image_default: parseImgPathResize(token.image),
    rarity: gochaRarity(token.card_info.card_rarity),
  };
}
