import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useLazyGetNotificationsListNewQuery,
  useReadNotificationMutation,
} from '@/api/endpoints/newsNotifications';
import type { NotificationRecord } from '@/api/records';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { device } from '@/platform/device';
import { cancelAll, removeAllDelivered, setBadgeCount } from '@/platform/localNotifications';
import { isIOS } from '@/config/platform';
import { setNotificationCount, useAppDispatch, useAppSelector } from '@/state';
import { getTextLanguage } from '@/texts';
import { NOTIFICATION_TYPE, onChangeLanguage, setNumber, setText, TRANSLATION_ID } from '@/utils';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { notificationPress, notificationsAddress, rowLanguage } from './notificationRules';

function readDeviceId(): string | undefined {
  try {
    return device.getUniqueId() || undefined;
  } catch {
    return undefined;
  }
}

/** Empties the tray, the app icon's badge and the bell's dot. */
export async function clearAllNotifications(dispatch: ReturnType<typeof useAppDispatch>) {
  try {
    await (isIOS ? removeAllDelivered() : cancelAll());
    await setBadgeCount(0);
  } catch {
    // The dot still goes: the tray is the system's business.
  }
  dispatch(setNotificationCount(0));
}

/** The list of notifications sent to this device, refreshed and cleared on every focus. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainStackScreenProps<'NotificationsScreen'>['navigation']>();
  const interestsAr = useAppSelector((state) => state.settings.userInterestsAr);
  const interestsEn = useAppSelector((state) => state.settings.userInterestsEn);
  const [trigger] = useLazyGetNotificationsListNewQuery();
  const [readNotification] = useReadNotificationMutation();
  const deviceId = useRef<string | undefined>(undefined);
  const [list, setList] = useState<NotificationRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    logEvent(eventNameEnum.NOTIFICAION_LIST);
    deviceId.current = readDeviceId();
  }, []);

  const fetchNotifications = useCallback(async () => {
    setLoading(true);
    const address = notificationsAddress(readDeviceId(), interestsAr, interestsEn);
    try {
      const result = await trigger(address);
      // A failed request keeps what the cache still holds for the address.
      setList((shown) => result.data ?? shown);
    } finally {
      setLoading(false);
    }
  }, [trigger, interestsAr, interestsEn]);

  useFocusEffect(
    useCallback(() => {
      void fetchNotifications();
      void clearAllNotifications(dispatch);
    }, [fetchNotifications, dispatch]),
  );

  // The screen's own overlay shows the loading; the list lets the pull go at once.
  const onRefresh = useCallback(() => void fetchNotifications(), [fetchNotifications]);

  const onPressItem = useCallback(
    (record: NotificationRecord) => {
      const current = getTextLanguage();
      void readNotification({
        notification_id: record.id,
        lang: rowLanguage(record, current),
        device_identifier: deviceId.current ?? '',
      });
      const press = notificationPress(record, current);
      if (press.kind === 'open') {
        navigation.navigate('NewsDetailsScreen', { id: press.id });
      } else if (press.kind === 'switch') {
        setNumber(TRANSLATION_ID, press.id);
        // An older live push's type would otherwise open the live tab after the restart.
        setText(NOTIFICATION_TYPE, '');
        void onChangeLanguage(press.language);
      }
    },
    [navigation, readNotification],
  );

  return { list, loading, fetchNotifications, onRefresh, onPressItem };
}
