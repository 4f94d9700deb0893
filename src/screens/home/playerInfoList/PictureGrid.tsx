/*
 * Draws a scrolling grid of picture cells above a toggle row that grows or shrinks the area. It
 * keeps no state: the cells, the expanded flag and both handlers come in as props, so a tap shows
 * an effect only once the parent passes new ones. The area's height follows the issued count
 * alone, and cells that do not fit are reached by scrolling.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import { a11yName } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import { greyscale } from '@/platform/greyscale';

import bookmark from '@/assets/playerInfoList/bookmark_icon.png';

import { canExpand, pictureAreaHeight, type PictureCell, TOGGLE_ROW } from './pictureCells';

interface PictureGridProps {
  cells: readonly PictureCell[];
  /**
   * May be smaller than cells.length, since season cells are not counted. With 10 issued pictures
   * and 2 seasons there are 12 cells, yet the grid stays at two rows and cannot expand.
   */
  issuedCount: number;
  isExpanded: boolean;
  onToggle: () => void;
  onChoose: (cell: PictureCell) => void;
}

/**
 * A season cell has no remote address to fall back on, so it uses a plain Image, while an issued
 * picture can switch to its remote one.
 */
function CellPicture({ cell }: { cell: PictureCell }) {
  const image = cell.isSeason ? (
    <Image source={{ uri: cell.localUri }} style={styles.picture} />
  ) : (
    <FallbackImage uri={cell.localUri} uri_default={cell.remoteUri} style={styles.picture} />
  );
  // Grey means not owned, which differs from not tappable: season cells are built as owned, so
  // they keep their colours although they cannot be chosen.
  return cell.is_owned ? image : <greyscale.Greyscale>{image}</greyscale.Greyscale>;
}

/** The footballer's pictures, five to a row; an owned picture is tapped to make it his representative one. */
export function PictureGrid({ cells, issuedCount, isExpanded, onToggle, onChoose }: PictureGridProps) {
  const expandable = canExpand(issuedCount);
  // The helper works in design units and already includes the toggle row: 11 issued pictures
  // expanded give 3 × 70 + 33 = 243, which is then scaled.
  const height = pictureAreaHeight(issuedCount, isExpanded) * _scaleX;
  return (
    <View style={{ height }}>
      <ScrollView contentContainerStyle={styles.grid} accessibilityRole="radiogroup">
        {cells.map((cell, index) => {
          // All season cells share one design id, so a tap on one could not tell the handler which
          // season was meant.
          const tappable = cell.is_owned && !cell.isSeason;
          return (
            <Pressable
              key={cell.key}
              testID={`picture-${cell.key}`}
              accessibilityRole="radio"
              accessibilityLabel={`${a11yName('picture')} ${index + 1}`}
              aria-checked={cell.isSelected}
              aria-disabled={!tappable}
              disabled={!tappable}
              style={styles.cell}
              onPress={() => onChoose(cell)}
            >
              <CellPicture cell={cell} />
              {cell.isSelected ? <Image testID={`picture-mark-${cell.key}`} source={bookmark} style={styles.mark} /> : null}
              {cell.isSeason ? (
                <View style={styles.bonus}>
                  <Text style={[styles.bonusText, languageFont('en', 11)]}>{cell.bonusNumber}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="picture-toggle"
        accessibilityRole="button"
        accessibilityLabel={a11yName(isExpanded ? 'fewer_pictures' : 'more_pictures')}
        disabled={!expandable}
        style={styles.toggle}
        onPress={expandable ? onToggle : undefined}
      >
        {expandable ? <Text style={[styles.triangle, isExpanded ? styles.turned : undefined]}>▼</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * Five cells and the side padding take 5 × 69 + 2 × 7 = 359 units, so a slightly wider cell can
 * push the fifth onto the next line. The cell height of 70 must stay equal to PICTURE_ROW, from
 * which the area's height is worked out.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 * _scaleX },
  cell: { width: 69 * _scaleX, height: 70 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 58 * _scaleX, height: 58 * _scaleX, resizeMode: 'contain' },
  mark: { position: 'absolute', top: 2 * _scaleX, left: 4 * _scaleX, width: 14 * _scaleX, height: 18 * _scaleX },
  bonus: {
    position: 'absolute',
    top: 2 * _scaleX,
    right: 4 * _scaleX,
    minWidth: 18 * _scaleX,
    height: 18 * _scaleX,
    borderRadius: 9 * _scaleX,
    backgroundColor: '#D00027',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonusText: { color: '#FFFFFF' },
  toggle: { height: TOGGLE_ROW * _scaleX, alignItems: 'center', justifyContent: 'center' },
  triangle: { color: '#FFFFFF', fontSize: 16 * _scaleX },
  turned: { transform: [{ rotate: '180deg' }] },
});
