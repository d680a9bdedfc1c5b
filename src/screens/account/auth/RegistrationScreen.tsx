/*
 * Draws the sign-up form and keeps no state of its own: useRegistration supplies the values, the
 * setters, the address and the submit function, and the inputs report back to it. The text fields
 * share one set of Enter props, so the keyboard and the button run the same submit and are given
 * the same disabled flag. Photo, birth date and gender sit together in the hook's form object,
 * which the two picker fields receive whole.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { TextInput } from '@/components/atoms/TextInput';
import { submitOnEnter } from '@/components/molecules/submitOnEnter';
import { SafeScreen } from '@/components/template';
import { useTheme } from '@/theme';

import { DateOfBirthField, GenderField } from '../forms/PickerFields';
import { PhotoButton } from '../forms/PhotoButton';
import { useRegistration } from './useRegistration';

/** The sign-up form: photo, names, password, birth date and gender. */
export function RegistrationScreen() {
  const { t } = useTranslation('auth');
  const { colors, fonts } = useTheme();
  // address is drawn as plain text inside a bordered box, not as an input, so the reader can see
  // it here but not edit it.
  const r = useRegistration();
  // Made anew on each render, so Enter works with the current submit function and flag. void marks
  // the promise as deliberately not awaited; nothing here handles its result.
  const enter = submitOnEnter(() => void r.onPressRegister(), r.submitDisabled);
  return (
    <SafeScreen withPadding scrollable style={styles.content} testID="registration-screen">
      <Text style={[styles.title, { fontSize: 16 }]}>
        {t('registrationScreen.registrartionTitle')}
      </Text>
      <View style={styles.photo}>
        <PhotoButton uri={r.form.photo?.uri} onPress={r.showImagePicker} />
      </View>
      <View style={[styles.address, { borderColor: colors.silver }]}>
        <Text testID="registration-address" style={[fonts.bold, { color: colors.silver }]}>
          {r.address}
        </Text>
      </View>
      <View style={styles.names}>
        <TextInput
          testID="registration-first-name"
          {...enter}
          containerStyle={styles.half}
          value={r.firstName}
          onChangeText={r.setFirstName}
          placeholder={t('registrationScreen.firstNamePlaceholder')}
        />
        <TextInput
          testID="registration-last-name"
          {...enter}
          containerStyle={styles.half}
          value={r.lastName}
          onChangeText={r.setLastName}
          placeholder={t('registrationScreen.lastNamePlaceholder')}
        />
      </View>
      <TextInput
        testID="registration-password"
        {...enter}
        containerStyle={styles.next}
        value={r.password}
        onChangeText={r.setPassword}
        placeholder={t('registrationScreen.passwordPlaceholder')}
        keyboardType="visible-password"
      />
      <DateOfBirthField form={r.form} placeholder={t('registrationScreen.birthdatePlaceholder')} />
      <GenderField form={r.form} placeholder={t('registrationScreen.sexPlaceholder')} />
      <Button
        testID="registration-submit"
        style={styles.next}
        title={t('registrationScreen.createNewAccountButtonTitle')}
        onPress={() => void r.onPressRegister()}
        disabled={r.submitDisabled}
      />
    </SafeScreen>
  );
}

/**
 * flexGrow lets a short form fill the screen and sit in the middle, while a taller one can still
 * scroll. The two name fields take 49% each, and space-between turns the remaining 2% into the gap
 * between them. hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  title: { textAlign: 'center', maxWidth: '84%', alignSelf: 'center' },
  photo: { marginTop: 32 },
  address: {
    marginTop: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '49%' },
  next: { marginTop: 12 },
});
