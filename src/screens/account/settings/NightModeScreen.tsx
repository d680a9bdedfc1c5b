/*
 * Shows two switches, manual and automatic, each in a block with a label and an explanation. The
 * screen keeps no state: useNightMode supplies both values and both handlers, and a flip reaches
 * the screen again as new values from that hook. The rule that ties the two switches together
 * therefore belongs in the hook, not here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back, Text } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { AlertSwitch } from '../alerts/components/AlertSwitch';
import { useNightMode } from './useNightMode';

/** Light or dark: switched by hand, or chosen by the sun at each start. */
export function NightModeScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { backgrounds, components } = useTheme();
  const { manual, automatic, onChangeTheme, onSwitchAutomatic } = useNightMode();

  // The id yields two test ids: manual gives night-mode-manual for the block and
  // night-mode-manual-switch for the switch. The handler is typed without an argument, so the hook
  // works out the new state itself instead of being told the switch's value.
  const block = (
    id: string,
    label: string,
    info: string,
    value: boolean,
    onValueChange: () => void,
  ) => (
    <View testID={`night-mode-${id}`} style={[styles.block, backgrounds.lighterWhite]}>
      <View style={styles.row}>
        <Text style={components.bold16Text}>{label}</Text>
        <AlertSwitch
          testID={`night-mode-${id}-switch`}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
      <Text style={[components.regular12Text, styles.info]}>{info}</Text>
    </View>
  );

  return (
    <SafeScreen
      testID="night-mode-screen"
      withPadding
      showAppbar
      Left={<Back />}
      windowTitle={t('settings')}
    >
      <Text style={[components.bold14Text, styles.title]}>{t('nightModeScreen.title')}</Text>
      {block(
        'manual',
        t('nightModeScreen.manual'),
        t('nightModeScreen.manualInfo'),
        manual,
        onChangeTheme,
      )}
      {block(
        'automatic',
        t('nightModeScreen.automatic'),
        t('nightModeScreen.automaticInfo'),
        automatic,
        onSwitchAutomatic,
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 20 },
  block: { padding: 16, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { marginTop: 8 },
});
