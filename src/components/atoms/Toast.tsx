import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isIOS } from '@/config/platform';
import { useTheme, type ColorName } from '@/theme';

import { Text } from './Text';

// A server notice about the live stream's quality; it is never shown as an error.
const STREAM_QUALITY_NOTICE = 'فأنت تتابعنا بجودة عرض 480 مع ظهور فواصل إعلانية';

/** Whether an error toast with this text is drawn at all. */
export function isDrawnErrorText(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '' && !text.includes(STREAM_QUALITY_NOTICE);
}

function ToastBar({ text, color, testID }: { text?: string; color: ColorName; testID: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { width, backgroundColor: colors[color], paddingTop: isIOS ? (insets?.top ?? 0) : 16 },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  error: ({ text1 }) =>
    isDrawnErrorText(text1) ? (
      <ToastBar testID="toast-error" text={text1} color="orangeRedTwo" />
    ) : null,
  success: ({ text1 }) => <ToastBar testID="toast-success" text={text1} color="success" />,
};

/**
 * The toast host: error and success bars from the very top of the screen. Their text sits
 * below the status-bar strip: the strip's height on iOS, a fixed 16 elsewhere (the browser
 * reports no strip of its own).
 */
export function Toast() {
  return <ToastMessage config={config} topOffset={0} />;
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingBottom: 16 },
  text: { fontSize: 16, color: '#ffffff', lineHeight: 20 },
});
