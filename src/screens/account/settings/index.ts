// The settings screens the navigators register.
export { SelectTopicsScreen } from '../topics/SelectTopicsScreen';
export { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
export { NewsAlertScreen } from '../alerts/NewsAlertScreen';
export { MenuScreen } from './MenuScreen';
export { SettingsScreen } from './SettingsScreen';
export { NightModeScreen } from './NightModeScreen';
