// The settings screens the navigators register.
export { SelectTopicsScreen } from '../topics/SelectTopicsScreen';
export { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
export { NewsAlertScreen } from '../alerts/NewsAlertScreen';
