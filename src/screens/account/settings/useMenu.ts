/*
 * Supplies the menu screen with the user, the guest flag and its press handlers. The user is read
 * from the store through a selector, so a change there redraws the menu and can turn it from the
 * reader's view into the guest's.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MainStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { isEmpty } from '@/utils';

import { showConfirmAlert } from './confirmAlert';
import { logoutAction } from './logoutAction';
import type { MenuRow } from './menuRows';

type Nav = NativeStackNavigationProp<MainStackParamList, 'MenuScreen'>;

/** The menu's logic: who is reading, the row presses, sign-in and logout. */
export function useMenu() {
  const { t } = useTranslation('settings', { i18n });
  const navigation = useNavigation<Nav>();
  const user = useAppSelector((state) => state.settings.userData);
  // Derived on each render and not stored, so it cannot disagree with `user`.
  const isGuest = isEmpty(user);

  const onPressRow = (row: MenuRow) => {
    // The route table types each row's params; the navigator takes them by name.
    (navigation.navigate as (route: string, params?: object) => void)(row.route, row.params);
  };

  // `replace` takes the menu off the stack, so going back from sign-in does not return to it.
  const onPressLogin = () => navigation.replace('AuthNavigator');

  // `logoutAction` runs from the confirming button alone; cancelling just closes the alert.
  // Nothing navigates here, because the action resets the stack itself once the storage is
  // cleared.
  const onPressLogout = () =>
    showConfirmAlert(
      {
        title: t('logoutAlert.title'),
        info: t('logoutAlert.info'),
        cancel: t('logoutAlert.cancel'),
        ok: t('logoutAlert.ok'),
      },
      logoutAction,
    );

  const onPressAdvertise = () => navigation.navigate('AdWithUsScreen');

  return { user, isGuest, onPressRow, onPressLogin, onPressLogout, onPressAdvertise };
}
