/*
 * Draws the onboarding page of alert switches, with a picture and headings fixed above a scrolling
 * column. `useNotificationSettings` supplies the state the switches show, the `run` function that
 * applies a toggle, and the action behind Continue. A tap passes the matching function from
 * `toggles` to `run`, and the switch follows the state rather than the tapped value.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { onboardingPictures } from '@/assets/images/onboarding';
import { getTextLanguage, i18n } from '@/texts';
import { useTheme } from '@/theme';

import { SwitchItem } from './components/SwitchItem';
import {
  toggleBreakingSwitch,
  toggleHalfPastFourNewsSwitch,
  toggleHappeningNowSwitch,
  toggleNewsCastSwitch,
  toggleQirmetSwitch,
  toggleSectionsSwitch,
  toggleSeventhNewsSwitch,
} from './toggles';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * The order is a contract with `state.programs`: row 1 shows `programs[1]`, so its toggle must act
 * on that same programme. Moving a row without its counterpart in the state would show one
 * programme and switch another. Each `key` also completes a translation key, so its spelling and
 * capitals must match the texts, and `as const` keeps the keys as literal types for that lookup.
 */
const PROGRAM_ROWS = [
  { key: 'seventhNews', toggle: toggleSeventhNewsSwitch },
  { key: 'HalfPastFourNews', toggle: toggleHalfPastFourNewsSwitch },
  { key: 'HalfPastSevenNews', toggle: toggleNewsCastSwitch },
  { key: 'qirmet', toggle: toggleQirmetSwitch },
] as const;

/** The onboarding step after the topic choice: every alert on, then single ones turned off. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation('auth', { i18n });
  const { colors, fonts } = useTheme();
  // Nothing in this component subscribes on opening; it only draws `state` and passes taps on.
  const { state, run, onPressContinue } = useNotificationSettings();
  // The programme alerts are offered in Arabic only.
  const withPrograms = getTextLanguage() === 'ar';

  // A programme missing from the state shows as off instead of failing. Without programme rows,
  // two blank blocks of 52 each, 104 in all, take their place above the button. Continue sits
  // inside the scrolling column, so it stays reachable on short screens where the picture takes
  // most of the height.
  return (
    <SafeScreen testID="notification-settings" style={{ backgroundColor: colors.white }}>
      <Image source={onboardingPictures[0]} style={styles.picture} contentFit="cover" />
      <Text style={[fonts.bold, styles.title, styles.centred]}>
        {t('notificationsSettingsScreen.windowTitle')}
      </Text>
      <Text style={[fonts.bold, styles.subtitle, styles.centred]}>
        {t('notificationsSettingsScreen.windowSubtitle')}
      </Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <SwitchItem
          testID="switch-breaking"
          title={t('notificationsSettingsScreen.urgents')}
          value={state.breakingNewsSwitch}
          onValueChange={() => run(toggleBreakingSwitch)}
        />
        <SwitchItem
          testID="switch-happening"
          title={t('notificationsSettingsScreen.happeningNowTitle')}
          value={state.happeningNowSwitch}
          onValueChange={() => run(toggleHappeningNowSwitch)}
        />
        <SwitchItem
          testID="switch-sections"
          title={t('notificationsSettingsScreen.yourNews')}
          value={state.topicsSwitch}
          onValueChange={() => run(toggleSectionsSwitch)}
        />
        {withPrograms ? (
          PROGRAM_ROWS.map(({ key, toggle }, index) => (
            <SwitchItem
              key={key}
              testID={`switch-program-${index}`}
              title={t(`notificationsSettingsScreen.${key}`)}
              value={state.programs[index]?.subscribed ?? false}
              onValueChange={() => run(toggle)}
            />
          ))
        ) : (
          <>
            <View testID="program-space" style={styles.space} />
            <View testID="program-space" style={styles.space} />
          </>
        )}
        <Button
          testID="notification-settings-continue"
          title={t('notificationsSettingsScreen.continueButtonTitle')}
          onPress={onPressContinue}
          style={styles.button}
        />
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The picture has a fixed height, and `fill` gives the scrolling column whatever remains below the
 * headings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: 400 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  title: { fontSize: 16, marginTop: 8 },
  subtitle: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  space: { height: 52 },
  button: { marginTop: 16 },
});
