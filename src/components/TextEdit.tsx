import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { languageFont, scriptFont } from '@/common/scriptFont';

import { modalClose } from '@/platform/modalClose';

import { editPictures } from './componentPictures';

export interface TextEditProps {
  isVisible: boolean;
  /** Loaded each time the editor opens. */
  sourceText: string;
  /** In UTF-16 code units, as every length here. */
  maxLength: number;
  /** FINISH after an accepted change, with the edited text. */
  _hideModal: (text: string) => void;
  /** The back arrow and the close request. */
  _navigationHideModal: () => void;
  editHeight?: number;
  /** What the field holds (a token's name, a nickname), for the dialog and the field's name. */
  label: string;
}

interface EditorState {
  text: string;
  limit: number;
  isChangeText: boolean;
  shownFor: boolean;
}

const ACCENT = '#00BBEB';

/** The state after an edit to `next`: a text over the limit is refused, an empty one turns FINISH off. */
export function acceptEdit(state: Pick<EditorState, 'text' | 'limit' | 'isChangeText'>, next: string) {
  const accepted = next.length <= state.limit ? { text: next, isChangeText: true } : { text: state.text, isChangeText: state.isChangeText };
  return next === '' ? { ...accepted, isChangeText: false } : accepted;
}

/** The full-screen editor of one line of text with a length limit; the caller checks, sends and closes. */
export function TextEdit({ isVisible, sourceText, maxLength, _hideModal, _navigationHideModal, label }: TextEditProps) {
  useRecordLanguage();
  const [state, setState] = useState<EditorState>({ text: sourceText, limit: maxLength, isChangeText: false, shownFor: isVisible });
  const onRequestClose = modalClose.useCloseRequest(isVisible, () => _navigationHideModal());
  // FINISH hands a text over once, decided before any render: a burst of taps sends it once.
  const finished = useRef(false);

  // Each opening starts from the caller's text; a close also takes up the caller's limit and turns FINISH off.
  if (state.shownFor !== isVisible) {
    if (isVisible) finished.current = false;
    setState(
      isVisible
        ? { ...state, text: sourceText, shownFor: true }
        : { text: sourceText, limit: maxLength, isChangeText: false, shownFor: false },
    );
  }

  const { text, limit, isChangeText } = state;
  const locale = getLocale();
  const onChangeText = (next: string) => {
    finished.current = false;
    setState((current) => ({ ...current, ...acceptEdit(current, next) }));
  };
  const finish = () => {
    if (!isChangeText || finished.current) return;
    finished.current = true;
    _hideModal(text);
  };

  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <View style={styles.topBar}>
          <Pressable
            testID="textedit-back"
            style={styles.back}
            onPress={() => _navigationHideModal()}
            accessibilityRole="button"
            accessibilityLabel={a11yName('back')}
          >
            <Feather name="arrow-left" size={26 * _scaleX} color="#FFFFFF" />
          </Pressable>
          <Pressable testID="textedit-finish" style={styles.finish} onPress={finish} accessibilityRole="button">
            <Text style={[languageFont(locale, 20, 'bold'), { color: isChangeText ? ACCENT : '#B4B4B4' }]}>{t('finish')}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.fieldRow}>
            <TextInput
              testID="textedit-input"
              accessibilityLabel={label}
              style={[styles.field, scriptFont(text, 20)]}
              value={text}
              onChangeText={onChangeText}
              // A loaded text may be longer than the limit; a native limit would cut it short on show.
              maxLength={text.length <= limit ? limit : undefined}
              autoFocus
            />
            <Pressable
              testID="textedit-clear"
              onPress={() => setState((current) => ({ ...current, text: '', isChangeText: false }))}
              accessibilityRole="button"
              accessibilityLabel={a11yName('clear_text')}
            >
              <Image accessible={false} source={editPictures.clear} style={styles.clear} />
            </Pressable>
          </View>
          <View style={styles.line} />
          <Text testID="textedit-counter" style={[styles.counter, languageFont('en', 16), text.length > limit && styles.over]}>
            {`${text.length}/${limit}`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  topBar: {
    height: 44 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * _scaleX,
  },
  back: { padding: 4 * _scaleX },
  finish: { padding: 4 * _scaleX },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 * _scaleX },
  fieldRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  field: { flex: 1, color: '#FFFFFF', paddingVertical: 6 * _scaleX },
  clear: { width: 20 * _scaleX, height: 20 * _scaleX },
  line: { height: 1, width: '100%', backgroundColor: '#FFFFFF' },
  counter: { alignSelf: 'flex-end', marginTop: 8 * _scaleX, color: '#DCDCDC' },
  over: { color: '#D80000' },
});
