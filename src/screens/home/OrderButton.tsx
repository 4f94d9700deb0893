/*
 * Shows the current sort order on a button and lets the player pick another from a list. The
 * caller owns the order and passes its caption in; the only state here is whether the picker is
 * open. A pick travels back as an index, which is turned into the order's value and its translated
 * caption for the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { a11yName, getLocale, t, type TextKey } from '@/i18n';

import { _scaleX, _scaleY } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

import { picker } from '@/platform/picker';

/**
 * The button style takes its height from here too, so a layout that reserves this much room stays
 * in step with it.
 */
export const ORDER_BUTTON_HEIGHT = 48 * _scaleY;

export interface OrderEntry {
  /** Sent as `order_by`. */
  order: string;
  /** Text key of its caption. */
  caption: TextKey;
}

interface OrderButtonProps {
  /** The current order's caption. */
  caption: string;
  orders: readonly OrderEntry[];
  /** The picked order and its caption in the current language. */
  onPick: (order: string, caption: string) => void;
}

/** The button at the bottom right that opens a list's order picker. */
export function OrderButton({ caption, orders, onPick }: OrderButtonProps) {
  const [isPicking, setPicking] = useState(false);
  // Translated on each render and kept in the same sequence as orders, since pick uses one index
  // for both.
  const captions = orders.map((entry) => t(entry.caption));
  // Goes by the index and ignores the text, so two orders with equal captions would still be told
  // apart. Index 1 gives orders[1].order with captions[1]. The picker is closed before the caller
  // is told.
  const pick = (_: string, index: number) => {
    setPicking(false);
    onPick(orders[index].order, captions[index]);
  };
  return (
    <>
      <Pressable testID="order-button" accessibilityRole="button" style={styles.button} onPress={() => setPicking(true)}>
        <Text style={[styles.label, languageFont(getLocale(), 12)]}>{t('order_by')}</Text>
        <Text testID="order-caption" style={[styles.caption, languageFont(getLocale(), 18, 'bold')]} numberOfLines={1}>
          {caption}
        </Text>
      </Pressable>
      <picker.ListPicker
        isVisible={isPicking}
        title={t('select_order')}
        items={captions}
        onPick={pick}
        onCancel={() => setPicking(false)}
        closeLabel={a11yName('close')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 115 * Math.max(_scaleX, _scaleY),
    height: ORDER_BUTTON_HEIGHT,
    backgroundColor: '#1C2124',
    borderTopLeftRadius: 12 * _scaleX,
    paddingLeft: 14 * _scaleX,
    justifyContent: 'center',
  },
  label: { color: '#00BBEB' },
  caption: { color: '#FFFFFF' },
});
