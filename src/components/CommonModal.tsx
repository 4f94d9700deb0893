/*
 * Draws a modal box with an optional title row, a body and a row of up to two buttons, plus
 * recharge buttons when the type asks for them. It keeps no visible state of its own: the
 * properties decide what is drawn, and presses and the close request go out through the callbacks.
 * Looks are resolved from a small table with a default, so an unexpected style name still gives a
 * usable button. The properties used only by the recharge part are not read here but handed on
 * whole.
 */
import { Image, Modal, Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { RechargeButtons } from '@/components/RechargeButtons';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName } from '@/i18n';

import { hasOwnKey } from '@/common/hasOwnKey';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX } from '@/common/scale';
import { scriptFont } from '@/common/scriptFont';
import { widgetPictures } from '@/common/widgetPictures';

import { modalClose } from '@/platform/modalClose';

/**
 * Keys the table of looks, so a name added here does not compile until it has a look. The property
 * itself is a plain string, which is why the lookup checks it at run time.
 */
export type ConfirmStyle = 'dim' | 'cancelled' | 'logout' | 'terms' | 'confirm';

export interface CommonModalProps {
  isVisible: boolean;
  /** The close request (the Android back key) while the dialog is shown. */
  _hideModal?: () => void;
  /** Any value, even an empty text, gives the title row. */
  title?: string | null;
  /**
   * Counts only when there is a title row, since the close button is drawn inside it.
   */
  showXBtn?: boolean;
  /**
   * Not drawn when `viewBody` is given, but it still names the dialog for screen readers if the
   * title is absent or empty.
   */
  body?: string;
  /**
   * Null and undefined fall back to `body`. Any other value replaces it, even `false`, which draws
   * nothing.
   */
  viewBody?: ReactNode;
  /**
   * An absent or empty label leaves the button out; the same holds for `confirmBtn`.
   */
  cancelledBtn?: string;
  /** Run by the cancel button and by the close button. */
  cancelledCallback?: () => void;
  confirmBtn?: string;
  confirmCallback?: () => void;
  /** "dim", "cancelled", "logout", "terms" or "confirm"; any other value gives the default look. */
  confirmStyle?: string;
  /** "charge" makes it the recharge dialog. */
  type?: string;
  /**
   * This and the four properties after it are passed on to RechargeButtons and matter only when
   * `type` is "charge".
   */
  lcBtn?: number | string;
  lcCargeCallback?: () => void;
  adCargeCallback?: () => void;
  adRemainTime?: number;
  adRemainTimeText?: string;
  isLoading?: boolean;
}

const ACCENT = '#00BBEB';
const LIGHT_GREY = '#EFEFEF';

interface ButtonLook {
  fill: ViewStyle;
  label: TextStyle;
}

const accentLook: ButtonLook = { fill: { backgroundColor: ACCENT }, label: { color: '#FFFFFF' } };
const cancelLook: ButtonLook = { fill: { backgroundColor: LIGHT_GREY }, label: { color: ACCENT } };
const confirmLooks: Record<ConfirmStyle, ButtonLook> = {
  confirm: accentLook,
  terms: accentLook,
  cancelled: cancelLook,
  logout: { fill: { backgroundColor: '#FFFFFF' }, label: { color: '#D80000' } },
  dim: { fill: { backgroundColor: '#B4B4B4' }, label: { color: '#E6E6E6' } },
};

/**
 * Asks for an own key first, because the style is free text: "toString" exists on every plain
 * object by inheritance and would yield a function with no `fill`. An unknown or absent style ends
 * at the accent look.
 */
function confirmLook(style: string | undefined): ButtonLook {
  return style !== undefined && hasOwnKey(confirmLooks, style) ? confirmLooks[style as ConfirmStyle] : accentLook;
}

interface DialogButtonProps {
  testID: string;
  label: string;
  look: ButtonLook;
  onPress?: () => void;
}

/**
 * Without `onPress` the button is disabled, not just silent, and that is how a dimmed confirm
 * button refuses presses. The font goes last in the style list, so it wins over the styles before
 * it.
 */
