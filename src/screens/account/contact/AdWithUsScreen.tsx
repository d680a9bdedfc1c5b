/*
 * Draws the advertising request form; its values, rules and sending live in useAdWithUs. Service
 * kind and country are picked from two sheets, while the remaining fields are typed. A change goes
 * through the hook and comes back as a new value in fields, so the inputs hold no state of their
 * own here. The send button follows canSend, and a press hands over to the hook, which already has
 * the values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Back, Button, Text, TextInput } from '@/components/atoms';
import { ArrowDownUnfilledIcon } from '@/components/icons';
import { SafeScreen } from '@/components/template';
import { isIOS } from '@/config/platform';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { ChooserField } from './components/ChooserField';
import { MultiOptionsModal } from './components/MultiOptionsModal';
import { useAdWithUs } from './useAdWithUs';

/** The request for advertising: service kind, contact details, company, country and message. */
export function AdWithUsScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { colors, components } = useTheme();
  const form = useAdWithUs();
  const { fields, setField } = form;
  // One element serves both chooser fields, so their arrows stay alike.
  const arrow = <ArrowDownUnfilledIcon stroke={colors.white} />;

  // setField is called with a key while drawing and returns the handler for that key, so a key
  // must match the value shown beside it. A chooser and its sheet share one toggle: the press that
  // opens the sheet and the request to close it both flip the same flag. Calling it twice for one
  // press would therefore cancel out. Each sheet must also keep its own list and pick handler
  // together, or a chosen row would land in the wrong field.
  return (
    <SafeScreen
      testID="ad-with-us"
      showAppbar
      scrollable
      withPadding
      windowTitle={t('adWithUsScreen.windowTitle')}
      Left={<Back />}
    >
      <Text style={[components.bold14Text, styles.title]}>{t('adWithUsScreen.firstTitle')}</Text>
      <ChooserField
        testID="ad-type"
        value={fields.type}
        placeholder={t('adWithUsScreen.chooseAd')}
        onPress={form.toggleKinds}
        arrow={arrow}
      />
      <TextInput
        testID="ad-name"
        value={fields.name}
        onChangeText={setField('name')}
        placeholder={t('adWithUsScreen.fullName')}
        containerStyle={styles.field}
      />
      <TextInput
        testID="ad-email"
        value={fields.email}
        onChangeText={setField('email')}
        placeholder={t('adWithUsScreen.emailPlaceholder')}
        keyboardType="email-address"
        containerStyle={styles.field}
      />
      <TextInput
        testID="ad-telephone"
        value={fields.telephone}
        onChangeText={setField('telephone')}
        placeholder={t('adWithUsScreen.mobilePlaceholder')}
        keyboardType="numeric"
        containerStyle={styles.field}
      />
      <TextInput
        testID="ad-company"
        value={fields.company_name}
        onChangeText={setField('company_name')}
        placeholder={t('adWithUsScreen.companyName')}
        containerStyle={styles.field}
      />
      <ChooserField
        testID="ad-country"
        value={fields.country}
        placeholder={t('adWithUsScreen.country')}
        onPress={form.toggleCountries}
        arrow={arrow}
      />
      <TextInput
        testID="ad-message"
        value={fields.message}
        onChangeText={setField('message')}
        placeholder={t('adWithUsScreen.message')}
        multiline
        textAlignVertical="top"
        containerStyle={[styles.field, styles.message]}
        style={[styles.messageText, isIOS && styles.messageTextIOS]}
      />
      <Button
        testID="ad-send"
        title={t('adWithUsScreen.sendButtonTitle')}
        disabled={!form.canSend}
        onPress={form.onPressSend}
        style={styles.send}
      />
      <MultiOptionsModal
        testID="ad-kinds-sheet"
        visible={form.kindsVisible}
        data={form.serviceKinds}
        onPressItem={form.onIndexChange}
        toggleModal={form.toggleKinds}
      />
      <MultiOptionsModal
        testID="ad-countries-sheet"
        visible={form.countriesVisible}
        data={form.countries}
        onPressItem={form.onCountryIndexChange}
        toggleModal={form.toggleCountries}
      />
    </SafeScreen>
  );
}

/**
 * The message box is 120 high and its text fills it, starting at the top. The extra 16 of top
 * padding is added on iOS alone; elsewhere the condition yields false, which a style array
 * ignores.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 16 },
  field: { marginBottom: 12 },
  message: { height: 120, alignItems: 'flex-start' },
  messageText: { height: '100%', textAlignVertical: 'top' },
  messageTextIOS: { paddingTop: 16 },
  send: { marginTop: 8, marginBottom: 24 },
});
