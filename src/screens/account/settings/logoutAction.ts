import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { signOutReset, store } from '@/state';
import { eventNameEnum, logEvent } from '@/utils/analytics';

/**
 * Logs the reader out on this device: the store forgets the user at once; once the storage
 * is cleared the main stack becomes the sign-in stack alone, which then opens on its entry
 * screen. Nothing is sent and no push topic is dropped.
 */
export function logoutAction(): void {
  signOutReset(store.dispatch, {
    clearInterests: true,
    afterStorage: () => {
      // Through the root reference: the menu may have closed by now.
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] }),
        );
      }
      logEvent(eventNameEnum.USER_LOGOUT);
    },
  });
}
