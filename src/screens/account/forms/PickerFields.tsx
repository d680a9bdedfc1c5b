/*
 * Provides the birth date and gender inputs of the profile forms. Neither can be typed into: a
 * press toggles a picker, and the picker's answer goes back to the form object, which holds the
 * values and the open flags. The components keep no state of their own, so two fields given the
 * same form show the same value and the same open picker.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { TextInput } from '@/components/atoms/TextInput';
import { Touchable } from '@/components/atoms/Touchable';
import { DatePickerModal } from '@/platform/datePicker';
import { useTheme } from '@/theme';

import { BIRTH_DATE_MAX, BIRTH_DATE_MIN, type ProfileForm } from './useProfileForm';

/**
 * The form comes from the profile form hook; these fields read its values and call its handlers.
 */
type FieldProps = { form: ProfileForm; placeholder: string };

/** A read-only field that a press opens (or closes) its picker from. */
function PressField({
  testID,
  value,
  placeholder,
  onPress,
}: {
  testID: string;
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  // The inner view takes no touches, so the press lands on the surrounding touchable instead of
  // the text input.
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.field}>
      <View pointerEvents="none">
        <TextInput value={value} placeholder={placeholder} editable={false} />
      </View>
    </Touchable>
  );
}

/** The birth date, set only from the date picker. */
export function DateOfBirthField({ form, placeholder }: FieldProps) {
  // The modal stays mounted and follows the open flag. Its limits are the form hook's own
  // constants, and cancelling has a handler separate from confirming.
  return (
    <>
      <PressField
        testID="profile-birth-date"
        value={form.dateOfBirth}
        placeholder={placeholder}
        onPress={form.toggleDatePicker}
      />
      <DatePickerModal
        open={form.datePickerOpen}
        date={form.pickerDate}
        minimumDate={BIRTH_DATE_MIN}
        maximumDate={BIRTH_DATE_MAX}
        locale={form.pickerLocale}
        onConfirm={form.confirmDate}
        onCancel={form.cancelDate}
      />
    </>
  );
}

/** The gender label, chosen from a sheet at the bottom that a tap outside closes. */
export function GenderField({ form, placeholder }: FieldProps) {
  const { colors, components } = useTheme();
  // The male label comes first, so `gender-option-0` is male and `gender-option-1` female. The
  // label also serves as the key and as the value passed on, which means the two must differ.
  const labels = [form.maleLabel, form.femaleLabel];
  return (
    <>
      <PressField
        testID="profile-gender"
        value={form.genderLabel}
        placeholder={placeholder}
        onPress={form.toggleGenderList}
      />
      <Modal
        transparent
        visible={form.genderListShown}
        animationType="slide"
        onRequestClose={form.closeGenderList}
      >
        <Pressable testID="gender-backdrop" style={styles.backdrop} onPress={form.closeGenderList}>
          <View style={[styles.sheet, { backgroundColor: colors.darkBlueGrey }]}>
            {labels.map((label, index) => (
              <Touchable
                key={label}
                testID={`gender-option-${index}`}
                onPress={() => form.chooseGender(label)}
                style={[
                  styles.option,
                  index > 0 && {
                    borderTopWidth: StyleSheet.hairlineWidth,
                    borderColor: colors.white,
                  },
                ]}
              >
                <Text style={[components.bold16Text, styles.centred, { color: colors.white }]}>
                  {label}
                </Text>
              </Touchable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The sheet has no press handler, so a tap on the 24 points of padding below the options reaches
 * the backdrop and closes the list.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24 },
  option: { paddingVertical: 18 },
  centred: { textAlign: 'center' },
});
