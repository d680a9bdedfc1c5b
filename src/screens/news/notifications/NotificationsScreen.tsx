/*
 * Draws the device's notifications from the state that `useNotifications` holds; fetching,
 * clearing and presses all happen in that hook. The list stays mounted while a request runs, even
 * with no rows yet, and the empty state replaces it only once loading has ended with nothing to
 * show.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { PagedList } from '@/components/pagedList/PagedList';
import { SafeScreen } from '@/components/template';
import { AnimationPlayer } from '@/platform/animation';
import { getTextLanguage } from '@/texts';
import { isEmpty } from '@/utils';

import { EmptyView } from './components/EmptyView';
import { renderItem } from './components/NotificationRow';
import { useNotifications } from './useNotifications';

/** The notifications sent to this device, newest first as the server keeps them. */
export function NotificationsScreen() {
  const { t } = useTranslation(['home']);
  const { list, loading, onRefresh, onPressItem } = useNotifications();
  const current = getTextLanguage();

  // Kept between renders so that rows get a new draw function only when the language or the press
  // handler changes.
  const drawRow = useMemo(() => renderItem(current, onPressItem), [current, onPressItem]);

  // The overlay lets touches through, so rows already shown can still be pressed or pulled during
  // a refresh.
  return (
    <SafeScreen showAppbar windowTitle={t('home:notificationsScreen.windowTitle')} Left={<Back />}>
      <View style={styles.body}>
        {loading || !isEmpty(list) ? (
          <PagedList
            testID="notifications-list"
            data={list ?? []}
            mount="window"
            renderItem={drawRow}
            contentContainerStyle={styles.content}
            onRefresh={onRefresh}
          />
        ) : (
          <EmptyView />
        )}
        {loading && (
          <View testID="notifications-loading" style={styles.overlay} pointerEvents="none">
            <AnimationPlayer name="newScene" width={60} height={60} />
          </View>
        )}
      </View>
    </SafeScreen>
  );
}

/**
 * The overlay is positioned absolutely so that it covers the list without shifting it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
