// The sign-in screens the navigators register.
export { CheckEmailAndPhoneScreen } from './CheckEmailAndPhoneScreen';
