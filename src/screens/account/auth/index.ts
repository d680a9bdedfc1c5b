// The sign-in screens the navigators register.
export { CheckEmailAndPhoneScreen } from './CheckEmailAndPhoneScreen';
export { HelpScreen } from '../onboarding/HelpScreen';
export { TermsAndPrivacyScreen } from '../onboarding/TermsAndPrivacyScreen';
export { NotificationSettingsScreen } from '../alerts/NotificationSettingsScreen';
