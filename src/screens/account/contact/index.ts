export { ContactUsScreen } from './ContactUsScreen';
export { CountriesScreen } from './CountriesScreen';
export { AdWithUsScreen } from './AdWithUsScreen';
export { MultiOptionsModal, type MultiOptionsModalProps } from './components/MultiOptionsModal';
