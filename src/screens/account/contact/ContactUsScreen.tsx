/*
 * Lays out the contact page and leaves its behaviour to `useContactUs`. The hook owns the field
 * values, the country and the open state of the subject list, and this component passes them down
 * and sends presses and typing back up. Inputs are controlled: a keystroke goes through
 * `setField`, and the new value returns through `fields` on the next render. That is also how a
 * successful send empties them all at once. The country chip leads to another screen, whose choice
 * reaches the hook through the route params and so redraws the chip.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back, Button, Text, TextInput, Touchable } from '@/components/atoms';
import { ArrowDownIcon } from '@/components/icons';
import { SafeScreen } from '@/components/template';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { ChooserField } from './components/ChooserField';
import { SubjectsView } from './components/SubjectsView';
import { WHATSAPP_LANE, WhatsappFloatingButton } from './components/WhatsappFloatingButton';
import { CONTACT_SUBJECT_KEYS, countryChipText } from './contactRules';
import { flagEmoji } from './flag';
import { useContactUs } from './useContactUs';

/** The channel's contact details and a message form that goes out through the mail app. */
export function ContactUsScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { colors, fonts, components } = useTheme();
  // Called once for the whole page, so the form, the chip, the subject list and the floating
  // button share one state. A second call elsewhere would hold its own separate fields.
  const form = useContactUs();
  // `setField` takes the field name first and returns the change handler, so `setField('mobile')`
  // can be passed straight to `onChangeText`. The names must be keys of `ContactFields`.
  const { fields, setField } = form;
  // Translated here, before a choice is made, so `fields.subject` stores the displayed wording and
  // not the key. The mail therefore carries the subject in the language the reader saw, and a
  // later language change does not alter a subject already chosen.
  const subjects = CONTACT_SUBJECT_KEYS.map((key) => t(key));
  // On the dark blue block and fields; both colours swap in the dark variant.
  const white = { color: colors.white };

  // The WhatsApp button is a sibling of the scrolling `SafeScreen`, not a child, so it stays in
  // place while the form moves, and coming last it is drawn on top. The outer view fills the
  // screen to give the button's absolute position something to measure from. The subject list is
  // mounted only while open, directly under its chooser, so it pushes the later fields down
  // instead of covering them.
  return (
    <View style={styles.fill}>
      <SafeScreen
        testID="contact-us"
        showAppbar
        scrollable
        withPadding
        windowTitle={t('contactUsScreen.windowTitle')}
        Left={<Back />}
      >
        <Text style={[fonts.bold, fonts.size_16, styles.title]}>
          {t('contactUsScreen.firstTitle')}
        </Text>
        <View
          testID="contact-details"
          style={[styles.details, { backgroundColor: colors.darkBlueGrey }]}
        >
          <Text style={[components.regular14Text, white]}>{t('contactUsScreen.callUsOn')}</Text>
          <Text style={[components.bold14Text, white, styles.value]}>
            {t('contactUsScreen.mobileNumber')}
          </Text>
          <Text style={[components.regular14Text, white]}>{t('contactUsScreen.faxUsOn')}</Text>
          <Text style={[components.bold14Text, white, styles.value]}>
            {t('contactUsScreen.faxNumber')}
          </Text>
          <Text style={[components.regular14Text, white]}>{t('contactUsScreen.bareedText')}</Text>
        </View>
        <Text style={[fonts.bold, fonts.size_16, styles.title]}>
          {t('contactUsScreen.secondTitle')}
        </Text>

        <TextInput
          testID="contact-mobile"
          value={fields.mobile}
          onChangeText={setField('mobile')}
          placeholder={t('contactUsScreen.mobilePlaceholder')}
          keyboardType="numeric"
          containerStyle={styles.field}
        >
          <Touchable testID="contact-country" onPress={form.onPressCountry} style={styles.chip}>
            <Text style={styles.flag}>{flagEmoji(form.country.code)}</Text>
            <Text style={[components.regular14Text, white]}>{countryChipText(form.country)}</Text>
          </Touchable>
        </TextInput>

        <ChooserField
          testID="contact-subject"
          value={fields.subject}
          placeholder={t('contactUsScreen.choosePlaceholder')}
          onPress={form.toggleSubjects}
          arrow={
            <View style={form.subjectsOpen ? styles.upsideDown : undefined}>
              <ArrowDownIcon fill={colors.white} />
            </View>
          }
        />
        {form.subjectsOpen && (
          <SubjectsView subjects={subjects} onChooseSubject={form.onChooseSubject} />
        )}

        <View style={styles.row}>
          <TextInput
            testID="contact-first-name"
            value={fields.firstName}
            onChangeText={setField('firstName')}
            placeholder={t('contactUsScreen.firstNamePlaceholder')}
            containerStyle={[styles.field, styles.half]}
          />
          <TextInput
            testID="contact-last-name"
            value={fields.lastName}
            onChangeText={setField('lastName')}
            placeholder={t('contactUsScreen.secondNamePlaceholder')}
            containerStyle={[styles.field, styles.half]}
          />
        </View>
        <TextInput
          testID="contact-email"
          value={fields.email}
          onChangeText={setField('email')}
          placeholder={t('contactUsScreen.emailPlaceholder')}
          keyboardType="email-address"
          containerStyle={styles.field}
        />
        <TextInput
          testID="contact-subject-text"
          value={fields.subjectText}
          onChangeText={setField('subjectText')}
          placeholder={t('contactUsScreen.subjectPlaceholder')}
          containerStyle={styles.field}
        />
        <TextInput
          testID="contact-message"
          value={fields.message}
          onChangeText={setField('message')}
          placeholder={t('contactUsScreen.messagePlaceholder')}
          multiline
          textAlignVertical="top"
          containerStyle={[styles.field, styles.message]}
          style={styles.messageText}
        />
        <Button
          testID="contact-send"
          title={t('contactUsScreen.sendButtonTitle')}
          onPress={form.onPressSend}
          style={styles.send}
        />
      </SafeScreen>
      <WhatsappFloatingButton onPress={form.onPressWhatsapp} />
    </View>
  );
}

// The screen frame's side space.
const SCREEN_SIDE = 16;

/**
 * The send button's start margin is worked out from the floating button. The lane is 24 + 46 + 8 =
 * 78, and the frame already gives 16, so the margin is 62 and the send button begins 8 past the
 * circle's end at 70. Its bottom margin of 96 clears the circle's top, which is 32 + 46 = 78 above
 * the bottom. `width: 'auto'` lets the margin shrink the button; a full width would push it past
 * the far side. The two name fields take 49% each, leaving a 2% gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 16, marginBottom: 12 },
  details: { borderRadius: 4, padding: 16, gap: 4 },
  value: { marginBottom: 8 },
  field: { marginBottom: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, marginStart: 8 },
  flag: { fontSize: 16, lineHeight: 20 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  message: { height: 120, alignItems: 'flex-start', paddingVertical: 12 },
  messageText: { height: '100%', textAlignVertical: 'top' },
  // Send keeps clear of the floating WhatsApp button's lane wherever the form is scrolled, and
  // the end of the form lifts it above the button.
  send: { marginTop: 8, marginBottom: 96, marginStart: WHATSAPP_LANE - SCREEN_SIDE, width: 'auto' },
});
