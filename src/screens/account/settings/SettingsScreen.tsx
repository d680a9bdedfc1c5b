/*
 * Draws the settings list from the constant `GROUPS` table, one view per group and one button per
 * row. Each row carries its own press function, and the screen passes it the navigation object
 * when the button is pressed. Four rows open another screen of the main stack, while the rating
 * row calls `onPressRateApp` and leaves the stack as it is.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back, SettingsButton } from '@/components/atoms';
import {
  ContactUsIcon,
  HelpIcon,
  NewsAlertIcon,
  NightModeIcon,
  RateAppIcon,
  type FillIconProps,
} from '@/components/icons';
import { SafeScreen } from '@/components/template';
import type { MainStackParamList } from '@/navigation/types';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { onPressRateApp } from './onPressRateApp';

/**
 * Typed for this route, so a screen name that is not in `MainStackParamList` fails to compile in
 * the table below.
 */
type Nav = NativeStackNavigationProp<MainStackParamList, 'SettingsScreen'>;

/**
 * The table lives outside the component, where hooks cannot be called, so a row describes what to
 * draw and do and receives the theme colour and the navigation later.
 */
type Row = {
  id: string;
  /**
   * A union of text keys and not a plain string, so a mistyped label is caught at compile time.
   */
  label: 'nightMode' | 'newsAlert' | 'help' | 'contactUs' | 'rateTheApp';
  /**
   * The component itself, not a finished element, because its fill depends on the theme at render.
   */
  Icon: ComponentType<FillIconProps>;
  press: (navigation: Nav) => void;
};

// Groups of rows, 24 apart. Help and Contact Us lead to the same contact form.
const GROUPS: readonly (readonly Row[])[] = [
  [
    {
      id: 'night-mode',
      label: 'nightMode',
      Icon: NightModeIcon,
      press: (n) => n.navigate('NightModeScreen'),
    },
    {
      id: 'news-alert',
      label: 'newsAlert',
      Icon: NewsAlertIcon,
      press: (n) => n.navigate('NewsAlertScreen'),
    },
  ],
  [
    { id: 'help', label: 'help', Icon: HelpIcon, press: (n) => n.navigate('ContactUsScreen') },
    {
      id: 'contact-us',
      label: 'contactUs',
      Icon: ContactUsIcon,
      press: (n) => n.navigate('ContactUsScreen'),
    },
  ],
  [{ id: 'rate-app', label: 'rateTheApp', Icon: RateAppIcon, press: () => onPressRateApp() }],
];

/** Night mode, alerts, help, contact and rating the app. */
export function SettingsScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { colors } = useTheme();
  const navigation = useNavigation<Nav>();
  // The index is a sound key here since the groups never change order. For the first group `index
  // > 0` is false, which React Native ignores as a style, so the three groups get top margins of
  // none, 24 and 24.
  return (
    <SafeScreen
      testID="settings-screen"
      scrollable
      withPadding
      showAppbar
      Left={<Back />}
      windowTitle={t('settings')}
    >
      {GROUPS.map((group, index) => (
        <View key={index} style={index > 0 && styles.gap}>
          {group.map(({ id, label, Icon, press }) => (
            <SettingsButton
              key={id}
              testID={`settings-${id}`}
              title={t(label)}
              image={<Icon fill={colors.darkBlueGrey} width={20} height={20} />}
              withArrow
              onPress={() => press(navigation)}
            />
          ))}
        </View>
      ))}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 24 },
});
