/*
 * Draws one token of the list with its picture, power, action button, corner badge and lock
 * switch. It holds no state and hands only the token's id to its two handlers: the picture and the
 * button both open the token, and the lock reports a tap. The lock shown is the row's own value,
 * so it turns only when the parent supplies a changed row. The component is memoised to spare
 * cells whose props stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import type { OwnedTokenRow } from '@/api/cardRecords';
import { a11yName, getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import teampowerIconPicture from '@/assets/choosePlayerTokenModal/teampower_icon.png';
import lockIcon1Picture from '@/assets/playerInfoList/lock_icon1.png';
import lockIcon2Picture from '@/assets/playerInfoList/lock_icon2.png';
import redlineBtPicture from '@/assets/playerInfoList/redline_bt.png';
import viewBtPicture from '@/assets/playerInfoList/view_bt.png';

import { NewBadge } from '../NewBadge';
import { tokenButtonKind, tokenLocalUri } from './tokenCells';

/**
 * Kept outside the component so that the cells share one table and no render builds it again.
 */
const pictures = {
  locked: lockIcon2Picture,
  unlocked: lockIcon1Picture,
  view: viewBtPicture,
  redline: redlineBtPicture,
  power: teampowerIconPicture,
};

/**
 * Already scaled, so users must not multiply it by _scaleX again. The list computes its row
 * offsets from this same constant, and a cell of another height would put rows in the wrong place.
 */
export const TOKEN_CELL_HEIGHT = 190 * _scaleX;

interface TokenCellProps {
  row: OwnedTokenRow;
  onOpen: (id: number) => void;
  onLock: (id: number) => void;
}

/**
 * The new badge and the level share the top left corner, so a new token shows no level until
 * is_new is false.
 */
function TokenCellInner({ row, onOpen, onLock }: TokenCellProps) {
  // The kind serves twice: 'view' selects the blue button, and any other value selects the red one
  // and is itself the text key passed to t. A new kind therefore needs a text under the same name.
  const kind = tokenButtonKind(row);
  const open = () => onOpen(row.id);
  // The font follows the current language for translated captions, while the power and level
  // numbers use the 'en' font in every language.
  const font = languageFont(getLocale(), 14, 'bold');
  return (
    <View testID={`token-${row.id}`} style={styles.cell}>
      <Pressable testID={`token-picture-${row.id}`} accessibilityRole="button" accessibilityLabel={a11yName('token_detail')} onPress={open}>
        <FallbackImage uri={tokenLocalUri(row.img_url)} uri_default={row.img_url} style={styles.picture} />
      </Pressable>
      <View style={styles.power}>
        <Image source={pictures.power} style={styles.powerIcon} />
        <Text style={[styles.powerText, languageFont('en', 14)]}>+{row.power}</Text>
      </View>
      <Pressable testID={`token-button-${row.id}`} accessibilityRole="button" onPress={open}>
        {kind === 'view' ? (
          <View style={styles.button}>
            <Image source={pictures.view} style={styles.buttonPicture} />
            <Text style={[styles.buttonText, styles.viewText, font]}>◉ {t('view')}</Text>
          </View>
        ) : (
          <View style={styles.button}>
            <Image source={pictures.redline} style={styles.buttonPicture} />
            <Text style={[styles.buttonText, styles.redText, font]}>{t(kind)}</Text>
          </View>
        )}
      </Pressable>
      {row.is_new ? (
        <NewBadge style={styles.badge} />
      ) : (
        <View testID={`token-level-${row.id}`} style={[styles.badge, styles.levelBadge]}>
          <Text style={[styles.levelText, languageFont('en', 12)]}>{row.level}</Text>
        </View>
      )}
      <Pressable
        testID={`token-lock-${row.id}`}
        role="switch"
        aria-checked={row.is_locked}
        accessibilityLabel={a11yName('lock')}
        style={styles.lock}
        onPress={() => onLock(row.id)}
      >
        <Image accessible={false} source={row.is_locked ? pictures.locked : pictures.unlocked} style={styles.lockPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: a changed token must arrive as a new row object, since a row altered
 * in place would not be redrawn. New onOpen or onLock functions on each render would make every
 * cell draw again.
 */
export const TokenCell = memo(TokenCellInner);

/**
 * The parts in the flow take 6 + 120 + 22 + 24 = 172 of the 190 units, leaving 18 free. The badge
 * and the lock are positioned absolutely, so they lie over the picture and use none of that
 * height.
 */
const styles = StyleSheet.create({
  cell: { width: 120 * _scaleX, height: TOKEN_CELL_HEIGHT, alignItems: 'center', paddingTop: 6 * _scaleX },
  picture: { width: 100 * _scaleX, height: 120 * _scaleX, resizeMode: 'contain' },
  power: { flexDirection: 'row', alignItems: 'center', height: 22 * _scaleX },
  powerIcon: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 3 * _scaleX },
  powerText: { color: '#1C2124' },
  button: { width: 100 * _scaleX, height: 24 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { ...StyleSheet.absoluteFill, width: 100 * _scaleX, height: 24 * _scaleX },
  buttonText: { textAlign: 'center' },
  viewText: { color: '#00BBEB' },
  redText: { color: '#D00027' },
  badge: { position: 'absolute', top: 4 * _scaleX, left: 6 * _scaleX },
  levelBadge: {
    minWidth: 24 * _scaleX,
    height: 20 * _scaleX,
    borderRadius: 10 * _scaleX,
    backgroundColor: '#1C2124',
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { color: '#FFFFFF' },
  lock: { position: 'absolute', top: 2 * _scaleX, right: 4 * _scaleX, padding: 2 * _scaleX },
  lockPicture: { width: 24 * _scaleX, height: 24 * _scaleX },
});
