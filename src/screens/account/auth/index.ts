// The sign-in screens the navigators register.
export { CheckEmailAndPhoneScreen } from './CheckEmailAndPhoneScreen';
export { LoginScreen } from './LoginScreen';
export { OTPScreen } from './OTPScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { HelpScreen } from '../onboarding/HelpScreen';
export { TermsAndPrivacyScreen } from '../onboarding/TermsAndPrivacyScreen';
export { NotificationSettingsScreen } from '../alerts/NotificationSettingsScreen';
export { CheckPasswordScreen } from '../profile/CheckPasswordScreen';
export { EditPhoneScreen } from '../profile/EditPhoneScreen';
export { EditEmailScreen } from '../profile/EditEmailScreen';
