/*
 * Sends the sign-up form together with the confirmed code and, once the answer signs the reader
 * in, makes the topic choice the only route. Names and password are held here, while the photo,
 * birth date and gender come from the shared profile form. The address, the code and the phone
 * road's ID token arrive as route params from the code step.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRegisterMutation } from '@/api';
import type { AuthStackParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';
import { photoFormPart } from '@/platform/imagePicker';

import { buildRegistrationForm } from '../forms/registrationForm';
import { useProfileForm } from '../forms/useProfileForm';
import { signedInUser, whenSignInStored } from './afterSignIn';
import { readDeviceFacts } from './deviceFacts';
import { isLongEnough } from './signInRules';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'RegistrationScreen'>;

/** The sign-up form after a confirmed code. */
export function useRegistration() {
  const { i18n } = useTranslation('auth');
  const navigation = useNavigation<Nav>();
  const params = useRouteParams<'RegistrationScreen'>();
  const form = useProfileForm();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [register] = useRegisterMutation();

  // The password is measured without its outer blanks: " abcde " has seven characters but counts
  // as five, so the button stays off. One address from the code step is required too.
  const submitDisabled =
    firstName === '' ||
    lastName === '' ||
    form.dateOfBirth === '' ||
    form.genderLabel === '' ||
    !isLongEnough(password) ||
    !(params.email || params.phone);

  const onPressRegister = async () => {
    try {
      const device = await readDeviceFacts();
      // Without a picked photo the part stays undefined. If preparing it throws, the catch ends
      // the submit before anything is sent.
      const photo = form.photo ? await photoFormPart(form.photo) : undefined;
      const body = buildRegistrationForm(
        {
          firstName,
          lastName,
          password,
          language: i18n.language,
          countryCode: params.countryCode,
          code: params.code,
          genderLabel: form.genderLabel,
          maleLabel: form.maleLabel,
          dateOfBirth: form.dateOfBirth,
          email: params.email,
          phone: params.phone,
          firebaseIdToken: params.firebaseIdToken,
          photo,
        },
        device,
      );
      const answer = await register(body).unwrap();
      // A request can succeed without signing anyone in; with no user in the answer, the reader
      // stays on the form.
      if (!signedInUser(answer)) return;
      await whenSignInStored(answer);
      // A reset instead of a navigate leaves one route, so back cannot return to the form of an
      // account that now exists.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'SelectTopicsScreen' }] }),
      );
    } catch {
      // The store's toast reports the refusal; the form keeps what was typed.
    }
  };

  return {
    form,
    address: params.email ?? params.phone ?? '',
    firstName,
    setFirstName,
    lastName,
    setLastName,
    password,
    setPassword,
    submitDisabled,
    onPressRegister,
    showImagePicker: form.showImagePicker,
  };
}
