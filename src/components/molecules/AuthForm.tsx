/*
 * Draws a sign-in form whose values and handlers all come from the caller; it keeps no state of
 * its own. Typing goes straight to the caller's change handlers, and the new text returns through
 * the value props. The button and the inputs share one submit handler and one disabled flag. Which
 * inputs appear is decided on each render from the props given: the first place is always filled,
 * the other two only on request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { TextInput } from '@/components/atoms/TextInput';
import { useTheme } from '@/theme';

import { OTPInput } from './OTPInput';
import { submitOnEnter } from './submitOnEnter';

/** A keyboard kind, or "visible-password" for a masked field with its show/hide toggle. */
export type AuthKeyboardType = KeyboardTypeOptions;

export interface AuthFormProps {
  title?: string;
  /** A ready element under the heading. */
  Subtitle?: ReactNode;
  /** With a code, the code boxes take the place of the first input. */
  otp?: string[];
  /**
   * This value, its placeholder and its keyboard type are read only without `otp`. An empty `otp`
   * array still counts as given, because arrays are truthy.
   */
  textInputValue?: string;
  textInputPlaceholder?: string;
  keyboardType?: AuthKeyboardType;
  /** The first input's handler; with `otp` it receives the whole new code. */
  onChangeText?: ((text: string) => void) | ((otp: string[]) => void);
  extraTextInputValue?: string;
  /**
   * Needed together with its change handler for the second input to be drawn; an empty placeholder
   * hides it even when a value is set.
   */
  extraTextInputPlaceholder?: string;
  extraTextInputOnChangeText?: (text: string) => void;
  extraTextInputKeyboardType?: AuthKeyboardType;
  thirdTextInputValue?: string;
  /**
   * Follows the same rule as the second input but is checked separately, so a third input can
   * appear without a second.
   */
  thirdTextInputPlaceholder?: string;
  thirdTextInputOnChangeText?: (text: string) => void;
  thirdTextInputKeyboardType?: AuthKeyboardType;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * Reaches both the button and `submitOnEnter`, so the two ways to submit work from the same
   * flag.
   */
  buttonDisabled?: boolean;
  children?: ReactNode;
}

/** The sign-in form block: heading, one to three inputs or the code boxes, and the submit button. */
export function AuthForm({
  title,
  Subtitle,
  otp,
  textInputValue,
  textInputPlaceholder,
  keyboardType,
  onChangeText,
  extraTextInputValue,
  extraTextInputPlaceholder,
  extraTextInputOnChangeText,
  extraTextInputKeyboardType,
  thirdTextInputValue,
  thirdTextInputPlaceholder,
  thirdTextInputOnChangeText,
  thirdTextInputKeyboardType,
  buttonTitle,
  onButtonPress,
  buttonDisabled,
  children,
}: AuthFormProps) {
  const { fonts } = useTheme();
  // Built once and handed to whichever inputs are drawn. Plain inputs spread it ahead of their
  // value, keyboard type and change handler, so those win if a name occurs in both.
  const enter = submitOnEnter(onButtonPress, buttonDisabled);
  return (
    <View testID="auth-form">
      <Text style={[fonts.bold, styles.title]}>{title}</Text>
      {Subtitle}
      {otp ? (
        <OTPInput
          otp={otp}
          setOtp={(onChangeText as (otp: string[]) => void) ?? (() => {})}
          submitProps={enter}
        />
      ) : (
        <TextInput
          testID="auth-form-input"
          {...enter}
          value={textInputValue}
          placeholder={textInputPlaceholder}
          keyboardType={keyboardType}
          onChangeText={onChangeText as ((text: string) => void) | undefined}
        />
      )}
      {!!extraTextInputPlaceholder && !!extraTextInputOnChangeText && (
        <TextInput
          testID="auth-form-extra-input"
          {...enter}
          containerStyle={styles.next}
          value={extraTextInputValue}
          placeholder={extraTextInputPlaceholder}
          keyboardType={extraTextInputKeyboardType}
          onChangeText={extraTextInputOnChangeText}
        />
      )}
      {!!thirdTextInputPlaceholder && !!thirdTextInputOnChangeText && (
        <TextInput
          testID="auth-form-third-input"
          {...enter}
          containerStyle={styles.next}
          value={thirdTextInputValue}
          placeholder={thirdTextInputPlaceholder}
          keyboardType={thirdTextInputKeyboardType}
          onChangeText={thirdTextInputOnChangeText}
        />
      )}
      <Button
        testID="auth-form-button"
        style={styles.next}
        title={buttonTitle}
        onPress={onButtonPress}
        disabled={buttonDisabled}
      />
      {children}
    </View>
  );
}

/**
 * `next` puts the same gap of 12 above the extra inputs and the button, so spacing holds whichever
 * of them are drawn.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28, marginBottom: 20 },
  next: { marginTop: 12 },
});
