/*
 * Ties each route name of the sign-in stack to its screen component. AuthNavigator turns the table
 * into screens, while the screen shown first comes from authFirstRoute and not from the order
 * here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenEntry } from './routeTable';
import * as screens from './screenComponents';
import type { AuthStackScreenProps } from './screenProps';
import type { AuthStackParamList } from './types';

/** Every route of the sign-in stack with the screen that its props fit. */
export type AuthScreenTable = {
  /**
   * Mapped over the param list's own keys, so a route added there without an entry in the table,
   * or an entry under an unknown name, fails to compile.
   */
  [Name in keyof AuthStackParamList]: ScreenEntry<
    AuthStackScreenProps<Name>,
    NativeStackNavigationOptions
  >;
};

/** The sign-in stack in registration order. */
export const authScreens: AuthScreenTable = {
  ChooseLanguageScreen: { component: screens.ChooseLanguageScreen },
  CheckEmailAndPhoneScreen: { component: screens.CheckEmailAndPhoneScreen },
  RegistrationScreen: { component: screens.RegistrationScreen },
  LoginScreen: { component: screens.LoginScreen },
  OTPScreen: { component: screens.OTPScreen },
  SelectTopicsScreen: { component: screens.SelectTopicsScreen },
  ResetPasswordScreen: { component: screens.ResetPasswordScreen },
  TermsAndPrivacyScreen: { component: screens.TermsAndPrivacyScreen },
  HelpScreen: { component: screens.HelpScreen },
  NotificationSettingsScreen: { component: screens.NotificationSettingsScreen },
};
