// The settings screens the navigators register.
export { SelectTopicsScreen } from '../topics/SelectTopicsScreen';
export { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
export { ChangePasswordScreen } from '../profile/ChangePasswordScreen';
export { UpdateUserDataScreen } from '../profile/UpdateUserDataScreen';
export { NewsAlertScreen } from '../alerts/NewsAlertScreen';
export { ContactUsScreen } from '../contact/ContactUsScreen';
export { CountriesScreen } from '../contact/CountriesScreen';
export { AdWithUsScreen } from '../contact/AdWithUsScreen';
export { MenuScreen } from './MenuScreen';
export { SettingsScreen } from './SettingsScreen';
export { NightModeScreen } from './NightModeScreen';
