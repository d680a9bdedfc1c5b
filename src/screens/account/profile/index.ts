// The account screens of a signed-in user.
export { MyAccountScreen } from './MyAccountScreen';
export { UpdateUserDataScreen } from './UpdateUserDataScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { CheckPasswordScreen } from './CheckPasswordScreen';
export { EditEmailScreen } from './EditEmailScreen';
export { EditPhoneScreen } from './EditPhoneScreen';
