/*
 * Draws a small rounded label with a translated text in the font of the current locale. The
 * caller's style comes after the badge's own, so it can place the badge or override its look.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont } from '@/common/scriptFont';

/** The red NEW mark on a picture. */
export function NewBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="new-badge" style={[styles.badge, style]}>
      <Text style={[styles.text, languageFont(getLocale(), 11, 'bold')]}>{t('new')}</Text>
    </View>
  );
}

/**
 * The radius is half the minimum height, which gives a one-line badge round ends.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#D00027',
    borderRadius: 8 * _scaleX,
    paddingHorizontal: 5 * _scaleX,
    minHeight: 16 * _scaleX,
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF' },
});
