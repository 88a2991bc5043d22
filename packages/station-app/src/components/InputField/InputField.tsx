/*
 * Keeps the typed text, its validation message and the look of the field in local state, and draws
 * either the input row or a success row. Each keystroke validates at once but shows the outcome
 * only through the opacity of the button. A press validates again and either turns the field red
 * with a message or switches to the success row. The visible message therefore depends on two
 * states, the text of the message and the flag that reveals it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SuccessCheck } from '#/components/Drawings';
import { AppText, AppTextInput, type AppTextInputProps } from '#/theme/text';
import Colors from '#/theme/colors';
import Spacing from '#/theme/spacing';
import { typography } from '#/theme/typography';
import type { FieldType } from './fieldTypes';
import { validateField } from './validation';

/**
 * The field owns its text, so callers can pass neither `value` nor `onChangeText`; other input
 * props go through to the text input.
 */
export interface InputFieldProps extends Omit<AppTextInputProps, 'onChangeText' | 'value'> {
  type: FieldType;
  btnText: string;
}

/**
 * Applied after the base input style and before the caller's `style`, which wins where both set
 * the same property.
 */
interface Look {
  color: string;
  borderColor: string;
}

const normalLook: Look = { color: Colors.Charcoal, borderColor: Colors.White };
const errorLook: Look = { color: Colors.Red, borderColor: Colors.Red };

/** A validated one-line field with its submit button and a success row. */
export function InputField({ type, btnText, style, ...inputProps }: InputFieldProps): React.JSX.Element {
  // Stays undefined until something is typed, which validation reports as a missing value.
  const [value, setValue] = useState<string | undefined>(undefined);
  // Set while typing but not drawn until `showMessage` is true, so nobody is told off halfway
  // through a word.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [success, setSuccess] = useState(false);
  // Dimmed until a first valid value is typed.
  const [buttonOpacity, setButtonOpacity] = useState(0.2);
  const [look, setLook] = useState<Look>(normalLook);
  const [showMessage, setShowMessage] = useState(false);

  const onChangeText = useCallback(
    (text: string) => {
      // Typing clears the error look from an earlier press before the new text is judged.
      setLook(normalLook);
      setShowMessage(false);
      setSuccess(false);
      setValue(text);
      const next = validateField(type, text);
      setMessage(next);
      // For a password, "abc" gives a message and 0.2, while "abcdefgh" has the 8 characters
      // needed and gives 1.
      setButtonOpacity(next !== undefined ? 0.2 : 1);
    },
    [type],
  );

  const onSubmit = useCallback(() => {
    // Text that failed while typing already has its message, so the press ends here. An untouched
    // field has none yet and goes on to the check below.
    if (message !== undefined) return;
    // Needed for the untouched field: its value is undefined, so this yields the "Please enter…"
    // message, which is then shown in red.
    const again = validateField(type, value);
    if (again !== undefined) {
      setMessage(again);
      setLook(errorLook);
      setShowMessage(true);
      return;
    }
    setSuccess(true);
  }, [message, type, value]);

  // Takes the place of input and button together, so no more text can be typed after success. It
  // has to stay below the hooks, which must run in the same order on each render.
  if (success) {
    return (
      <View style={styles.success}>
        <SuccessCheck />
        <AppText style={[typography.TypeStyle7, styles.successText]}>You’ve successfully subscribed.</AppText>
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <AppTextInput
          placeholderTextColor={Colors.Accent}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          style={[typography.TypeStyle7, styles.input, look, style]}
        />
        {/* TouchableOpacity drives its own opacity, so the dimming sits on a wrapper. */}
        <View style={{ opacity: buttonOpacity }} testID="input-field-button">
          <TouchableOpacity accessibilityRole="button" onPress={onSubmit} style={styles.button}>
            <AppText style={[typography.TextLink, styles.buttonText]}>{btnText}</AppText>
          </TouchableOpacity>
        </View>
      </View>
      <AppText style={[typography.TypeStyle7, styles.message]}>{showMessage ? message : ''}</AppText>
    </View>
  );
}

/**
 * `input` and `button` share their height and top margin so that they line up in the row, and
 * `message` repeats the start margin of the input to begin under its edge.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', backgroundColor: Colors.Accent },
  row: { flexDirection: 'row' },
  input: {
    backgroundColor: Colors.WhiteGrey,
    height: Spacing.sp8,
    paddingStart: Spacing.sp2,
    marginStart: Spacing.sp8,
    width: 216,
    marginTop: Spacing.sp10,
    borderWidth: 1,
  },
  button: {
    height: Spacing.sp8,
    paddingVertical: 13,
    paddingHorizontal: Spacing.sp5,
    borderWidth: 1,
    borderColor: Colors.White,
    marginTop: Spacing.sp10,
    marginEnd: Spacing.sp10,
    backgroundColor: Colors.Accent,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.LightGrey, textAlign: 'center' },
  message: {
    color: Colors.White,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginTop: Spacing.sp1,
    marginStart: Spacing.sp8,
  },
  success: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.Accent,
  },
  successText: { color: Colors.White, marginStart: Spacing.sp1 },
});
