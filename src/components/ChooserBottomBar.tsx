/*
 * Draws the chooser's bottom bar from what it is given: a missing label or finish leaves that
 * control out. It keeps no state; presses go straight to the callbacks, and the chooser decides
 * what follows. FILTER and ORDER BY share BarButton and differ in side, picture and text size.
 */
import { Image, ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { _scaleX, _scaleY } from '@/common/scale';
import { appFont, scriptFont } from '@/common/scriptFont';
import { styles as shared } from '@/common/styles';

import { filterLabelSize } from './chooserModes';
import { chooserPictures } from './componentPictures';

export interface ChooserBottomBarProps {
  /** Shown when given: the current filter label. */
  filterLabel?: string;
  /** Shown when given: the current order label. */
  orderLabel?: string;
  onFilterPress: () => void;
  onOrderPress: () => void;
  /** The multiple choice's FINISH: its picture for the current state and its press. */
  finish?: { picture: ImageSourcePropType; onPress: () => void };
}

/**
 * Text follows the larger of the two screen scales. It is computed once, when the module loads.
 */
const big = Math.max(_scaleX, _scaleY);

/**
 * The inline fontSize stands last in each style array, so it replaces any size set by the shared
 * style or the font helper. A size of 16 at a scale of 1.5 is drawn at 24.
 */
function BarButton(props: {
  testID: string;
  side: 'left' | 'right';
  picture: ImageSourcePropType;
  caption: string;
  label: string;
  /**
   * The label's size before scaling: the filter's depends on its text, the order's is fixed at 20.
   */
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      style={props.side === 'left' ? shared.personaltraining__slect_modal__filterBtn : shared.personaltraining__slect_modal__sortBtn}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <ImageBackground source={props.picture} style={shared.personaltraining__slect_modal__btnImg}>
        <Text style={[shared.personaltraining__slect_modal__btnCaption, appFont(11), { fontSize: 11 * big }]}>{props.caption}</Text>
        <Text
          numberOfLines={1}
          style={[shared.personaltraining__slect_modal__btnValue, scriptFont(props.label, 20, 'bold'), { fontSize: props.size * big }]}
        >
          {props.label}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The chooser's bottom bar: FILTER at the left, ORDER BY at the right, FINISH across the middle. */
export function ChooserBottomBar({ filterLabel, orderLabel, onFilterPress, onOrderPress, finish }: ChooserBottomBarProps) {
  // The labels are compared with undefined, so an empty label still draws its button.
  return (
    <View style={barStyles.bar}>
      {/* Drawn first, so that the two buttons lying on its ends keep their own presses. */}
      {finish ? (
        <Pressable testID="chooser-finish" style={barStyles.finishArea} onPress={finish.onPress} accessibilityRole="button">
          <Image testID="chooser-finish-picture" source={finish.picture} style={barStyles.finishPicture} />
        </Pressable>
      ) : null}
      {filterLabel !== undefined ? (
        <BarButton
          testID="chooser-filter"
          side="left"
          picture={chooserPictures.filterButton}
          caption={t('filter')}
          label={filterLabel}
          size={filterLabelSize(filterLabel)}
          onPress={onFilterPress}
        />
      ) : null}
      {orderLabel !== undefined ? (
        <BarButton
          testID="chooser-order"
          side="right"
          picture={chooserPictures.orderButton}
          caption={t('order_by')}
          label={orderLabel}
          size={20}
          onPress={onOrderPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The FINISH area covers the whole bar and centres its picture, so a press beside the picture
 * counts too. Both sides of the picture use the horizontal scale, which keeps its 140 to 40
 * proportion.
 */
const barStyles = StyleSheet.create({
  bar: { width: '100%', height: 48 * _scaleY },
  finishArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  finishPicture: { width: 140 * _scaleX, height: 40 * _scaleX },
});
