/*
 * Holds the state of the profile edit and sends it as one multipart request. The fields are filled
 * once from the stored record, edited locally, and on submit pass through `buildProfileUpdateForm`
 * to the mutation. Submitting runs in a fixed order: fit the photo, build the body, send, then
 * toast and go back. A failure at either awaited stage ends it there, with the screen still open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useUpdateUserDataMutation } from '@/api';
import type { MainStackParamList } from '@/navigation/types';
import { photoFormPart, type PhotoFormPart } from '@/platform/imagePicker';
import { fitPhoto } from '@/platform/photoResize';
import { useAppSelector } from '@/state';

import { useProfileForm } from '../forms/useProfileForm';
import { PROFILE_PHOTO_BOX, PROFILE_PHOTO_QUALITY } from './photoSettings';
import { buildProfileUpdateForm, canUpdateProfile, startingGenderLabel } from './profileUpdateForm';

type Nav = NativeStackNavigationProp<MainStackParamList, 'UpdateUserDataScreen'>;

/** The profile edit: photo, names, gender and birth date, and the ways to the e-mail and phone. */
export function useUpdateUserData() {
  const { t } = useTranslation('settings');
  const { t: tAuth } = useTranslation('auth');
  const navigation = useNavigation<Nav>();
  // Two views of the record are in use: `user` follows the store, while `start` below stays as
  // first read, so a store update does not overwrite what is being typed.
  const user = useAppSelector((state) => state.settings.userData);
  // The fields start from the record as it was when the screen opened.
  const [start] = useState(() => user);
  // The starting label must be worded like the form's own `maleLabel`, because the gender is sent
  // by comparing the two texts, not by a stored code.
  const form = useProfileForm({
    dateOfBirth: start.date_of_birth ?? '',
    genderLabel: startingGenderLabel(start, {
      male: tAuth('registrationScreen.malePlaceholder'),
      female: tAuth('registrationScreen.femalePlaceholder'),
    }),
  });
  const [firstName, setFirstName] = useState(start.first_name ?? '');
  const [lastName, setLastName] = useState(start.last_name ?? '');
  const [updateUserData] = useUpdateUserDataMutation();

  const onPressUpdateUserData = async () => {
    let photo: PhotoFormPart | undefined;
    // Without a newly picked photo `photo` stays undefined and the body has no `profile_image`
    // field; the stored picture is never sent again.
    if (form.photo?.uri) {
      try {
        photo = await photoFormPart(
          await fitPhoto(form.photo, PROFILE_PHOTO_BOX, PROFILE_PHOTO_QUALITY),
        );
      } catch {
        // A picture that cannot be resized sends nothing.
        return;
      }
    }
    // Country and city are taken from the live `user`, not from `start`, so they are the ones in
    // the store at the latest render.
    const body = buildProfileUpdateForm(
      {
        firstName,
        lastName,
        genderLabel: form.genderLabel,
        maleLabel: form.maleLabel,
        dateOfBirth: form.dateOfBirth,
        photo,
      },
      user,
    );
    try {
      await updateUserData(body).unwrap();
    } catch {
      // The store's toast gives the server's words; the form keeps what was typed.
      return;
    }
    Toast.show({ type: 'success', text1: t('updateUserDataScreen.dataUpdatedSuccessfully') });
    if (navigation.canGoBack()) navigation.goBack();
  };

  // `photoUri` uses `||`, so an empty uri or image falls through as a missing one does, ending in
  // undefined.
  return {
    form,
    /** The new photo, else the stored picture. */
    photoUri: form.photo?.uri || start.image || undefined,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email: (start.email ?? '').trim(),
    phone: (start.phone ?? '').trim(),
    submitDisabled: !canUpdateProfile({
      firstName,
      lastName,
      dateOfBirth: form.dateOfBirth,
      genderLabel: form.genderLabel,
    }),
    onPressUpdateUserData,
    onPressEditEmail: () => navigation.navigate('CheckPasswordScreen', { type: 'email' }),
    onPressEditPhone: () => navigation.navigate('CheckPasswordScreen', { type: 'phone' }),
    showImagePicker: form.showImagePicker,
    takePhoto: form.takePhoto,
    chooseFromGallery: form.chooseFromGallery,
    handleGenderSelection: form.chooseGender,
    toggleGenderModal: form.toggleGenderList,
    toggleDatePicker: form.toggleDatePicker,
  };
}
