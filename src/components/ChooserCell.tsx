/*
 * Draws one square of a three-column grid and reports a tap on it with the entry and its index.
 * The entry decides between two drawings: a clear entry gets a round outlined picture, and a token
 * gets its picture with a fallback, badges where the mode has them, and a caption below. Whether
 * the cell is marked comes from the selection store through a hook, not from a property, so the
 * parent need not hand new properties to the cells when the selection changes. Sizes derive from
 * the window width, so the column margins and the cell side have to change together.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { a11yName } from '@/i18n';

import { _scaleX, absWidth } from '@/common/scale';
import { latinFont, scriptFont } from '@/common/scriptFont';
import { styles as shared } from '@/common/styles';

import { type ChooserEntry, isClearEntry } from './ChooserEntry';
import { showsBadges, showsPower } from './chooserModes';
import { type SelectionStore, useIsSelected } from './chooserSelection';
import { chooserPictures } from './componentPictures';
import { FallbackImage } from './FallbackImage';

// Window units, not scaled: three squares and their margins (20 | 25 25 | 20) fill the width exactly.
export const CELL_SIDE = (absWidth - 90) / 3;
/**
 * Picked by index % 3, so index 4 takes entry 1, the middle column. With a width of 390 the side
 * is (390 - 90) / 3 = 100, and 20 + 100 + 25 + 100 + 25 + 100 + 20 gives 390 again; a changed
 * margin needs the 90 in CELL_SIDE changed too.
 */
const columnMargins: ViewStyle[] = [{ marginLeft: 20 }, { marginHorizontal: 25 }, { marginRight: 20 }];

export interface ChooserCellProps {
  entry: ChooserEntry;
  index: number;
  mode: string;
  /**
   * Has to stay the same object between renders: a new store would count as a changed property and
   * redraw the cell.
   */
  selection: SelectionStore;
  selectTokenColor?: StyleProp<ViewStyle>;
  /**
   * Compared by identity in memo, so the parent should pass a stable function; a new arrow on each
   * of its renders would redraw the whole grid.
   */
  onPress: (entry: ChooserEntry, index: number) => void;
}

/**
 * `gold` switches the box style and the text style together, but not the picture, so the caller
 * has to pair it with the matching `source`. An undefined `text` still draws the badge, only
 * without words.
 */
function Badge({ source, text, gold }: { source: typeof chooserPictures.levelBadge; text: string | number | undefined; gold?: boolean }) {
  return (
    <ImageBackground
      source={source}
      style={gold ? shared.personaltraining__slect_modal__ratingBadge : shared.personaltraining__slect_modal__lvBadge}
    >
      <Text style={gold ? shared.personaltraining__slotRatingBadge__text : shared.personaltraining__slotLvBadge__text}>{text}</Text>
    </ImageBackground>
  );
}

function Caption({ entry, mode }: { entry: ChooserEntry; mode: string }) {
  if (!showsPower(mode)) {
    return (
      <Text numberOfLines={1} style={[shared.personaltraining__slect_modal__name, scriptFont(entry.player_name, 20, 'bold')]}>
        {entry.player_name}
      </Text>
    );
  }
  // In the power modes a token without `empty` gets no bar, so the calling screen has to fill that
  // field. An `empty` of 0 passes, because the test compares with undefined and -1 instead of
  // testing for truth.
  if (entry.empty === undefined || entry.empty === -1) return null;
  return (
    <ImageBackground testID="chooser-power-bar" source={chooserPictures.powerBar} style={cellStyles.powerBar}>
      <Image source={chooserPictures.powerIcon} style={cellStyles.powerIcon} />
      <Text style={cellStyles.powerText}>{entry.power_text}</Text>
    </ImageBackground>
  );
}

/**
 * One square of the chooser's grid: the token's picture with its badges and caption, or the clear entry.
 * Drawn again only when its own properties change, so a tap redraws the cells it marks, not the whole list.
 */
export const ChooserCell = memo(function ChooserCell({ entry, index, mode, selection, selectTokenColor, onPress }: ChooserCellProps) {
  // Decided by `empty`, not by `id`: an entry with id -1 but no `empty` would be drawn as a token.
  const clear = isClearEntry(entry);
  // Called ahead of the branches below, since a hook has to run on every render, for clear entries
  // as well.
  const isSelected = useIsSelected(selection, entry.id, index);
  return (
    <Pressable
      testID={`chooser-cell-${index}`}
      style={[cellStyles.cell, columnMargins[index % 3]]}
      onPress={() => onPress(entry, index)}
      accessibilityRole="button"
      accessibilityLabel={clear ? a11yName('clear_slot') : undefined}
    >
      <View style={cellStyles.square}>
        {clear ? (
          <View style={cellStyles.clearOutline}>
            <Image
              accessible={false}
              source={typeof entry.img_url === 'string' ? { uri: entry.img_url } : entry.img_url}
              style={cellStyles.clearPicture}
            />
          </View>
        ) : (
          <FallbackImage
            uri={typeof entry.img_url === 'string' ? entry.img_url : ''}
            uri_default={entry.img_url_default}
            style={cellStyles.picture}
          />
        )}
        <View testID={isSelected ? 'chooser-selected' : undefined} style={[cellStyles.selection, isSelected && selectTokenColor]} />
        {!clear && showsBadges(mode) ? (
          <>
            <Badge source={chooserPictures.levelBadge} text={entry.level} />
            <Badge source={chooserPictures.ratingBadge} text={entry.player_rating} gold />
          </>
        ) : null}
      </View>
      {clear ? null : <Caption entry={entry} mode={mode} />}
    </Pressable>
  );
});

/**
 * Radii are half the side of their box, which makes circles: for a side of 100 the selection has
 * radius 50, and the clear outline is 66.7 wide with radius 33.3. The selection is positioned
 * absolutely and comes after the picture in the tree, so its colour lies over the picture and
 * under the badges.
 */
const cellStyles = StyleSheet.create({
  cell: { width: CELL_SIDE, alignItems: 'center', marginBottom: 10 * _scaleX },
  square: { width: CELL_SIDE, height: CELL_SIDE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CELL_SIDE, height: CELL_SIDE, resizeMode: 'contain' },
  clearOutline: {
    width: (CELL_SIDE * 2) / 3,
    height: (CELL_SIDE * 2) / 3,
    borderRadius: CELL_SIDE / 3,
    borderWidth: 1,
    borderColor: '#707070',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearPicture: { width: (CELL_SIDE * 2) / 3, height: (CELL_SIDE * 2) / 3 },
  selection: { position: 'absolute', top: 0, left: 0, width: CELL_SIDE, height: CELL_SIDE, borderRadius: CELL_SIDE / 2 },
  powerBar: {
    width: 68 * _scaleX,
    height: 15 * _scaleX,
    marginTop: 5 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  powerIcon: { width: 11 * _scaleX, height: 11 * _scaleX, marginRight: 3 * _scaleX },
  powerText: { ...latinFont(13), color: '#FFFFFF' },
});
