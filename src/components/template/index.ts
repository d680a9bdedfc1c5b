export { SafeScreen, type SafeScreenProps } from './SafeScreen';
