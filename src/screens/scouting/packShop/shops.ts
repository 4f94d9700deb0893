/*
 * Holds the settings that let one screen and one hook serve two shops. The names pick the sales
 * from the server's list, the flags switch behaviour in the hook, and the rest is text, pictures
 * and spacing for the view.
 */
import type { ImageSourcePropType } from 'react-native';

import seasonLogoPicture from '@/assets/generalScouting/1920season_logo.png';
import buyCoinBtPicture from '@/assets/generalScouting/buy_coin_bt.png';
import buyPointBtPicture from '@/assets/generalScouting/buy_point_bt.png';
import corvaleLogoPicture from '@/assets/generalScouting/corvale_logo.png';
import corvaletokenImgPicture from '@/assets/generalScouting/corvaletoken_img.png';
import seasontokenImgPicture from '@/assets/generalScouting/seasontoken_img.png';

import type { TextKey } from '@/i18n';

/** Everything in which the club pack shop and the basic pack shop differ. */
export interface ShopConfig {
  title: string;
  /**
   * Both names must equal the pack names in the sales list exactly; if either is not found, the
   * shop shows no sales at all.
   */
  tenName: string;
  oneName: string;
  packName: string;
  /**
   * When false, options carry no is_free field, so they are treated as priced.
   */
  copiesFree: boolean;
  hasBanner: boolean;
  /**
   * Which of the two sales get a tile, in display order: parent is the ten-token sale, child the
   * single one.
   */
  tiles: readonly ('parent' | 'child')[];
  tilePicture: ImageSourcePropType;
  logo: ImageSourcePropType;
  priceBadge: ImageSourcePropType;
  cancelKey: TextKey;
  /**
   * Names the record field compared with the price for BUY AGAIN, so it must be the currency the
   * shop's sales are priced in.
   */
  balance: 'lumora_coin' | 'lumora_point';
  shortageKey: TextKey;
  shortageRoute: 'CoinStore' | 'PointStore';
  shortageType: 'COIN' | 'POINT';
  rereadsSales: boolean;
  /** After a refusal: the club shop frees the guard with its dialog, 200 ms on; the basic shop at once. */
  freesGuardAtOnce: boolean;
  topSpace: number;
}

/**
 * The ten-token sale appears as the banner here, so only the single one needs a tile.
 */
export const CLUB_SHOP: ShopConfig = {
  title: 'CORVALE PACK',
  tenName: 'Corvale PACKAGE',
  oneName: 'Corvale TOKEN',
  packName: 'CORVALE TOKEN',
  copiesFree: true,
  hasBanner: true,
  tiles: ['child'],
  tilePicture: corvaletokenImgPicture,
  logo: corvaleLogoPicture,
  priceBadge: buyCoinBtPicture,
  cancelKey: 'cancelled',
  balance: 'lumora_coin',
  shortageKey: 'lc_is_not_enough',
  shortageRoute: 'CoinStore',
  shortageType: 'COIN',
  rereadsSales: true,
  freesGuardAtOnce: false,
  topSpace: 23,
};

export const BASIC_SHOP: ShopConfig = {
  title: 'BASIC PACK',
  tenName: 'SEASON STANDARD PACKAGE',
  oneName: 'SEASON STANDARD TOKEN',
  packName: 'SEASON STANDARD TOKEN',
  copiesFree: false,
  hasBanner: false,
  tiles: ['parent', 'child'],
  tilePicture: seasontokenImgPicture,
  logo: seasonLogoPicture,
  priceBadge: buyPointBtPicture,
  cancelKey: 'close',
  balance: 'lumora_point',
  shortageKey: 'lp_is_not_enough',
  shortageRoute: 'PointStore',
  shortageType: 'POINT',
  rereadsSales: false,
  freesGuardAtOnce: true,
  topSpace: 28,
};
