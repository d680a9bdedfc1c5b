/*
 * Holds the state of the advertising form and gives the screen its values and handlers. Field
 * setters and both sheets write into one fields object; from it each render works out whether
 * sending is allowed, and the send builds its body. A successful send shows a toast and leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAdvertiseWithUsMutation } from '@/api/endpoints/settings';
import { advertisingServiceKinds } from '@/config/advertising';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';

import {
  buildAdvertiseRequest,
  canSendAdvertising,
  countryChoices,
  EMPTY_ADVERTISING_FIELDS,
  type AdvertisingFields,
} from './adWithUsRules';

/** The advertising request: its fields, its two sheets and the send. */
export function useAdWithUs() {
  const { t } = useTranslation('settings', { i18n });
  const navigation = useNavigation();
  const [advertiseWithUs] = useAdvertiseWithUsMutation();
  const [fields, setFields] = useState<AdvertisingFields>(EMPTY_ADVERTISING_FIELDS);
  const [kindsVisible, setKindsVisible] = useState(false);
  const [countriesVisible, setCountriesVisible] = useState(false);
  // Named in the layout's language, and also the list that a pressed position is looked up in, so
  // what was shown is what gets stored.
  const countries = countryChoices(isLayoutRTL());

  // Updating from the current state lets two setters called in a row both keep their change.
  const setField = (name: keyof AdvertisingFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const onIndexChange = (index: number) => {
    const kind = advertisingServiceKinds[index];
    // A position outside the list gives undefined and leaves the earlier choice standing.
    if (kind !== undefined) setField('type')(kind);
  };

  const onCountryIndexChange = (index: number) => {
    const country = countries[index];
    if (country !== undefined) setField('country')(country);
  };

  // Confirmed only once the server took it: a refusal ends as a failure, whose message the
  // store's toast shows, and the form stays as typed for another try.
  const onPressSend = async () => {
    try {
      // Without `unwrap` a failed mutation would resolve with an error object, the catch would
      // never run and the success toast would appear.
      await advertiseWithUs(buildAdvertiseRequest(fields)).unwrap();
    } catch {
      return;
    }
    Toast.show({ type: 'success', text1: t('adWithUsScreen.receivedSuccessfully') });
    navigation.goBack();
  };

  return {
    fields,
    setField,
    canSend: canSendAdvertising(fields),
    serviceKinds: advertisingServiceKinds,
    countries,
    kindsVisible,
    countriesVisible,
    toggleKinds: () => setKindsVisible((shown) => !shown),
    toggleCountries: () => setCountriesVisible((shown) => !shown),
    onIndexChange,
    onCountryIndexChange,
    onPressSend,
  };
}
