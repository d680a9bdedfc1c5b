/*
 * Supplies the account page with its handlers and with the choice of whether to show the password
 * entry. The two edit entries push a screen at once, while deletion passes through a confirmation
 * first and only then reaches `deleteAccountAction`. That action is given the request, the way to
 * sign-in and the translator, so it needs no hooks of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useDeleteAccountMutation } from '@/api';
import { resetToOnlyRoute } from '@/components/navigationReset';
import type { MainStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state';

import { showConfirmAlert } from '../settings/confirmAlert';
import { deleteAccountAction } from './deleteAccountAction';

type Nav = NativeStackNavigationProp<MainStackParamList, 'MyAccountScreen'>;

/** The account's entries: profile edit, password change (not for social accounts), deletion. */
export function useMyAccount() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<Nav>();
  // `!!` makes a missing flag false, so an account without it is offered the password change.
  const registeredBySocials = useAppSelector(
    (state) => !!state.settings.userData.registered_by_socials,
  );
  const [deleteAccount] = useDeleteAccountMutation();

  const onPressDeleteAccount = () => {
    showConfirmAlert(
      {
        title: t('deleteAccountAlert.title'),
        info: t('deleteAccountAlert.info'),
        cancel: t('deleteAccountAlert.cancel'),
        ok: t('deleteAccountAlert.ok'),
      },
      () =>
        void deleteAccountAction({
          // `unwrap` turns a failed request into a rejection; without it the promise would resolve
          // even on an error.
          deleteAccount: () => deleteAccount().unwrap(),
          openSignIn: () => resetToOnlyRoute(navigation, 'AuthNavigator'),
          t,
        }),
    );
  };

  return {
    showChangePassword: !registeredBySocials,
    onPressChangeUserData: () => navigation.navigate('UpdateUserDataScreen'),
    onPressChangePassword: () => navigation.navigate('ChangePasswordScreen'),
    onPressDeleteAccount,
  };
}
