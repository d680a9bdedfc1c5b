/*
 * Draws the top row of the sign-in screens and handles the back tap itself, while the Skip tap is
 * left to the caller. The two flags are independent; with neither set, the row is still drawn,
 * empty, with its top margin.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';

export interface AuthHeaderProps {
  showBack?: boolean;
  showSkip?: boolean;
  onPressSkip?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the Skip text, not to its touch area, so it can override the font, size and
   * alignment.
   */
  skipButtonStyle?: StyleProp<TextStyle>;
}

/** The head of the sign-in screens: a back arrow, a Skip text, or both sharing the row. */
export function AuthHeader({
  showBack,
  showSkip,
  onPressSkip,
  style,
  skipButtonStyle,
}: AuthHeaderProps) {
  const { t } = useTranslation('auth');
  const { fonts } = useTheme();
  // Read from the context because `useNavigation` throws outside a navigator, whereas this is just
  // undefined there.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[styles.row, style]} testID="auth-header">
      {showBack && (
        <View style={[styles.part, styles.backPart]}>
          <Back
            testID="auth-header-back"
            onPress={() => {
              // On a first screen with nothing to return to, or without a navigator, the tap does
              // nothing.
              if (navigation?.canGoBack()) navigation.goBack();
            }}
          />
        </View>
      )}
      {showSkip && (
        <Touchable testID="auth-header-skip" style={styles.part} onPress={onPressSkip}>
          <Text style={[fonts.bold, styles.skip, skipButtonStyle]}>
            {t('checkEmailAndPhoneScreen.skip')}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Each part has `flex: 1`: together they take half the row each, alone the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, zIndex: 1, elevation: 1 },
  part: { flex: 1 },
  // The arrow keeps to the start side with a touch area of its own size.
  backPart: { alignItems: 'flex-start' },
  skip: { fontSize: 16, textAlign: 'right' },
});
