// The settings screens the navigators register.
export { SelectTopicsScreen } from '../topics/SelectTopicsScreen';
export { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
export { NewsAlertScreen } from '../alerts/NewsAlertScreen';
export { ChangePasswordScreen } from '../profile/ChangePasswordScreen';
export { UpdateUserDataScreen } from '../profile/UpdateUserDataScreen';
