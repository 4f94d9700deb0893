/*
 * Draws a shop's sale as a pressable tile, and the price badge that the club banner uses as well.
 * Pictures, name and logo come from the shop's configuration, while pack size and price come from
 * the sale, so two tiles of one shop differ only in their badge and test id. Nothing is bought
 * here: a press passes the option up.
 */
import { Image, ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { appFont, latinFont } from '@/common/scriptFont';

import type { SaleOption } from './shopProduct';
import type { ShopConfig } from './shops';

/** "DRAW X10" over the price, on the shop's coin or point badge. */
export function PriceBadge({ option, badge }: { option: SaleOption; badge: ImageSourcePropType }) {
  // The badge picture is a parameter because the callers differ: the tile takes it from its
  // configuration, the banner passes the coin picture itself. A pack size of 10 ends the first
  // line in "X10".
  return (
    <ImageBackground source={badge} style={styles.badge}>
      <Text style={[styles.draw, appFont(12)]}>{`${t('draw2')} X${option.pack_size}`}</Text>
      <Text style={styles.price}>{getComma(option.price)}</Text>
    </ImageBackground>
  );
}

export interface PackTileProps {
  option: SaleOption;
  config: ShopConfig;
  /**
   * Receives the same option object that was drawn, so the id and price bought are those shown on
   * the tile.
   */
  onPress: (option: SaleOption) => void;
}

/** One sale of a shop: its picture, name and logo, and the price badge. */
export function PackTile({ option, config, onPress }: PackTileProps) {
  return (
    <Pressable testID={`pack-tile-${option.pack_size}`} accessibilityRole="button" style={styles.tile} onPress={() => onPress(option)}>
      <Image source={config.tilePicture} style={styles.picture} />
      <Text style={styles.name}>{config.packName}</Text>
      <Image source={config.logo} style={styles.logo} />
      <View style={styles.badgePlace}>
        <PriceBadge option={option} badge={config.priceBadge} />
      </View>
    </Pressable>
  );
}

const x = _scaleX;
const styles = StyleSheet.create({
  tile: { width: 344 * x, height: 168 * x, marginTop: 8 * x, backgroundColor: '#12384A', borderRadius: 6 * x, overflow: 'hidden' },
  picture: { position: 'absolute', left: 10 * x, top: 8 * x, width: 121 * x, height: 152 * x, resizeMode: 'contain' },
  name: { position: 'absolute', right: 12 * x, top: 8 * x, ...latinFont(20), color: '#FFFFFF' },
  logo: { position: 'absolute', right: 30 * x, top: 38 * x, width: 78 * x, height: 78 * x, resizeMode: 'contain' },
  badgePlace: { position: 'absolute', right: 8 * x, bottom: 8 * x },
  badge: { width: 100 * x, height: 36 * x, alignItems: 'center', justifyContent: 'center' },
  draw: { color: '#FFFFFF' },
  price: { ...latinFont(16), color: '#FFFFFF' },
});
