/*
 * Holds the state of the contact form and turns its presses into navigation, a mail or a WhatsApp
 * link. Typed fields live in local state, while the country is derived on each render from the
 * route params and the stored user, so it survives the emptying of the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { CONTACT_EMAIL, whatsappChannels } from '@/config/contact';
import { findCountryByCode } from '@/config/countries';
import type { MainStackParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isLayoutRTL } from '@/platform/restart';
import { useAppSelector } from '@/state/hooks';
import { i18n } from '@/texts';

import {
  contactMailto,
  EMPTY_CONTACT_FIELDS,
  startingCountry,
  type ContactFields,
} from './contactRules';

/** The contact form's fields, its country and subject choosers, and its two outside roads. */
export function useContactUs() {
  const { t } = useTranslation('common', { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const params = useRouteParams<'ContactUsScreen'>();
  const countryCode = useAppSelector((state) => state.settings.userData?.country_code);
  // The picker's choice, else the reader's own country.
  const picked = params?.country ? findCountryByCode(params.country) : undefined;
  // A picked code wins over the stored one: with 'AE' in the params, a reader stored as 'SA' gets
  // +971. A code the table lacks falls through to the starting country.
  const country = picked ?? startingCountry(countryCode);
  const [fields, setFields] = useState<ContactFields>(EMPTY_CONTACT_FIELDS);
  const [subjectsOpen, setSubjectsOpen] = useState(false);

  // Updates from the current state, so two changes before a render do not undo each other.
  const setField = (name: keyof ContactFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const onPressCountry = () => navigation.navigate('CountriesScreen');

  const toggleSubjects = () => setSubjectsOpen((open) => !open);

  const onChooseSubject = (subject: string) => {
    setFields((current) => ({ ...current, subject }));
    setSubjectsOpen(false);
  };

  // The form leaves through the reader's mail app; it is emptied only once the app took it.
  const onPressSend = async () => {
    const address = contactMailto(CONTACT_EMAIL, fields, country);
    // Null means that no field holds more than spaces. The country does not count, as it always
    // has a value.
    if (!address) return;
    try {
      await Linking.openURL(address);
      // Runs only after `openURL` resolves; a rejection jumps to the toast with the fields
      // untouched.
      setFields(EMPTY_CONTACT_FIELDS);
    } catch {
      Toast.show({ type: 'error', text1: t('general.somethingWentWrong') });
    }
  };

  const onPressWhatsapp = () => {
    // Nothing awaits this promise, so the failure is caught on it directly.
    Linking.openURL(isLayoutRTL() ? whatsappChannels.ar : whatsappChannels.en).catch(() => {
      Toast.show({ type: 'error', text1: t('general.somethingWentWrong') });
    });
  };

  return {
    fields,
    setField,
    country,
    subjectsOpen,
    onPressCountry,
    toggleSubjects,
    onChooseSubject,
    onPressSend,
    onPressWhatsapp,
  };
}
