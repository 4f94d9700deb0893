/*
 * Renders the inside of the wallet transfer dialog and decides nothing itself. The consent belongs
 * to the caller: it comes in as `isAgreed`, and a press goes out as a bare `onToggle`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { exactFont, languageFont, scriptFont } from '@/common/scriptFont';

import { CheckBox } from './CheckBox';

interface TransferBodyProps {
  address: string;
  isAgreed: boolean;
  onToggle: () => void;
  /** The server's refusal of the last send, shown as it came. */
  refusal: string | null;
}

/** The body of the wallet transfer dialog: the synced address, the cautions and the consent. */
export function TransferBody({ address, isAgreed, onToggle, refusal }: TransferBodyProps) {
  // For the translated texts, whose language is the locale's. The refusal comes from the server,
  // so its font is picked from the text itself.
  const font = languageFont(getLocale(), 14);
  // `CheckBox` flips its own tick first and then reports. The caller has to flip `isAgreed` in
  // answer, because the box follows `checked` only when that value changes; otherwise tick and
  // consent would differ.
  return (
    <View style={styles.body}>
      <Text style={[styles.text, font]}>{t('caution_check')}</Text>
      <View style={styles.frame}>
        <Text testID="transfer-address" style={[styles.text, exactFont(13)]}>
          {address}
        </Text>
      </View>
      <Text style={[styles.heading, languageFont(getLocale(), 15, 'bold')]}>* {t('cautions')} *</Text>
      <View style={styles.frame}>
        <Text style={[styles.text, font]}>{t('caution_1')}</Text>
        <Text style={[styles.text, font]}>{t('caution_2')}</Text>
      </View>
      <View style={styles.consent}>
        <CheckBox testID="transfer-consent" accessibilityLabel={t('caution_confirm')} checked={isAgreed} onChange={() => onToggle()} />
        <Text style={[styles.text, styles.consentText, font]}>{t('caution_confirm')}</Text>
      </View>
      {refusal !== null ? (
        <Text testID="transfer-refusal" style={[styles.refusal, scriptFont(refusal, 14)]}>
          {refusal}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes a long consent sentence wrap beside the box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 14 * _scaleX },
  text: { color: '#1C2124' },
  frame: { borderWidth: 1, borderColor: '#B4B4B4', padding: 8 * _scaleX, marginVertical: 8 * _scaleX },
  heading: { color: '#1C2124', textAlign: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * _scaleX },
  consentText: { flex: 1, marginLeft: 6 * _scaleX },
  refusal: { color: '#D80000', marginTop: 8 * _scaleX },
});
