import { useEffect, useState } from 'react';
import { type ColorValue, Pressable } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

export interface CheckBoxStyle {
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  borderRadius?: number;
  margin?: number;
  tickColor?: ColorValue;
}

export interface CheckBoxProps extends CheckBoxStyle {
  checked: boolean;
  name?: string;
  onChange?: (name: string | undefined, checked: boolean) => void;
  /** Side of the square, not scaled. */
  size?: number;
  style?: CheckBoxStyle;
  testID?: string;
  /** What a screen reader says for the box: the sentence it agrees to. */
  accessibilityLabel?: string;
}

/** A square that toggles a tick; inputs given on their own win over the same values in `style`. */
export function CheckBox({ checked, name, onChange, size = 20, style = {}, testID, accessibilityLabel, ...own }: CheckBoxProps) {
  const [isChecked, setChecked] = useState(checked);
  useEffect(() => setChecked(checked), [checked]);
  const look = {
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    borderWidth: 2,
    borderRadius: 0,
    margin: 2,
    tickColor: '#000000',
    ...style,
  };
  for (const [key, value] of Object.entries(own)) if (value !== undefined) Object.assign(look, { [key]: value });
  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onChange?.(name, next);
  };
  const { tickColor, ...box } = look;
  return (
    // The aria form: the web build drops accessibilityState, and the tick's state would not be exposed.
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
      onPress={toggle}
      style={[box, { width: size, height: size, alignItems: 'center', justifyContent: 'center' }]}
    >
      {isChecked ? <Feather name="check" size={size - 5} color={tickColor} /> : null}
    </Pressable>
  );
}
