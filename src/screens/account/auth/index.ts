// The sign-in screens the navigators register.
export { CheckEmailAndPhoneScreen } from './CheckEmailAndPhoneScreen';
export { LoginScreen } from './LoginScreen';
export { OTPScreen } from './OTPScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { RegistrationScreen } from './RegistrationScreen';
