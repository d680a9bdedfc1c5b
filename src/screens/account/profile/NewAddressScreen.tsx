import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Back } from '@/components/atoms/Back';
import { AuthForm, type AuthKeyboardType } from '@/components/molecules/AuthForm';
import { SafeScreen } from '@/components/template';

import { profileStyles } from './profileStyles';

type TextsOf = 'editEmailScreen' | 'editPhoneScreen';

/**
 * Back to the profile form past the password check when it lies below, else one step back.
 */
export function leaveToProfileForm(navigation: NavigationProp<ParamListBase>): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'UpdateUserDataScreen')) {
    navigation.dispatch(StackActions.popTo('UpdateUserDataScreen'));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/**
 * The new e-mail or phone after a passed password check. The accounts server has no way to
 * change either, so the button sends nothing, claims nothing and leaves.
 */
export function NewAddressScreen({
  texts,
  keyboardType,
  isValid,
  testID,
}: {
  texts: TextsOf;
  keyboardType: AuthKeyboardType;
  isValid: (value: string) => boolean;
  testID: string;
}) {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [value, setValue] = useState('');
  return (
    <SafeScreen
      withPadding
      scrollable
      showAppbar
      Left={<Back />}
      windowTitle={t(`${texts}.windowTitle`)}
      style={profileStyles.centredForm}
      testID={testID}
    >
      <AuthForm
        title={t(`${texts}.title`)}
        textInputValue={value}
        textInputPlaceholder={t(`${texts}.placeholder`)}
        keyboardType={keyboardType}
        onChangeText={setValue}
        buttonTitle={t(`${texts}.buttonTitle`)}
        onButtonPress={() => leaveToProfileForm(navigation)}
        buttonDisabled={!isValid(value)}
      />
    </SafeScreen>
  );
}
