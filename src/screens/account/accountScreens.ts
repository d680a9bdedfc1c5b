// The account screens off the first path, loaded together the first time one is opened: one
// part for the area, so that their shared forms and tables are not split out.
export { CheckEmailAndPhoneScreen } from './auth/CheckEmailAndPhoneScreen';
export { LoginScreen } from './auth/LoginScreen';
export { OTPScreen } from './auth/OTPScreen';
export { RegistrationScreen } from './auth/RegistrationScreen';
export { ResetPasswordScreen } from './auth/ResetPasswordScreen';
export { HelpScreen } from './onboarding/HelpScreen';
export { TermsAndPrivacyScreen } from './onboarding/TermsAndPrivacyScreen';
export { NotificationSettingsScreen } from './alerts/NotificationSettingsScreen';
export { NewsAlertScreen } from './alerts/NewsAlertScreen';
export { SelectTopicsScreen } from './topics/SelectTopicsScreen';
export { MenuScreen } from './settings/MenuScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { NightModeScreen } from './settings/NightModeScreen';
export { AdWithUsScreen } from './contact/AdWithUsScreen';
export { ContactUsScreen } from './contact/ContactUsScreen';
export { CountriesScreen } from './contact/CountriesScreen';
export { SavedNewsScreen } from './saved/SavedNewsScreen';
export { MyAccountScreen } from './profile/MyAccountScreen';
export { ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { UpdateUserDataScreen } from './profile/UpdateUserDataScreen';
export { CheckPasswordScreen } from './profile/CheckPasswordScreen';
export { EditPhoneScreen } from './profile/EditPhoneScreen';
export { EditEmailScreen } from './profile/EditEmailScreen';
