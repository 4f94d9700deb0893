import type { ImageSourcePropType } from 'react-native';

import type { SaleListEntry } from '@/api/types';

import lcIcon from '@/assets/personalTraining/lc_icon.png';
import lpIcon from '@/assets/personalTraining/lp_icon.png';
import lcimg1Picture from '@/assets/store/lcimg_1.png';
import lcimg2Picture from '@/assets/store/lcimg_2.png';
import lcimg3Picture from '@/assets/store/lcimg_3.png';
import lcimg4Picture from '@/assets/store/lcimg_4.png';
import lcimg5Picture from '@/assets/store/lcimg_5.png';
import lcimg6Picture from '@/assets/store/lcimg_6.png';
import lpimg3Picture from '@/assets/store/lpimg_3.png';
import lpimg4Picture from '@/assets/store/lpimg_4.png';
import lpimg5Picture from '@/assets/store/lpimg_5.png';
import lpimg6Picture from '@/assets/store/lpimg_6.png';
import storeBt1Picture from '@/assets/store/store_bt1.png';
import storeBt2Picture from '@/assets/store/store_bt2.png';

export type StoreKind = 'POINT' | 'COIN';

export interface StoreTile {
  id: number;
  amount: number;
  bonus_amount: number;
  price: number;
  /** "29" for 29 of 100; null draws no ribbon. */
  bonus_amount_text: string | null;
  isAd: boolean;
  /** The store product sold by a coin tile; null sells nothing. */
  productId: string | null;
  bg: ImageSourcePropType;
  img: ImageSourcePropType | null;
  /** The icon of the bought currency. */
  img2: ImageSourcePropType;
  /** An id below 0 keeps the grid's two columns even. */
  empty: boolean;
}

const BACKGROUNDS: Record<StoreKind, ImageSourcePropType> = {
  POINT: storeBt1Picture,
  COIN: storeBt2Picture,
};

/** Tile pictures by position; from position 6 on a tile has none. */
const PICTURES: Record<StoreKind, ImageSourcePropType[]> = {
  POINT: [lpimg3Picture, lpimg4Picture, lpimg5Picture, lpimg4Picture, lpimg5Picture, lpimg6Picture],
  COIN: [lcimg1Picture, lcimg2Picture, lcimg3Picture, lcimg4Picture, lcimg5Picture, lcimg6Picture],
};

export const storeIcons = { lc: lcIcon, lp: lpIcon };

/** The bonus as a whole percentage of the amount, or null when there is none to show. */
export function bonusText(bonus: number, amount: number): string | null {
  if (!bonus || !amount) return null;
  return String(Math.floor((bonus * 100) / amount));
}

/**
 * The tiles of a sale list, in its order. A coin tile sells the product whose id ends in its amount,
 * wherever it stands in the list; the advert entry and an amount without a product sell nothing.
 */
export function storeList(entries: readonly SaleListEntry[], kind: StoreKind, productIds: readonly string[]): StoreTile[] {
  return entries.map((entry, position) => {
    const isAd = entry.is_ad === true;
    const productId = kind === 'COIN' && !isAd ? (productIds.find((id) => id.endsWith(`_${entry.amount}`)) ?? null) : null;
    return {
      id: entry.id,
      amount: entry.amount,
      bonus_amount: entry.bonus_amount,
      price: entry.price,
      bonus_amount_text: bonusText(entry.bonus_amount, entry.amount),
      isAd,
      productId,
      bg: BACKGROUNDS[kind],
      img: PICTURES[kind][position] ?? null,
      img2: kind === 'POINT' ? lpIcon : lcIcon,
      empty: entry.id < 0,
    };
  });
}
