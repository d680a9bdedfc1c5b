import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetNotificationsListQuery } from '@/api';
import { device } from '@/platform/device';
import { type AppStore, setTranslationId } from '@/state';
import {
  getFlag,
  getNumber,
  getText,
  NOTIFICATION_TYPE,
  OPEN_APP_BEFORE,
  setFlag,
  setIsAppOpen,
  setNumber,
  setText,
  TRANSLATION_ID,
} from '@/utils';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { legacyNotificationsAddress } from './notificationsAddress';
import { pendingActionFor } from './pendingArticle';

function readDeviceId(): string | undefined {
  try {
    return device.getUniqueId();
  } catch {
    return undefined;
  }
}

/**
 * What the home screen does each time it mounts: marks the app open, opens the item left
 * pending across a restart, sends the legacy notifications request and logs the page view.
 */
export function useHomeMount(): void {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const [getNotificationsList] = useLazyGetNotificationsListQuery();

  useEffect(() => {
    const openedBefore = getFlag(OPEN_APP_BEFORE);
    const storageId = getNumber(TRANSLATION_ID) ?? 0;
    const { settings, home } = store.getState();

    const deviceId = readDeviceId();
    if (deviceId !== undefined) {
      void getNotificationsList(
        legacyNotificationsAddress(deviceId, settings.userInterestsAr, settings.userInterestsEn),
      );
    }

    setIsAppOpen(true);
    if (openedBefore !== true) setFlag(OPEN_APP_BEFORE, true);

    const storedType = getText(NOTIFICATION_TYPE);
    const action = pendingActionFor({ storedType, storageId, storeId: home.translationID });
    if (action.clearType) setText(NOTIFICATION_TYPE, '');
    if (action.route) {
      navigation.dispatch(
        CommonActions.navigate(
          action.route.name,
          'params' in action.route ? action.route.params : undefined,
        ),
      );
    }
    if (action.clearIds) {
      setNumber(TRANSLATION_ID, 0);
      store.dispatch(setTranslationId(0));
    }

    logEvent(eventNameEnum.HOME_PAGE);
    // Once per mount: a later change of the lists or the ids is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
