/*
 * Lists the account entries as rows whose presses go to handlers from `useMyAccount`. The screen
 * keeps no state: the hook decides through `showChangePassword` whether the password row is
 * rendered, while the other two rows are always there.
 */
import { useTranslation } from 'react-i18next';

import { Back } from '@/components/atoms/Back';
import { SettingsButton } from '@/components/atoms/SettingsButton';
import { SafeScreen } from '@/components/template';

import { useMyAccount } from './useMyAccount';

/** The account's entries: personal information, password and deletion. */
export function MyAccountScreen() {
  const { t } = useTranslation('settings');
  // A false `showChangePassword` leaves the password row out of the tree, so looking up its
  // `testID` then finds nothing.
  const a = useMyAccount();
  return (
    <SafeScreen
      withPadding
      showAppbar
      Left={<Back />}
      windowTitle={t('myAccount')}
      testID="my-account-screen"
    >
      <SettingsButton
        testID="my-account-change-user-data"
        title={t('changeUserData')}
        withArrow
        onPress={a.onPressChangeUserData}
      />
      {a.showChangePassword && (
        <SettingsButton
          testID="my-account-change-password"
          title={t('changePassword')}
          withArrow
          onPress={a.onPressChangePassword}
        />
      )}
      <SettingsButton
        testID="my-account-delete-account"
        title={t('deleteAccount')}
        withArrow
        onPress={a.onPressDeleteAccount}
      />
    </SafeScreen>
  );
}
