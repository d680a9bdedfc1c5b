import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '@/platform/imagePicker';
import { clampDate, localDateText, parseLocalDate } from '@/utils/localDate';

/** The birth-date picker's limits. */
export const BIRTH_DATE_MIN = new Date(1940, 0, 1);
/**
 * Months count from zero, so the limits are 1 January 1940 and 1 January 2020; a today in 2024
 * opens the picker on the latter.
 */
export const BIRTH_DATE_MAX = new Date(2020, 0, 1);

/**
 * The picker opens on the birth date the form already holds, else on today, held within its
 * limits: opened on any other day, a confirm would overwrite the stored date with it.
 */
export const pickerStartDate = (today: Date, stored?: string): Date =>
  clampDate(parseLocalDate(stored) ?? today, BIRTH_DATE_MIN, BIRTH_DATE_MAX);

/**
 * The state the registration and profile forms share: the photo, the birth date from its
 * picker and the gender label from its sheet.
 */
export function useProfileForm(initial: { dateOfBirth?: string; genderLabel?: string } = {}) {
  const { t, i18n } = useTranslation('auth');
  const [photo, setPhoto] = useState<PickedPhoto | undefined>(undefined);
  const [pickerDate, setPickerDate] = useState(() =>
    pickerStartDate(new Date(), initial.dateOfBirth),
  );
  const [dateOfBirth, setDateOfBirth] = useState(initial.dateOfBirth ?? '');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [genderLabel, setGenderLabel] = useState(initial.genderLabel ?? '');
  const [genderListShown, setGenderListShown] = useState(false);

  const choosePhoto = async (source: PhotoSource) => {
    try {
      // Backing out leaves the form without a photo, also when one was chosen before.
      setPhoto(await pickPhoto(source));
    } catch {
      setPhoto(undefined);
    }
  };

  const takePhoto = () => choosePhoto('camera');
  const chooseFromGallery = () => choosePhoto('library');

  const showImagePicker = () => {
    showAlert(
      t('registrationScreen.addPhotoTitle'),
      '',
      [
        { text: t('registrationScreen.takePhotoTitle'), onPress: () => void takePhoto() },
        {
          text: t('registrationScreen.chooseFromGalleryTitle'),
          onPress: () => void chooseFromGallery(),
        },
        { text: t('registrationScreen.cancelTitle'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return {
    photo,
    showImagePicker,
    takePhoto,
    chooseFromGallery,
    pickerDate,
    dateOfBirth,
    datePickerOpen,
    toggleDatePicker: () => setDatePickerOpen((open) => !open),
    confirmDate: (date: Date) => {
      setDatePickerOpen(false);
      setPickerDate(date);
      setDateOfBirth(localDateText(date));
    },
    cancelDate: () => setDatePickerOpen(false),
    pickerLocale: (i18n.language === 'ar' ? 'ar' : 'en') as 'ar' | 'en',
    genderLabel,
    genderListShown,
    toggleGenderList: () => setGenderListShown((shown) => !shown),
    chooseGender: (label: string) => {
      setGenderLabel(label);
      setGenderListShown(false);
    },
    closeGenderList: () => setGenderListShown(false),
    maleLabel: t('registrationScreen.malePlaceholder'),
    femaleLabel: t('registrationScreen.femalePlaceholder'),
  };
}

/**
 * Derived from the hook, so a member added to its return value appears here without a second edit.
 */
export type ProfileForm = ReturnType<typeof useProfileForm>;
