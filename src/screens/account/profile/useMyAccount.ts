import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useDeleteAccountMutation } from '@/api';
import { resetToOnlyRoute } from '@/components/navigationReset';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state';

import { deleteAccountAction } from './deleteAccountAction';

type Nav = NativeStackNavigationProp<MainStackParamList, 'MyAccountScreen'>;

/** The account's entries: profile edit, password change (not for social accounts), deletion. */
export function useMyAccount() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<Nav>();
  const registeredBySocials = useAppSelector(
    (state) => !!state.settings.userData.registered_by_socials,
  );
  const [deleteAccount] = useDeleteAccountMutation();

  const onPressDeleteAccount = () => {
    showAlert(
      t('deleteAccountAlert.title'),
      t('deleteAccountAlert.info'),
      [
        { text: t('deleteAccountAlert.cancel'), isPreferred: true },
        {
          text: t('deleteAccountAlert.ok'),
          style: 'destructive',
          onPress: () =>
            void deleteAccountAction({
              deleteAccount: () => deleteAccount().unwrap(),
              openSignIn: () => resetToOnlyRoute(navigation, 'AuthNavigator'),
              t,
            }),
        },
      ],
      { cancelable: false },
    );
  };

  return {
    showChangePassword: !registeredBySocials,
    onPressChangeUserData: () => navigation.navigate('UpdateUserDataScreen'),
    onPressChangePassword: () => navigation.navigate('ChangePasswordScreen'),
    onPressDeleteAccount,
  };
}
