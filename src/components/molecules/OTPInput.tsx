import { useRef } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getTextScaling } from '@/components/atoms/textScaling';
import { directionProps } from '@/components/template/direction';
import { isAndroid } from '@/config/platform';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import type { SubmitOnEnterProps } from './submitOnEnterTypes';

export interface OTPInputProps {
  /** One one-character text per box; the caller fixes the length. */
  otp: string[];
  setOtp: (otp: string[]) => void;
  /** What the Enter key does in a box (the form's submit, in the browser). */
  submitProps?: SubmitOnEnterProps;
}

const MIRRORED = { transform: [{ scaleX: -1 }] };

/** The row's own direction: the code always reads left to right, never mirrored. */
function rowDirection(rtl: boolean): { row: ViewStyle; text: TextStyle } {
  if (!rtl) return { row: {}, text: {} };
  // Android mirrors a right-to-left row even with its own direction set, so mirror it back.
  if (isAndroid) return { row: { direction: 'ltr', ...MIRRORED }, text: MIRRORED };
  return { row: { direction: 'ltr' }, text: {} };
}

/** The code boxes; focus moves forward as boxes fill and back on Backspace from an empty box. */
export function OTPInput({ otp, setOtp, submitProps }: OTPInputProps) {
  const { components, colors, fonts } = useTheme();
  const boxes = useRef<(RNTextInput | null)[]>([]);
  const direction = rowDirection(isLayoutRTL());

  const handleChangeText = (text: string, index: number) => {
    const next = [...otp];
    next[index] = text.toLowerCase();
    setOtp(next);
    if (text !== '' && index < otp.length - 1) boxes.current[index + 1]?.focus();
  };

  const handleKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    // `otp` is the code as last drawn: a filled box is cleared first, the next press moves back.
    if (event.nativeEvent.key === 'Backspace' && index > 0 && otp[index] === '') {
      // The earlier box keeps its character: in a browser the key would delete it once focused.
      event.preventDefault?.();
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View {...directionProps(false)} style={[styles.row, direction.row]} testID="otp-input">
      {otp.map((value, index) => (
        <View key={index} style={[components.textInputContainer, styles.box]}>
          <RNTextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`otp-box-${index}`}
            {...getTextScaling()}
            {...submitProps}
            value={value}
            maxLength={1}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => handleChangeText(text, index)}
            onKeyPress={(event) => handleKeyPress(event, index)}
            style={[fonts.bold, styles.text, { color: colors.white }, direction.text]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: { width: 50, paddingHorizontal: 0, justifyContent: 'center' },
  text: { flex: 1, height: '100%', width: '100%', textAlign: 'center', fontSize: 20 },
});
