import type { PackSale, TokenRecord } from '@/api/types';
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
  return config.copiesFree ? { ...base, is_free: sale.is_free === true } : base;
}

function saleNamed(results: readonly unknown[], name: string): PackSale | undefined {
  return results.find((sale): sale is PackSale => {
    const candidate = sale as Partial<PackSale> | null;
    return typeof candidate?.id === 'number' && typeof candidate.price === 'number' && candidate.pack?.name === name;
  });
}

/** The shop's two sales picked by their exact names, or null when the list lacks either. */
export function shopProduct(results: unknown, config: ShopConfig): ShopProduct | null {
  if (!Array.isArray(results)) return null;
  const ten = saleNamed(results, config.tenName);
  const one = saleNamed(results, config.oneName);
  if (!ten || !one) return null;
  return { ...ten, sales_options: { parent: option(ten, 10, config), child: option(one, 1, config) }, pack_name: config.packName };
}

/** A bought token as the opening shows it: local picture first, the remote resized one as fallback. */
export function gochaItem(token: TokenRecord): GochaItem {
  return { image: localImagePath(token.image), image_default: parseImgPathResize(token.image), rarity: gochaRarity(token.card_info?.card_rarity) };
}
