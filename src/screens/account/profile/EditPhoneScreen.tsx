import { isValidPhone } from '@/utils/validation';

import { NewAddressScreen } from './NewAddressScreen';

/** A new phone number, offered once the password was checked. */
export function EditPhoneScreen() {
  return (
    <NewAddressScreen
      texts="editPhoneScreen"
      keyboardType="phone-pad"
      isValid={isValidPhone}
      testID="edit-phone-screen"
    />
  );
}
