/*
 * Lists an opening statement and three question and answer pairs on a scrollable page, followed by
 * a link. The texts come from the auth translations, and a press on the link goes to
 * openPrivacyUrl, which handles its own failures, so the screen has no state or error display.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Back, TermsAndPrivacyText, Text, Touchable } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { openPrivacyUrl } from './openPrivacyUrl';

/**
 * Each pair is question first, answer second, shown in this order. `as const` keeps the keys as
 * literal types for `t`, and the question also serves as the React key, so it must not occur
 * twice.
 */
const QUESTIONS = [
  ['termsAndPrivacyScreen.whatInfoQuestion', 'termsAndPrivacyScreen.whatInfoAnswer'],
  ['termsAndPrivacyScreen.howUseQuestion', 'termsAndPrivacyScreen.howUseAnswer'],
  ['termsAndPrivacyScreen.howLongQuestion', 'termsAndPrivacyScreen.howLongAnswer'],
] as const;

/** The privacy statement, with a link to the full web page. */
export function TermsAndPrivacyScreen() {
  const { t } = useTranslation('auth', { i18n });
  const { colors } = useTheme();
  return (
    <SafeScreen
      testID="terms-and-privacy-screen"
      scrollable
      withPadding
      showAppbar
      Left={<Back />}
      windowTitle={t('termsAndPrivacyScreen.windowTitle')}
      style={styles.content}
    >
      <TermsAndPrivacyText subtitle={t('termsAndPrivacyScreen.privacyTitle')} />
      {QUESTIONS.map(([question, answer]) => (
        <TermsAndPrivacyText key={question} title={t(question)} subtitle={t(answer)} />
      ))}
      <Touchable
        testID="privacy-link"
        accessibilityRole="link"
        onPress={() => void openPrivacyUrl()}
      >
        <Text style={[styles.link, { color: colors.clearBlue }]}>
          {t('termsAndPrivacyScreen.moreInfoUrl')}
        </Text>
      </Touchable>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
});
