/*
 * Draws a modal list whose presses are reported to the caller and change nothing here: the sheet
 * stays until `isVisible` is cleared. A pick carries the caption and its index, while the area
 * above the sheet and the system's close request both end in `onCancel`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { _scaleX, absHeight } from '@/common/scale';
import { scriptFont } from '@/common/scriptFont';

import { modalClose } from '@/platform/modalClose';

import type { ListPickerProps } from './types';

/** A sheet of captions at the bottom of the window, drawn alike on phones and in the browser. */
export function ListPicker({ isVisible, title, items, onPick, onCancel, closeLabel }: ListPickerProps) {
  // Called on every render, hidden or not, as a hook must be; `isVisible` decides whether it
  // listens. The arrow drops any event argument, so `onCancel` is called with none.
  const onRequestClose = modalClose.useCloseRequest(isVisible, () => onCancel());
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        {/* The sheet's only way out besides the back key: a button for a screen reader too. */}
        <Pressable
          testID="picker-outside"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.outside}
          onPress={() => onCancel()}
        />
        <View testID="picker-sheet" style={styles.sheet}>
          <Text style={[styles.title, scriptFont(title, 18, 'bold')]}>{title}</Text>
          <ScrollView style={styles.list}>
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item}`}
                testID={`picker-item-${index}`}
                style={styles.item}
                onPress={() => onPick(item, index)}
                accessibilityRole="button"
              >
                <Text style={[styles.caption, scriptFont(item, 18)]}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes all the height the sheet leaves, which pushes the sheet to the bottom and makes
 * everything above it a cancel area. The list grows with its items up to half of `absHeight` and
 * scrolls beyond that.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 12 * _scaleX },
  title: { color: '#707070', textAlign: 'center', paddingVertical: 12 * _scaleX },
  list: { maxHeight: absHeight / 2 },
  item: {
    minHeight: 44 * _scaleX,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  caption: { color: '#1C2124', textAlign: 'center' },
});
