/*
 * Collects the current password and the new one twice, sends them, and shows either a success
 * dialog or the server's message under each field. Typing updates one state object, from which
 * canChangePassword derives whether the button is on. A press runs send through useServerCalls
 * under the key 'change'; a failure goes both to the header, as a general error, and to
 * passwordErrors, which sorts it by field. Confirming the success dialog leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/screens/routes';

import { CommonModal } from '@/components/CommonModal';
import { Header } from '@/components/Header';

import { sendAction } from '@/state/sendAction';

import { accountHoldsPassword, changeAccountPassword } from '@/api/accountPassword';

import { BackgroundImage } from '@/common/BackgroundImage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { _scaleX, absWidth } from '@/common/scale';
import { exactFont, latinFont } from '@/common/scriptFont';
import { useServerCalls } from '@/common/useServerCalls';

import { morePictures } from '../morePictures';
import { useScrollRule } from '../useScrollRule';
import { canChangePassword, NO_PASSWORD_ERRORS, passwordErrors, type PasswordField } from './passwordErrors';

const GREY = '#707070';
/**
 * Only a hint: canChangePassword does not test the length, so a shorter password is still sent and
 * the server decides.
 */
const PLACEHOLDER = 'More than 8 characters';

/**
 * Position matters as well as content: the render gives index 0 the initial focus and the larger
 * top margin, and index 2 the extra space above it. The field names are also the keys under which
 * passwordErrors finds the server's messages.
 */
const FIELDS: { field: PasswordField; label: string; placeholder?: string }[] = [
  { field: 'old_password', label: 'Current Password' },
  { field: 'new_password1', label: 'New Password', placeholder: PLACEHOLDER },
  { field: 'new_password2', label: 'Confirm Password', placeholder: PLACEHOLDER },
];

/** The account's password change; its texts are English in every language. */
export default function PasswordSetting({ navigation }: ScreenProps<'PasswordSetting'>) {
  // Passwords stay in this state and the secure storage only: never in the store, the navigation or a log.
  const [fields, setFields] = useState<Record<PasswordField, string>>({ old_password: '', new_password1: '', new_password2: '' });
  // An empty string means no message, and the render then leaves out the error line altogether.
  const [errors, setErrors] = useState(NO_PASSWORD_ERRORS);
  const [isDoneOpen, setDoneOpen] = useState(false);
  const { calls, isBusy, failure } = useServerCalls();
  const scroll = useScrollRule();
  // Derived on each render instead of being stored, so it cannot lag behind the typed text.
  const isButtonEnable = canChangePassword(fields);
  const firstField = useRef<TextInput>(null);
  // Focused once the screen is in place; a focus asked for while the stack still lays it out is lost.
  useEffect(() => calls.later(() => firstField.current?.focus(), 0), [calls]);

  // The button is marked with aria-disabled but not with disabled, so its onPress still fires when
  // it looks off; the first test is what stops an incomplete form. The second drops another press
  // while a change is running. Old messages are cleared before the call, so they don't stand
  // beside a new attempt.
  const send = async () => {
    if (!isButtonEnable || calls.isRunning('change')) return;
    setErrors(NO_PASSWORD_ERRORS);
    try {
      // A lost answer: the server is asked whether it holds the new password now.
      const changed = await calls.run(
        () =>
          sendAction(
            () => changeAccountPassword(fields),
            () => accountHoldsPassword(fields.new_password1),
          ),
        { key: 'change', failure: 'throw' },
      );
      // An undefined result is not taken as success: the dialog stays closed and the screen
      // remains as it was.
      if (changed !== undefined) setDoneOpen(true);
    } catch (error) {
      // The failure carries the server's answer only, never the request with its passwords.
      calls.fail(error);
      // An answer of { old_password: ['Wrong.'] } puts 'Wrong.' under the first field and leaves
      // the other two empty. Without an answer all three stay empty.
      setErrors(passwordErrors(error));
    }
  };
  // Confirming closes the dialog and then leaves the screen, whereas the dialog's _hideModal
  // closes it and stays here.
  const closeDone = () => {
    setDoneOpen(false);
    navigation.goBack();
  };

  return (
    <BackgroundImage src={morePictures.pageBackground}>
      <Header name="PASSWORD CHANGE" navigation={navigation} api_error={failure} />
      <ScrollView onLayout={scroll.onLayout} scrollEnabled={scroll.scrolls} contentContainerStyle={styles.column}>
        {FIELDS.map(({ field, label, placeholder }, index) => (
          <View key={field} style={index === 2 ? styles.lastField : undefined}>
            <Text style={[styles.label, index === 0 ? styles.firstLabel : null]}>{label}</Text>
            <TextInput
              testID={`password-${field}`}
              aria-label={label}
              secureTextEntry
              ref={index === 0 ? firstField : undefined}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={placeholder}
              value={fields[field]}
              onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
              style={styles.input}
            />
            {errors[field] ? (
              <Text testID={`password-error-${field}`} style={styles.error}>
                {errors[field]}
              </Text>
            ) : null}
          </View>
        ))}
        <Pressable
          testID="password-change"
          accessibilityRole="button"
          aria-disabled={!isButtonEnable}
          onPress={() => void send()}
          style={[styles.button, isButtonEnable ? styles.buttonOn : styles.buttonOff]}
        >
          <Text style={[styles.buttonLabel, { color: isButtonEnable ? '#FFFFFF' : '#c5c5c5' }]}>PASSWORD CHANGE</Text>
        </Pressable>
      </ScrollView>
      <CommonModal
        isVisible={isDoneOpen}
        title="Change password"
        body="Your password has been changed successfully."
        cancelledBtn="confirm"
        cancelledCallback={closeDone}
        _hideModal={() => setDoneOpen(false)}
      />
      <LoadingOverlay isVisible={isBusy} />
    </BackgroundImage>
  );
}

/**
 * Turns a design size into a screen size: with a _scaleX of 1.5, s(40) is 60.
 */
const s = (value: number) => value * _scaleX;

/**
 * firstLabel comes after label in the style array, so its margin of 20 replaces the 10. lastField
 * sits on the surrounding View, so its 20 is added to the label's 10 and makes 30.
 */
const styles = StyleSheet.create({
  column: { width: absWidth * 0.9, alignSelf: 'center' },
  firstLabel: { marginTop: s(20) },
  lastField: { marginTop: s(20) },
  label: { ...exactFont(16), color: GREY, marginTop: s(10) },
  input: { height: s(40), borderBottomWidth: 1, borderBottomColor: GREY, fontSize: s(16), color: '#404040' },
  error: { color: '#D80000', fontSize: 13, marginTop: 2 },
  button: {
    width: '80%',
    height: s(40),
    alignSelf: 'center',
    marginTop: s(25),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: s(4),
  },
  buttonOn: { backgroundColor: '#00bbeb' },
  buttonOff: { backgroundColor: '#707070' },
  buttonLabel: { ...latinFont(17) },
});