function DialogButton({ testID, label, look, onPress }: DialogButtonProps) {
  return (
    <Pressable testID={testID} style={[styles.button, look.fill]} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <Text style={[styles.buttonLabel, look.label, scriptFont(label, 20)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The app's dialog. It never closes itself: every press runs the screen's action, and the screen
 * clears `isVisible` where the dialog is to close.
 */
export function CommonModal(props: CommonModalProps) {
  const { isVisible, _hideModal, title, showXBtn, body, viewBody, cancelledBtn, cancelledCallback, confirmBtn } = props;
  const { confirmCallback, confirmStyle, type, isLoading = false } = props;
  useRecordLanguage();
  // The hook runs on each render and gets `isVisible`, so a hidden dialog does not claim the back
  // key. The arrow drops the event and copes with an absent `_hideModal`.
  const onRequestClose = modalClose.useCloseRequest(isVisible, () => _hideModal?.());

  // Compares with null and undefined instead of testing for truth, because an empty title must
  // still give the row and the body margins.
  const hasTitle = title !== undefined && title !== null;
  const isCharge = type === 'charge';
  // Wrapped so that the button gets a function even when the screen gives no action: it stays
  // enabled, and the press does nothing. The wrapper also keeps the press event from reaching the
  // callback.
  const runCancel = () => cancelledCallback?.();
  const runConfirm = () => confirmCallback?.();

  // The accessible name uses `||`, so an empty title passes on to the body. The loading overlay is
  // a sibling of the box, placed after it inside the backdrop, so it is drawn on top.
  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} accessibilityLabel={title || body || undefined}>
      <View style={styles.backdrop}>
        <View testID="modal-box" style={styles.box}>
          {hasTitle ? (
            <>
              <View testID="modal-title-row" style={styles.titleRow}>
                <Text style={[styles.title, scriptFont(title, 22, 'bold')]}>{title}</Text>
                {showXBtn ? (
                  <Pressable
                    testID="modal-close"
                    style={styles.closeButton}
                    onPress={runCancel}
                    accessibilityRole="button"
                    accessibilityLabel={a11yName('close')}
                  >
                    <Image accessible={false} source={widgetPictures.close} style={styles.closePicture} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <View testID="modal-body" style={hasTitle ? styles.bodyWithTitle : undefined}>
            {viewBody ?? <Text style={[styles.bodyText, scriptFont(body, 16)]}>{body}</Text>}
          </View>
          <View testID="modal-button-row" style={isCharge ? styles.buttonRowFitting : styles.buttonRow}>
            {cancelledBtn ? <DialogButton testID="modal-cancel" label={cancelledBtn} look={cancelLook} onPress={runCancel} /> : null}
            {confirmBtn ? (
              <DialogButton
                testID="modal-confirm"
                label={confirmBtn}
                look={confirmLook(confirmStyle)}
                onPress={confirmStyle === 'dim' ? undefined : runConfirm}
              />
            ) : null}
          </View>
          {isCharge ? <RechargeButtons {...props} /> : null}
        </View>
        <LoadingOverlay isVisible={isLoading} />
      </View>
    </Modal>
  );
}

/**
 * The title's side padding of 40 keeps long text clear of the close picture, which takes 10 + 25 =
 * 35 from the right edge. `buttonRowFitting` has no height, so it collapses when no label is
 * given, while the minimum height of `button` still gives 42 once there is one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  box: { width: 320 * _scaleX, backgroundColor: '#FFFFFF' },
  titleRow: { minHeight: 50 * _scaleX, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 * _scaleX },
  title: { color: '#707070', textAlign: 'center' },
  closeButton: { position: 'absolute', right: 10 * _scaleX, top: 0, bottom: 0, justifyContent: 'center' },
  closePicture: { width: 25 * _scaleX, height: 25 * _scaleX },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  bodyWithTitle: { marginVertical: 20 * _scaleX },
  bodyText: { color: '#1C2124', textAlign: 'center', paddingHorizontal: 16 * _scaleX },
  buttonRow: { height: 42 * _scaleX, flexDirection: 'row' },
  buttonRowFitting: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 42 * _scaleX },
  buttonLabel: { textAlign: 'center' },
});
