import { isValidEmail } from '@/utils/validation';

import { NewAddressScreen } from './NewAddressScreen';

/** A new e-mail address, offered once the password was checked. */
export function EditEmailScreen() {
  return (
    <NewAddressScreen
      texts="editEmailScreen"
      keyboardType="email-address"
      isValid={isValidEmail}
      testID="edit-email-screen"
    />
  );
}
