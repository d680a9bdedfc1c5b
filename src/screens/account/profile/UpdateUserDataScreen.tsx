/*
 * Renders the profile form around `useUpdateUserData`, which supplies the values, the setters, the
 * press handlers and the disabled state of the button. Names are edited in place, while e-mail and
 * phone are shown read-only and their pencils call the hook's handlers. Gender and birth date get
 * the hook's whole `form` object and no separate value and setter. Nothing is kept in the screen
 * itself, so a change of rule or of what is sent belongs in the hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { Button } from '@/components/atoms/Button';
import { TextInput } from '@/components/atoms/TextInput';
import { Touchable } from '@/components/atoms/Touchable';
import { EditIcon } from '@/components/icons';
import { SafeScreen } from '@/components/template';
import { colorsLight } from '@/theme';

import { DateOfBirthField, GenderField } from '../forms/PickerFields';
import { PhotoButton } from '../forms/PhotoButton';
import { useUpdateUserData } from './useUpdateUserData';

/** A read-only field whose pencil leads to the screens that would change it. */
function EditableElsewhere({
  testID,
  value,
  placeholder,
  onPressEdit,
}: {
  /**
   * Also the base of the pencil's id: `profile-email` gives `profile-email-edit`.
   */
  testID: string;
  value: string;
  placeholder: string;
  /**
   * The input takes no typing, so this press is the field's one action.
   */
  onPressEdit: () => void;
}) {
  return (
    <TextInput
      testID={testID}
      containerStyle={styles.next}
      value={value}
      placeholder={placeholder}
      editable={false}
    >
      <Touchable testID={`${testID}-edit`} accessibilityRole="button" onPress={onPressEdit}>
        <EditIcon fill={colorsLight.white} />
      </Touchable>
    </TextInput>
  );
}

/** The profile edit: photo, names, the e-mail and phone ways, gender and birth date. */
export function UpdateUserDataScreen() {
  const { t } = useTranslation('settings');
  // The name, gender and birth date placeholders are read from the registration texts in `auth`,
  // so rewording them there changes this form too.
  const { t: tAuth } = useTranslation('auth');
  // Called once here, so every field and the button work on the same form state.
  const p = useUpdateUserData();
  return (
    <SafeScreen
      withPadding
      scrollable
      showAppbar
      Left={<Back />}
      windowTitle={t('changeUserData')}
      testID="update-user-data-screen"
    >
      <View style={styles.photo}>
        <PhotoButton uri={p.photoUri} onPress={p.showImagePicker} />
      </View>
      <TextInput
        testID="profile-first-name"
        containerStyle={styles.first}
        value={p.firstName}
        onChangeText={p.setFirstName}
        placeholder={tAuth('registrationScreen.firstNamePlaceholder')}
      />
      <TextInput
        testID="profile-last-name"
        containerStyle={styles.next}
        value={p.lastName}
        onChangeText={p.setLastName}
        placeholder={tAuth('registrationScreen.lastNamePlaceholder')}
      />
      <EditableElsewhere
        testID="profile-email"
        value={p.email}
        placeholder={t('updateUserDataScreen.emailPlaceholder')}
        onPressEdit={p.onPressEditEmail}
      />
      <EditableElsewhere
        testID="profile-phone"
        value={p.phone}
        placeholder={t('updateUserDataScreen.mobilePlaceholder')}
        onPressEdit={p.onPressEditPhone}
      />
      <GenderField form={p.form} placeholder={tAuth('registrationScreen.sexPlaceholder')} />
      <DateOfBirthField
        form={p.form}
        placeholder={tAuth('registrationScreen.birthdatePlaceholder')}
      />
      <Button
        testID="profile-submit"
        style={styles.next}
        title={t('updateUserDataScreen.submitButtonTitle')}
        onPress={() => void p.onPressUpdateUserData()}
        disabled={p.submitDisabled}
      />
    </SafeScreen>
  );
}

/**
 * The larger gap of 32 sets off the photo and the first field; `next` puts 12 above the fields and
 * the button that follow.
 */
const styles = StyleSheet.create({
  photo: { marginTop: 32, alignItems: 'center' },
  first: { marginTop: 32 },
  next: { marginTop: 12 },
});
