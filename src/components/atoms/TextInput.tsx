/*
 * Draws a text field inside a themed container, with an optional search icon, an eye button for
 * passwords and a clear button for searches. The text belongs to the caller: it comes in as the
 * value and changes go out through the change callback, while the only state held here is whether
 * a password is shown. Container styling and text styling are taken separately.
 */
import { useState, type ReactNode } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseIcon, SearchIcon, ShowPasswordIcon } from '@/components/icons';
import { colorsLight, useTheme } from '@/theme';

import { getTextScaling } from './textScaling';
import { Touchable } from './Touchable';

export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  isSearch?: boolean;
}

/**
 * Asking for this keyboard is what makes a field a password field; it serves as a flag and is not
 * passed on to the native input.
 */
const PASSWORD_KEYBOARD = 'visible-password';

/** The inverted input field, with its password and search forms. */
export function TextInput({
  value,
  onChangeText,
  placeholder,
  children,
  keyboardType,
  containerStyle,
  style,
  isSearch,
  ...fieldProps
}: TextInputProps) {
  // The colour named white follows the variant, #FFFFFF in default and #121C3A in dark, while the
  // search icon takes its stroke from the light palette in both.
  const { components, colors, fonts } = useTheme();
  const [passwordShown, setPasswordShown] = useState(false);
  const isPassword = keyboardType === PASSWORD_KEYBOARD;
  // Undefined and '' both count as empty, so a field used without a value stays in the regular
  // font and shows no clear button.
  const hasValue = !!value;

  // Order matters on the input: props placed before the caller's spread are defaults it may
  // replace, including the scaling and the hidden state, while those after it are fixed by this
  // component. The test id travels in that spread, so it lands on the input and not on the
  // container.
  return (
    <View style={[components.textInputContainer, containerStyle]}>
      {isSearch && (
        <View style={{ marginEnd: 4, top: 2 }}>
          <SearchIcon stroke={colorsLight.darkBlueGrey} strokeWidth={6} />
        </View>
      )}
      <RNTextInput
        placeholderTextColor={colors.white}
        autoCapitalize="none"
        secureTextEntry={isPassword && !passwordShown}
        keyboardType={isPassword ? undefined : keyboardType}
        {...getTextScaling()}
        {...fieldProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={[
          // A browser input is as wide as its default size unless told it may shrink.
          { height: '100%', flex: 1, minWidth: 0 },
          components.textInput,
          hasValue ? fonts.bold : fonts.regular,
          style,
        ]}
      />
      {isPassword && (
        <Touchable
          testID="text-input-show-password"
          accessibilityLabel="show password"
          onPress={() => setPasswordShown((shown) => !shown)}
        >
          <ShowPasswordIcon fill={colors.white} />
        </Touchable>
      )}
      {isSearch && hasValue && (
        <Touchable
          testID="text-input-clear"
          accessibilityLabel="clear"
          onPress={() => onChangeText?.('')}
        >
          <CloseIcon fill={colors.cobalt} />
        </Touchable>
      )}
      {children}
    </View>
  );
}
